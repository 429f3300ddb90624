import type { Track as WireTrack } from 'clients';
import { Album } from './album';
import { requiredId } from './required_id';
import { Subject } from './subject';
import { Teacher } from './teacher';

export interface TrackFields {
  title?: string | null;
  description?: string | null;
  /** Whole seconds. */
  duration?: number;
  /** The student's saved listening position, in whole seconds. */
  position?: number;
  /** The media file's name or path on the backend. */
  media?: string | null;
  /** Where a download fetches the file from; stored copies have none. */
  mediaUrl?: string | null;
  albums?: Album[];
  teachers?: Teacher[];
  subjects?: Subject[];
  heard?: boolean;
  /** The track plays an interactive book's audio block, not a track of a catalogue album. */
  isIlvo?: boolean;
}

/** An audio lesson; two tracks are the same track when their ids are. */
export class Track {
  readonly title: string | null;
  readonly description: string | null;
  readonly duration: number;
  position: number;
  readonly media: string | null;
  readonly mediaUrl: string | null;
  readonly albums: Album[];
  readonly teachers: Teacher[];
  readonly subjects: Subject[];
  heard: boolean;
  readonly isIlvo: boolean;
  /** Set from the download records; never stored. */
  downloaded = false;
  /** Set while the download queue holds the track's download; never stored. */
  downloading = false;

  constructor(
    readonly id: number,
    fields: TrackFields = {},
  ) {
    this.title = fields.title ?? null;
    this.description = fields.description ?? null;
    this.duration = fields.duration ?? 0;
    this.position = fields.position ?? 0;
    this.media = fields.media ?? null;
    this.mediaUrl = fields.mediaUrl ?? null;
    this.albums = fields.albums ?? [];
    this.teachers = fields.teachers ?? [];
    this.subjects = fields.subjects ?? [];
    this.heard = fields.heard ?? false;
    this.isIlvo = fields.isIlvo ?? false;
  }

  static fromClient(wire: WireTrack): Track {
    return new Track(requiredId(wire.id, 'track'), {
      title: wire.title,
      description: wire.description,
      duration: wire.duration,
      position: wire.position,
      media: wire.media,
      mediaUrl: wire.mediaUrl,
      heard: wire.heard,
      albums: Album.listFromClient(wire.albums),
      teachers: Teacher.listFromClient(wire.teachers),
      // A track the backend sends without a subject simply has none.
      subjects: wire.subject === undefined ? [] : [Subject.fromClient(wire.subject)],
    });
  }

  static listFromClient(wire: readonly WireTrack[] | undefined): Track[] {
    return (wire ?? []).map((track) => Track.fromClient(track));
  }

  equals(other: unknown): boolean {
    return other instanceof Track && other.id === this.id;
  }

  hashCode(): number {
    return this.id;
  }
}
