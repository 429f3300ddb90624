// Every screen of the audio lessons, loaded as one part the first time the student opens one of them.
export { AlbumContainer } from '../screens/album/album_container';
