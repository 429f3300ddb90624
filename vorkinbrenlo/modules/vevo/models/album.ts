import type { Album as WireAlbum } from 'clients';
import { requiredId } from './required_id';
import { Section } from './section';
import { Teacher } from './teacher';
import type { Track } from './track';

export interface AlbumFields {
  title?: string | null;
  description?: string | null;
  slug?: string | null;
  /** Address of the cover image; may be empty. */
  image?: string | null;
  sections?: Section[];
  teachers?: Teacher[];
  isFavorite?: boolean;
  isHeard?: boolean;
  /** When this value was made; now when not given. */
  createdAt?: Date;
}

/** An album of audio lessons in sections; two albums are the same album when their ids are, and sort by title. */
export class Album {
  readonly title: string | null;
  readonly description: string | null;
  readonly slug: string | null;
  readonly image: string | null;
  readonly sections: Section[];
  readonly teachers: Teacher[];
  isFavorite: boolean;
  isHeard: boolean;
  readonly createdAt: Date;
  /** At least one of its tracks is downloaded; set from the download records, never stored. */
  downloaded = false;

  constructor(
    readonly id: number,
    fields: AlbumFields = {},
  ) {
    this.title = fields.title ?? null;
    this.description = fields.description ?? null;
    this.slug = fields.slug ?? null;
    this.image = fields.image ?? null;
    this.sections = fields.sections ?? [];
    this.teachers = fields.teachers ?? [];
    this.isFavorite = fields.isFavorite ?? false;
    this.isHeard = fields.isHeard ?? false;
    this.createdAt = fields.createdAt ?? new Date();
  }

  /** The backend's dates are not kept: `createdAt` is the moment of the conversion. */
  static fromClient(wire: WireAlbum): Album {
    return new Album(requiredId(wire.id, 'album'), {
      title: wire.title,
      description: wire.description,
      slug: wire.slug,
      image: wire.image,
      sections: Section.listFromClient(wire.sections),
      teachers: Teacher.listFromClient(wire.teachers),
      isFavorite: wire.isFavorited,
      isHeard: wire.isHeard,
    });
  }

  static listFromClient(wire: readonly WireAlbum[] | undefined): Album[] {
    return (wire ?? []).map((album) => Album.fromClient(album));
  }

  /** Every track of every section, section by section, as a new list. */
  get tracks(): Track[] {
    return this.sections.flatMap((section) => section.tracks);
  }

  /** The album's track with this id, or nothing when the album has none such. */
  track(id: number): Track | undefined {
    return this.tracks.find((track) => track.id === id);
  }

  /** The same album without its sections, as the partial stored copy keeps it. */
  get albumWithNoSections(): Album {
    return new Album(this.id, {
      title: this.title,
      description: this.description,
      slug: this.slug,
      image: this.image,
      teachers: this.teachers,
      isFavorite: this.isFavorite,
      isHeard: this.isHeard,
      createdAt: this.createdAt,
    });
  }

  equals(other: unknown): boolean {
    return other instanceof Album && other.id === this.id;
  }

  hashCode(): number {
    return this.id;
  }

  /** By title, code unit by code unit (so upper case before lower case); an absent title sorts as an empty one. */
  compareTo(other: Album): number {
    const a = this.title ?? '';
    const b = other.title ?? '';
    return a < b ? -1 : a > b ? 1 : 0;
  }
}
