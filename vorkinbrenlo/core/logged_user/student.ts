/*
 * Gives the signed-in student one fixed shape in which a field is either a value or null, never
 * undefined. Data from the accounts service enters through fromAccounts, while StudentAdapter
 * rebuilds a stored student by calling the constructor directly.
 */
import type { UserDetails } from 'clients';

/** What a `Student` is made of; every field may be missing. */
export interface StudentFields {
  readonly id?: string | null;
  readonly name?: string | null;
  readonly email?: string | null;
  readonly phone?: string | null;
  readonly cpf?: string | null;
  readonly birthday?: Date | null;
  readonly imageURL?: string | null;
  readonly hasQuestion?: boolean | null;
  readonly hasVevo?: boolean | null;
  readonly hasCourses?: boolean | null;
  readonly createdAt?: Date | null;
}

/** The signed-in student as the application keeps it, with the per-area rights the accounts service gave. */
export class Student {
  readonly id: string | null;
  readonly name: string | null;
  readonly email: string | null;
  readonly phone: string | null;
  readonly cpf: string | null;
  /**
   * Not written by StudentAdapter, like createdAt, so both are null on a student read back from
   * the box.
   */
  readonly birthday: Date | null;
  readonly imageURL: string | null;
  readonly hasQuestion: boolean | null;
  readonly hasVevo: boolean | null;
  readonly hasCourses: boolean | null;
  readonly createdAt: Date | null;

  constructor(fields: StudentFields = {}) {
    // Only undefined and null turn into null here; `??` keeps false and the empty text, so a right
    // refused as false stays distinct from one that was not given.
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.email = fields.email ?? null;
    this.phone = fields.phone ?? null;
    this.cpf = fields.cpf ?? null;
    this.birthday = fields.birthday ?? null;
    this.imageURL = fields.imageURL ?? null;
    this.hasQuestion = fields.hasQuestion ?? null;
    this.hasVevo = fields.hasVevo ?? null;
    this.hasCourses = fields.hasCourses ?? null;
    this.createdAt = fields.createdAt ?? null;
  }

  /** Copies the accounts user's fields as they are, rights included. */
  static fromAccounts(user: UserDetails): Student {
    // Every field of StudentFields is optional, so a line left out here still compiles and the
    // student silently gets null for it.
    return new Student({
      id: user.id,
      name: user.fullName,
      email: user.email,
      phone: user.mobile,
      cpf: user.cpf,
      birthday: user.birthday,
      imageURL: user.avatarUrl,
      hasQuestion: user.hasQuestionsAccess,
      hasVevo: user.hasVevoAccess,
      hasCourses: user.hasCoursesAccess,
      createdAt: user.createdAt,
    });
  }
}
