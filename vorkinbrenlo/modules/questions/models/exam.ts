import type { JsonObject, Exam as WireExam } from 'clients';

const INSTITUTION_KEY = 'institution_id';

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The "name" of a catalogue entry, when the entry is an object holding a text name. */
function nameOf(entry: unknown): string | undefined {
  if (!isObject(entry) || !Object.hasOwn(entry, 'name')) return undefined;
  return typeof entry.name === 'string' ? entry.name : undefined;
}

/** An exam a question came from. */
export class Exam {
  constructor(
    readonly id: string,
    readonly year: number | null = null,
    readonly institutionName: string | null = null,
    /** Names of the exam's catalogue entries (board, position, institution…), in the backend's order. */
    readonly catalogNames: string[] | null = null,
  ) {}

  static fromClient(exam: WireExam): Exam {
    const catalogs = exam.catalogs;
    const institution = catalogs && Object.hasOwn(catalogs, INSTITUTION_KEY) ? catalogs[INSTITUTION_KEY] : undefined;
    const catalogNames =
      catalogs &&
      Object.values(catalogs).flatMap((entry) => {
        const text = typeof entry === 'string' ? entry : nameOf(entry);
        return text === undefined ? [] : [text];
      });
    return new Exam(exam.id ?? '', exam.year ?? null, nameOf(institution) ?? null, catalogNames ?? null);
  }
}
