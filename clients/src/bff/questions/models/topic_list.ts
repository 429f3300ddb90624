/*
 * Reads the optional "topics" list of an answer, parsing each element as a Topic; without the
 * list, topics is undefined, not empty.
 */
import { asObject, optList } from '../../../utils/json_reader';
import { Topic } from './topic';

/** The per-topic question counts of a search. */
export class TopicList {
  readonly topics?: Topic[];

  constructor(fields: Partial<TopicList> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): TopicList {
    const json = asObject(value, 'topic list');
    return new TopicList({ topics: optList(json, 'topics', Topic.fromJson) });
  }
}
