// Every screen of the audio lessons, loaded as one part the first time the student opens one of them.
import { StandInScreen } from '../../../shared/widgets/stand_in_screen/stand_in_screen';

export { AlbumContainer } from '../screens/album/album_container';
export { HomeContainer } from '../screens/home/home_container';

// Until these screens are built, their routes show the bar with a working back control.
export const LibraryContainer = () => <StandInScreen testID="vevo_library_screen" />;
export const SearchContainer = () => <StandInScreen testID="vevo_search_screen" />;
export const ShelfContainer = (_: { shelfId: number }) => <StandInScreen testID="vevo_shelf_screen" />;
