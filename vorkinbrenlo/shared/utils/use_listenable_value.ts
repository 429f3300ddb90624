// Moved to foundation/; this path goes once every importer uses the new one.
export * from '../../foundation/use_listenable_value';
