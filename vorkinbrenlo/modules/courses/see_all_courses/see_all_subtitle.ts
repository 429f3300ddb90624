import { CourseShelfTitles } from '../home/constants/strings';
import { SeeAllCoursesStrings } from './constants/strings';

/**
 * The header's subtitle after a load: every number in the one shown becomes the count, the words around it stay;
 * an empty favourites list says so instead.
 */
export function seeAllSubtitle(title: string, shown: string, count: number): string {
  if (count === 0 && title === CourseShelfTitles.favorites) return SeeAllCoursesStrings.emptySubtitle;
  return shown.replace(/[0-9]+/g, String(count));
}
