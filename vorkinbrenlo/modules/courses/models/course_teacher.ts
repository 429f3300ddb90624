/*
 * Models a teacher and converts it from the backend's form, with null for missing values; a
 * missing list becomes an empty one, which courses and classes rely on.
 */
import type { CourseTeacher as WireCourseTeacher } from 'clients';

/** A teacher of a course or of a class. */
export class CourseTeacher {
  constructor(
    public id: string | null,
    public name: string | null,
    public imageUrl: string | null,
  ) {}

  static fromClient(wire: WireCourseTeacher): CourseTeacher {
    return new CourseTeacher(wire.id ?? null, wire.name ?? null, wire.imageUrl ?? null);
  }

  static listFromClient(wire: readonly WireCourseTeacher[] | undefined): CourseTeacher[] {
    return (wire ?? []).map((teacher) => CourseTeacher.fromClient(teacher));
  }
}
