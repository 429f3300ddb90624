import { Toast, ToastType } from 'talvo_mobile_ui';
import type { Album } from '../../models/album';
import type { HeardState } from '../../models/heard_state';
import type { Track } from '../../models/track';
import { TrackOptionsStrings } from './constants/strings';

/** What a screen hosting the track options is told; `trackOptionsViewDefault` gives the usual reactions. */
export interface TrackOptionsViewContract {
  updateTrackHeardWithState(state: HeardState): void;
  showSuccess(message: string): void;
  showError(message: string): void;
  onDownloadEnqueued(track: Track, album: Album): void;
  /** `progress` runs from 0 to 1. */
  onDownloadInProgress(track: Track, album: Album, progress: number): void;
  onDownloadComplete(track: Track, album: Album): void;
  /** Also for a download that failed or was cancelled. */
  onDownloadRemoved(track: Track, album: Album): void;
}

/** The default reactions: toasts for the messages, nothing for marks and downloads (each host draws its own). */
export const trackOptionsViewDefault: TrackOptionsViewContract = {
  updateTrackHeardWithState: () => {},
  showSuccess: (message) => Toast.showCustomToast(message, { type: ToastType.success }),
  showError: () => Toast.showCustomToast(TrackOptionsStrings.genericError, { type: ToastType.error }),
  onDownloadEnqueued: () => {},
  onDownloadInProgress: () => {},
  onDownloadComplete: () => {},
  onDownloadRemoved: () => {},
};
