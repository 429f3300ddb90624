// Moved to foundation/; this path goes once every importer uses the new one.
export * from '../../foundation/duration_extension';
