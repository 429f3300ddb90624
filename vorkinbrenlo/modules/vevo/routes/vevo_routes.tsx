import { AppRoute } from '../../../core/router/app_route';
import { lazyArea } from '../../../core/router/lazy_area';
import type { SearchResult } from '../models/search_result';
import { AlbumViewArguments } from '../screens/album/album_view_arguments';
import type { SearchResultsType } from '../screens/search/search_results_type';
import { loadVevoScreens } from './load_vevo_screens';

const screens = lazyArea(loadVevoScreens);
const AlbumContainer = screens((area) => area.AlbumContainer);
const HomeContainer = screens((area) => area.HomeContainer);
const LibraryContainer = screens((area) => area.LibraryContainer);
const SearchContainer = screens((area) => area.SearchContainer);
const SearchSeeAllResultsContainer = screens((area) => area.SearchSeeAllResultsContainer);
const ShelfContainer = screens((area) => area.ShelfContainer);

// Every audio route needs a stored token; the navigator keeps each page's state while others lie above it.
export const vevoRoute = <T = unknown>(name: string, builder: AppRoute['builder']) =>
  new AppRoute<T>(name, true, builder);

/** Opens the screens of the audio lessons; each call makes a new route. */
export const VevoRoutes = {
  get home() {
    return vevoRoute('home', () => <HomeContainer />);
  },

  get library() {
    return vevoRoute('library', () => <LibraryContainer />);
  },

  get search() {
    return vevoRoute('search', () => <SearchContainer />);
  },

  shelf: (id: number) => vevoRoute('shelf', () => <ShelfContainer shelfId={id} />),

  album: (id: number) => VevoRoutes.albumWithArguments(new AlbumViewArguments({ albumId: id })),

  albumWithArguments: (args: AlbumViewArguments) => vevoRoute('album', () => <AlbumContainer arguments={args} />),

  searchSeeAllResults: (type: SearchResultsType, term: string, result: SearchResult) =>
    vevoRoute('search_see_all_results', () => <SearchSeeAllResultsContainer type={type} term={term} result={result} />),

  /** The audio lessons resolve no app link: every address is left to the next area. */
  routeForUri(_uri: string): AppRoute | undefined {
    return undefined;
  },
};
