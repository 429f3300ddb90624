/*
 * Reads one piece of class material from parsed JSON, failing when a field has the wrong type.
 */
import { asObject, optInt, optString } from '../../../utils/json_reader';

/** One piece of a class's material. */
export interface CourseClassContent {
  readonly id?: string;
  readonly contentId?: string;
  readonly teacherId?: string;
  readonly name?: string;
  readonly generatedPdf?: string;
  readonly type?: string;
  /**
   * The address of the material, for instance the path of a PDF; undefined when the piece has
   * none.
   */
  readonly data?: string;
  /**
   * Reading does not sort by this: indexes arriving as 0, 1, 3, 2 stay that way, so ordered
   * display needs a sort.
   */
  readonly orderIndex?: number;
  /** The courses area groups material by "resume", "slide", "content" and "mind-map". */
  readonly category?: string;
}

export const CourseClassContent = {
  fromJson(value: unknown): CourseClassContent {
    const json = asObject(value, 'class content');
    return {
      id: optString(json, 'id'),
      contentId: optString(json, 'content_id'),
      teacherId: optString(json, 'teacher_id'),
      name: optString(json, 'name'),
      generatedPdf: optString(json, 'generated_pdf'),
      type: optString(json, 'type'),
      data: optString(json, 'data'),
      orderIndex: optInt(json, 'order_index'),
      category: optString(json, 'category'),
    };
  },
};
