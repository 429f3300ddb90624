import { CourseShelfTitles, HomeStrings } from '../home/constants/strings';
import { SeeAllCoursesStrings } from './constants/strings';

// The home's counted subtitles, by shelf: the words follow the count.
const COUNTED: Readonly<Record<string, (count: number) => string>> = {
  [CourseShelfTitles.favorites]: HomeStrings.favoritesSubTitle,
  [CourseShelfTitles.featured]: HomeStrings.featuredSubTitle,
  [CourseShelfTitles.catalog]: HomeStrings.catalogSubTitle,
};

/**
 * The header's subtitle after a load: the home's subtitle of the shelf is written again for the count, so "1 curso"
 * is singular; any other subtitle has its numbers replaced by the count. An empty favourites list says so instead.
 */
export function seeAllSubtitle(title: string, shown: string, count: number): string {
  if (count === 0 && title === CourseShelfTitles.favorites) return SeeAllCoursesStrings.emptySubtitle;
  const homeSubtitle = COUNTED[title];
  const shownCount = Number(/[0-9]+/.exec(shown)?.[0]);
  if (homeSubtitle !== undefined && Number.isInteger(shownCount) && homeSubtitle(shownCount) === shown) {
    return homeSubtitle(count);
  }
  return shown.replace(/[0-9]+/g, String(count));
}
