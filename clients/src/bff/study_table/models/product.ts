import type { JsonObject } from '../../../utils/json_reader';
import type { RecentActivityTeacher } from './recent_activity_teacher';

/** What a `Product` is made of; the counters and dates are never set by the app. */
export interface ProductFields {
  readonly id?: string;
  readonly slug?: string;
  readonly title?: string;
  readonly bannerImg?: string;
  readonly coverImg?: string;
  readonly isCompleted?: boolean;
  readonly tag?: string;
  readonly type?: string;
  readonly teachers?: readonly RecentActivityTeacher[];
}

/** An item among the student's recent activities (a course the student opened). */
export class Product {
  readonly id?: string;
  readonly slug?: string;
  readonly title?: string;
  readonly bannerImg?: string;
  readonly coverImg?: string;
  readonly isCompleted?: boolean;
  readonly tag?: string;
  readonly type?: string;
  readonly teachers?: readonly RecentActivityTeacher[];

  constructor(fields: ProductFields) {
    this.id = fields.id;
    this.slug = fields.slug;
    this.title = fields.title;
    this.bannerImg = fields.bannerImg;
    this.coverImg = fields.coverImg;
    this.isCompleted = fields.isCompleted;
    this.tag = fields.tag;
    this.type = fields.type;
    this.teachers = fields.teachers;
  }

  /** Every key, always, in the backend's order; absent values as null. */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      slug: this.slug ?? null,
      title: this.title ?? null,
      banner_img: this.bannerImg ?? null,
      cover_img: this.coverImg ?? null,
      is_completed: this.isCompleted ?? null,
      tag: this.tag ?? null,
      type: this.type ?? null,
      teachers: this.teachers?.map((teacher) => teacher.toJson()) ?? null,
      question_counters: null,
      created_at: null,
      updated_at: null,
      completed_at: null,
    };
  }
}
