import { Download } from '../../../../core/downloads/download';
import type { Album } from '../../models/album';
import type { Track } from '../../models/track';

export const VEVO_AUDIOS_FOLDER = 'vevo/audios';

// Only a short run of letters and digits after the last dot counts as the file's kind.
const EXTENSION = /\.[A-Za-z0-9]{1,8}$/;

/**
 * The file name of a track's download: the track's id and the kind of its media file. Named by the track, two tracks
 * whose media share a last path segment never write over each other; one track downloaded for two albums shares one
 * file, which the records of both albums keep.
 */
export function trackFileName(track: Track): string {
  const segments = (track.media ?? '').split('/');
  const extension = EXTENSION.exec(segments[segments.length - 1])?.[0] ?? '';
  return `${track.id}${extension.toLowerCase()}`;
}

/** One track's download, with the album it was started from. */
export class VevoDownload extends Download {
  constructor(
    readonly album: Album,
    readonly track: Track,
  ) {
    super(VEVO_AUDIOS_FOLDER, trackFileName(track), track.mediaUrl ?? '');
  }
}
