/**
 * Test IDs for the option sheet and its rows, the latter built from the option's id.
 */
export const FilterOptionsKeys = {
  sheet: 'ilvo_filter_options',
  option: (id: string | undefined) => `ilvo_filter_option_${id ?? ''}`,
} as const;
