import { LatestOnly } from '../../../foundation/latest_only';
import type { Video } from '../models/video';

export type PlayerSource = { readonly url: string; readonly isLocalFile: boolean };

/**
 * The open class's selected video and what the player plays: the video's address, or its downloaded file once the
 * file's address is known. Nothing is selected until the student taps a video.
 */
export class CourseVideoSelection {
  selectedVideoId: string | null | undefined;
  playerSource: PlayerSource | undefined;
  private readonly selections = new LatestOnly();

  clear(): void {
    this.selectedVideoId = undefined;
    this.playerSource = undefined;
    this.selections.cancel();
  }

  isSelected(video: Video): boolean {
    return this.selectedVideoId !== undefined && this.selectedVideoId === video.id;
  }

  /**
   * Selects `video`; `fileOf` resolves a downloaded video's file. `onChange` runs after each change; a file that
   * arrives after another selection, or that is gone, changes nothing.
   */
  select(video: Video, fileOf: (video: Video) => Promise<string | undefined>, onChange: () => void): void {
    const selection = this.selections.begin();
    this.selectedVideoId = video.id;
    onChange();
    if (!video.downloaded) {
      this.playerSource = { url: video.url ?? '', isLocalFile: false };
      onChange();
      return;
    }
    fileOf(video).then(
      (path) => {
        if (path === undefined || !selection.isCurrent()) return;
        this.playerSource = { url: path, isLocalFile: true };
        onChange();
      },
      () => {},
    );
  }
}
