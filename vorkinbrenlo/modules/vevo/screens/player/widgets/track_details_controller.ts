import { ListenableValue } from '../../../../../foundation/listenable_value';

/** The values the bar and the full view show about the current track, each followed by its own view. */
export class TrackDetailsController {
  readonly title = new ListenableValue<string>('');
  readonly teachers = new ListenableValue<string>('');
  readonly albumFavorite = new ListenableValue<boolean>(false);
  readonly trackDownloaded = new ListenableValue<boolean>(false);
  readonly trackDownloading = new ListenableValue<boolean>(false);
  readonly trackHeard = new ListenableValue<boolean>(false);
  readonly playbackError = new ListenableValue<boolean>(false);

  dispose(): void {
    for (const value of [
      this.title,
      this.teachers,
      this.albumFavorite,
      this.trackDownloaded,
      this.trackDownloading,
      this.trackHeard,
      this.playbackError,
    ]) {
      value.dispose();
    }
  }
}
