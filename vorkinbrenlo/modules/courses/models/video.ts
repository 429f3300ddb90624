import type { Video as WireVideo } from 'clients';

/** A video of a course or of a class; `downloaded` is never stored and is set when a finished download exists. */
export class Video {
  downloaded = false;

  constructor(
    public id: string | null,
    public title: string | null,
    public url: string | null,
  ) {}

  static fromClient(wire: WireVideo): Video {
    return new Video(wire.id ?? null, wire.title ?? null, wire.url ?? null);
  }

  static listFromClient(wire: readonly WireVideo[] | undefined): Video[] {
    return (wire ?? []).map((video) => Video.fromClient(video));
  }
}
