// Every screen of the audio lessons, loaded as one part the first time the student opens one of them.
import { StandInScreen } from '../../../shared/widgets/stand_in_screen/stand_in_screen';

export { AlbumContainer } from '../screens/album/album_container';
export { HomeContainer } from '../screens/home/home_container';
export { LibraryContainer } from '../screens/library/library_container';
export { ShelfContainer } from '../screens/shelf/shelf_container';

// Until the search is built, its route shows the bar with a working back control.
export const SearchContainer = () => <StandInScreen testID="vevo_search_screen" />;
