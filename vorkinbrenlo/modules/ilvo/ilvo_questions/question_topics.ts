import type { Question } from 'clients';

const LEVEL_SEPARATOR = '[$$]';
const NOT_APPLICABLE = 'não se aplica';

/** The levels of a list that say something: those naming "não se aplica", in any case, are dropped. */
export function meaningfulLevels(levels: readonly string[]): string[] {
  return levels.filter((level) => !level.toLocaleLowerCase('pt-BR').includes(NOT_APPLICABLE));
}

/** One line of the topics sheet: its parts, and after which of them a separator stands. */
export type TopicsLine = { readonly parts: readonly string[]; readonly separatorAfter: readonly boolean[] };

function line(parts: string[]): TopicsLine {
  // A separator follows a part that is not empty, is not the last, and is followed by a part that is not empty.
  const separatorAfter = parts.map((part, index) => part !== '' && index < parts.length - 1 && parts[index + 1] !== '');
  return { parts, separatorAfter };
}

/** The exams section's lines, or none when no exam has catalogues to show. */
export function examLines(question: Question): TopicsLine[] | undefined {
  const exams = question.exams ?? [];
  if (!exams.some((exam) => exam.catalogs && Object.keys(exam.catalogs).length > 0)) return undefined;
  return exams.map((exam) =>
    line(meaningfulLevels(Object.values(exam.parsedCatalogs ?? {}).map((catalog) => catalog.name ?? ''))),
  );
}

/** The topics section's lines: each topic's path split into its levels. */
export function topicLines(question: Question): TopicsLine[] {
  return (question.topics ?? []).map((topic) => line(meaningfulLevels((topic.path ?? '').split(LEVEL_SEPARATOR))));
}
