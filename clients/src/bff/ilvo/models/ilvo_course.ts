import { asObject, optBool, optList, optString } from '../../../utils/json_reader';
import { IlvoCourseTeacher } from './ilvo_course_teacher';

/** The fields a listed book may be copied with; a key that is present replaces the field, `undefined` included. */
export interface IlvoCourseChanges {
  readonly id?: string;
  readonly isCompleted?: boolean;
  readonly isFavorite?: boolean;
}

/** Copies a book with some fields replaced; the shortcuts replace one field each. */
export interface IlvoCourseCopyWith {
  (changes: IlvoCourseChanges): IlvoCourse;
  id(value: string | undefined): IlvoCourse;
  isCompleted(value: boolean | undefined): IlvoCourse;
  isFavorite(value: boolean | undefined): IlvoCourse;
}

/** A book as shown on a shelf or in a list. */
export class IlvoCourse {
  constructor(
    /** The argument of every per-book operation. */
    readonly id?: string,
    /** The book's name in web addresses. */
    readonly slug?: string,
    readonly name?: string,
    readonly isCompleted?: boolean,
    readonly isFavorite?: boolean,
    readonly teachers?: readonly IlvoCourseTeacher[],
  ) {}

  static fromJson(value: unknown): IlvoCourse {
    const json = asObject(value, 'book');
    return new IlvoCourse(
      optString(json, 'id'),
      optString(json, 'slug'),
      optString(json, 'name'),
      optBool(json, 'is_completed'),
      optBool(json, 'is_favorite'),
      optList(json, 'teachers', IlvoCourseTeacher.fromJson),
    );
  }

  /** Lists change a book at once and undo the change when the backend refuses it; the copy shares the teachers. */
  get copyWith(): IlvoCourseCopyWith {
    const copy = (changes: IlvoCourseChanges): IlvoCourse => {
      const given = (key: keyof IlvoCourseChanges) => Object.hasOwn(changes, key);
      return new IlvoCourse(
        given('id') ? changes.id : this.id,
        this.slug,
        this.name,
        given('isCompleted') ? changes.isCompleted : this.isCompleted,
        given('isFavorite') ? changes.isFavorite : this.isFavorite,
        this.teachers,
      );
    };
    return Object.assign(copy, {
      id: (id: string | undefined) => copy({ id }),
      isCompleted: (isCompleted: boolean | undefined) => copy({ isCompleted }),
      isFavorite: (isFavorite: boolean | undefined) => copy({ isFavorite }),
    });
  }
}
