import type { Subject as WireSubject } from 'clients';

/** The subject of a track; its id is the decimal text of the backend's id. */
export class Subject {
  constructor(
    readonly id: string | null,
    readonly title: string | null,
  ) {}

  static fromClient(wire: WireSubject): Subject {
    return new Subject(wire.id === undefined ? null : String(wire.id), wire.title ?? null);
  }
}
