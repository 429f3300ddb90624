/*
 * Carries a teacher's id, name and image address into a request body, writing each absent one as
 * null.
 */
import type { JsonObject } from '../../../utils/json_reader';

/** A teacher of a recent activity. */
export class RecentActivityTeacher {
  constructor(
    readonly id?: string,
    readonly name?: string,
    readonly imageUrl?: string,
  ) {}

  toJson(): JsonObject {
    return { id: this.id ?? null, name: this.name ?? null, image_url: this.imageUrl ?? null };
  }
}
