import type { Topic as WireTopic } from 'clients';

const PATH_SEPARATOR = '[$$]';

/** A subject topic; `paths` is its place in the subject tree, one text per level. */
export class Topic {
  constructor(
    readonly id: string,
    readonly name: string | null = null,
    readonly count: number | null = null,
    readonly paths: string[] = [],
  ) {}

  static fromClient(topic: WireTopic): Topic {
    return new Topic(
      topic.id ?? '',
      topic.name ?? null,
      topic.count ?? null,
      topic.path === undefined ? [] : topic.path.split(PATH_SEPARATOR),
    );
  }
}
