/*
 * Models one material of a class and builds it from the backend client's form.
 * CourseClass.fromClient reaches it through the list converter, which yields an empty array for a
 * missing list.
 */
import type { CourseClassContent as WireCourseClassContent } from 'clients';

/**
 * Each key is required, with null for an absent value, so the converter and the storage adapter
 * must both name each field.
 */
export interface CourseClassContentFields {
  id: string | null;
  contentId: string | null;
  teacherId: string | null;
  name: string | null;
  generatedPdf: string | null;
  type: string | null;
  /** The address of the material's file. */
  data: string | null;
  /**
   * Merely carried along: the list converter keeps the order it receives and does not sort by this
   * value.
   */
  orderIndex: number | null;
  category: string | null;
}

/** One downloadable material of a class. */
export class CourseClassContent implements CourseClassContentFields {
  id: string | null;
  contentId: string | null;
  teacherId: string | null;
  name: string | null;
  generatedPdf: string | null;
  type: string | null;
  data: string | null;
  orderIndex: number | null;
  category: string | null;

  constructor(fields: CourseClassContentFields) {
    this.id = fields.id;
    this.contentId = fields.contentId;
    this.teacherId = fields.teacherId;
    this.name = fields.name;
    this.generatedPdf = fields.generatedPdf;
    this.type = fields.type;
    this.data = fields.data;
    this.orderIndex = fields.orderIndex;
    this.category = fields.category;
  }

  /**
   * Uses `??` rather than `||`, so an `orderIndex` of 0 and empty texts survive instead of turning
   * into null.
   */
  static fromClient(wire: WireCourseClassContent): CourseClassContent {
    return new CourseClassContent({
      id: wire.id ?? null,
      contentId: wire.contentId ?? null,
      teacherId: wire.teacherId ?? null,
      name: wire.name ?? null,
      generatedPdf: wire.generatedPdf ?? null,
      type: wire.type ?? null,
      data: wire.data ?? null,
      orderIndex: wire.orderIndex ?? null,
      category: wire.category ?? null,
    });
  }

  static listFromClient(wire: readonly WireCourseClassContent[] | undefined): CourseClassContent[] {
    return (wire ?? []).map((content) => CourseClassContent.fromClient(content));
  }
}
