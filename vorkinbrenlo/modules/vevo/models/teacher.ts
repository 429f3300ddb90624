import type { Teacher as WireTeacher } from 'clients';

const NAMES_SEPARATOR = ', ';

/** A teacher of an album or a track; its id is the decimal text of the backend's id. */
export class Teacher {
  constructor(
    readonly id: string | null,
    readonly name: string | null,
  ) {}

  static fromClient(wire: WireTeacher): Teacher {
    return new Teacher(wire.id === undefined ? null : String(wire.id), wire.name ?? null);
  }

  static listFromClient(wire: readonly WireTeacher[] | undefined): Teacher[] {
    return (wire ?? []).map((teacher) => Teacher.fromClient(teacher));
  }

  /** Teachers named in one text, as `TeachersNames.names` writes it; they carry no ids. */
  static listFromString(text: string): Teacher[] {
    return text.split(NAMES_SEPARATOR).map((name) => new Teacher(null, name));
  }
}

export const TeachersNames = {
  /** The teachers' names in one line, as the tiles and the player show them. */
  names(teachers: readonly Teacher[]): string {
    return teachers.map((teacher) => teacher.name ?? '').join(NAMES_SEPARATOR);
  },
};
