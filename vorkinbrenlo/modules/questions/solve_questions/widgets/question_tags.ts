import type { Question } from '../../models/question';

const NOT_APPLICABLE = 'não se aplica';

/** One piece of an exam's or a topic's line: the text, and whether a separator follows it. */
export type TagPart = { readonly key: string; readonly text: string; readonly separated: boolean };

/** One line of the sheet: an exam or a topic. */
export type TagLineParts = { readonly key: string; readonly parts: TagPart[] };

/** Takes out of `list` itself every entry that says it does not apply, so it stays out for the screen's life. */
function dropNotApplicable(list: string[]): void {
  for (let index = list.length - 1; index >= 0; index -= 1) {
    if (list[index].toLowerCase().includes(NOT_APPLICABLE)) list.splice(index, 1);
  }
}

/**
 * The pieces of one line: a separator follows an entry unless it is the last one, or the entry after its first
 * occurrence is empty; an empty entry shows nothing and takes no separator.
 */
export function tagParts(list: string[]): TagPart[] {
  dropNotApplicable(list);
  const last = list.at(-1);
  return list
    .filter((text) => text !== '')
    .map((text, index) => ({
      key: `${index}:${text}`,
      text,
      separated: text !== last && list[list.indexOf(text) + 1] !== '',
    }));
}

/** What the tags sheet lists for a question; a missing list of topics or catalogue names is an empty one. */
export function questionTags(question: Question): { exams: TagLineParts[]; topics: TagLineParts[] } {
  return {
    exams: (question.exams ?? []).map((exam, index) => ({
      key: `${index}:${exam.id}`,
      parts: tagParts(exam.catalogNames ?? []),
    })),
    topics: (question.topics ?? []).map((topic, index) => ({
      key: `${index}:${topic.id}`,
      parts: tagParts(topic.paths ?? []),
    })),
  };
}
