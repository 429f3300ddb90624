// Every screen of the audio lessons, loaded as one part the first time the student opens one of them.
export { AlbumContainer } from '../screens/album/album_container';
export { HomeContainer } from '../screens/home/home_container';
export { LibraryContainer } from '../screens/library/library_container';
export { SearchContainer } from '../screens/search/search_container';
export { SearchSeeAllResultsContainer } from '../screens/search_see_all_results/search_see_all_results_container';
export { ShelfContainer } from '../screens/shelf/shelf_container';
