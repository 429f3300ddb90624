/*
 * Turns the client's wire sections into the app's own, converting the nested tracks on the way. A
 * missing id or text becomes null and a missing list an empty one, keeping undefined out.
 */
import type { Section as WireSection } from 'clients';
import { Track } from './track';

/** A part of an album, holding its tracks in order. */
export class Section {
  constructor(
    readonly tracks: Track[],
    readonly id: number | null = null,
    readonly title: string | null = null,
    readonly description: string | null = null,
  ) {}

  static fromClient(wire: WireSection): Section {
    return new Section(
      Track.listFromClient(wire.tracks),
      wire.id ?? null,
      wire.title ?? null,
      wire.description ?? null,
    );
  }

  static listFromClient(wire: readonly WireSection[] | undefined): Section[] {
    return (wire ?? []).map((section) => Section.fromClient(section));
  }
}
