/**
 * Test ids of the see-all screen, its back button and its list.
 */
export const SearchSeeAllResultsKeys = {
  screen: 'vevo_search_see_all_screen',
  back: 'back_button',
  list: 'search_see_all_list',
} as const;
