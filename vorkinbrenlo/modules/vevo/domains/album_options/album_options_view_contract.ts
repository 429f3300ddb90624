import { Toast, ToastType } from 'talvo_mobile_ui';
import type { Album } from '../../models/album';
import type { AlbumHeardState } from '../../models/album_heard_state';
import type { FavoriteState } from '../../models/favorite_state';
import { AlbumOptionsStrings } from './constants/strings';

/** What a screen hosting the album options is told; `albumOptionsViewDefault` gives the usual reactions. */
export interface AlbumOptionsViewContract {
  updateFavoriteWithState(state: FavoriteState): void;
  updateAlbumHeardWithState(state: AlbumHeardState): void;
  showSuccess(message: string): void;
  showError(message: string): void;
  onAddAlbumToQueue(album: Album): void;
  onFailToAddAlbumToQueue(): void;
  onRemoveAlbumDownloads(album: Album): void;
}

const toast = (type: ToastType) => (message: string) => Toast.showCustomToast(message, { type });

/** The default reactions: toasts for the messages, nothing for the marks (each host redraws its own). */
export const albumOptionsViewDefault: AlbumOptionsViewContract = {
  updateFavoriteWithState: () => {},
  updateAlbumHeardWithState: () => {},
  showSuccess: toast(ToastType.success),
  showError: toast(ToastType.error),
  onAddAlbumToQueue: () => toast(ToastType.success)(AlbumOptionsStrings.addedToQueue),
  onFailToAddAlbumToQueue: () => toast(ToastType.error)(AlbumOptionsStrings.failedToAddToQueue),
  onRemoveAlbumDownloads: () => toast(ToastType.success)(AlbumOptionsStrings.removedDownloads),
};
