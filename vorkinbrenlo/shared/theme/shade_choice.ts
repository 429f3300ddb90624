// Moved to core/theme/; this path goes once every importer uses the new one.
export * from '../../core/theme/shade_choice';
