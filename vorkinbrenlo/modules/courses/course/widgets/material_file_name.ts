import { type ResourceType, ResourceTypeLabel } from './resource_type';

const COURSE_TITLE_LENGTH = 32;
const CLASS_TITLE_LENGTH = 16;

// A slash would make a folder of part of the name; the file stays right in the documents folder.
const oneSegment = (text: string) => text.replace(/[/\\]/g, '-');

const part = (title: string | null | undefined, length: number) => oneSegment((title ?? '').slice(0, length));

/**
 * The saved material's file name, from the course and class titles and the kind; `position` (from 1) numbers it
 * when the kind has several materials.
 */
export function materialFileName(
  courseTitle: string | null | undefined,
  classTitle: string | null | undefined,
  type: ResourceType,
  position?: number,
): string {
  const numbered = position === undefined ? '' : `${position}-`;
  return `material-da-aula-${part(courseTitle, COURSE_TITLE_LENGTH)}-${part(classTitle, CLASS_TITLE_LENGTH)}-${numbered}${ResourceTypeLabel.fileEnding(type)}`;
}
