import { AnalyticsEvent } from '../../../core/analytics/analytics_event';
import type { Album } from '../models/album';
import type { Track } from '../models/track';
import type { VevoDownloadActionLocation } from '../services/downloads/vevo_download_action_location';

const named = (name: string) => new AnalyticsEvent(name);
const ofTrack = (track: Track, album: Album) => ({ id_faixa: String(track.id), id_album: String(album.id) });

/** The audio lessons' analytics events; each read makes a new event, since the sender adds the student to it. */
export const VevoEvents = {
  get didShowHomeVevo() {
    return named('home_vevo');
  },
  get didShowSearchVevo() {
    return named('vevo_busca');
  },
  get didShowLibrary() {
    return named('minha_biblioteca');
  },
  get didShowAlbumsByShelf() {
    return named('exibir_todos_albuns');
  },
  get didShowAlbumDetail() {
    return named('album_detail');
  },
  get didAddAlbumToFavorites() {
    return named('favoritou_album');
  },
  get didRemoveAlbumFromFavorites() {
    return named('desfavoritou_album');
  },
  /** "local_download" is always there, empty when the download has no location. */
  didDownloadTrack(track: Track, album: Album, location?: VevoDownloadActionLocation): AnalyticsEvent {
    return new AnalyticsEvent('download_vevo', {
      parameters: { ...ofTrack(track, album), local_download: location ?? '' },
    });
  },
  didRemoveDownload(track: Track, album: Album): AnalyticsEvent {
    return new AnalyticsEvent('remover_download', { parameters: ofTrack(track, album) });
  },
};
