import type { Topic } from '../models/topic';

/** Topic id to the number of questions wanted, in the topics' order; a later topic with the same id wins. */
export function topicCounts(topics: readonly Topic[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const { id, count } of topics) {
    if (id !== undefined && id !== null && count !== undefined && count !== null) counts.set(id, count);
  }
  return counts;
}
