/*
 * Checks the titles and subtitles that CourseShelf.fromListing derives from a listing, for
 * singular, plural and empty counts. Each case runs through the same two position-by-position
 * comparisons, so the shelf order is tested along with the texts.
 */
import type { Course, CoursesListingContent } from 'clients';
import { CourseShelf } from './course_shelf';

const courses = (count: number): Course[] => Array.from({ length: count }, (_, i) => ({ id: `c-${i}` }));

// The second case gives 20 featured courses but a total of 31, and the subtitle must say 31: the
// page length must not leak into it. The empty object shows that missing lists and totals count as
// zero.
test.each<[string, CoursesListingContent, string[]]>([
  [
    'one of each',
    { keepStudying: courses(1), myCourses: courses(1), featuredTotal: 1, catalogTotal: 1 },
    [
      'Conteúdos mais recentes acessados por você',
      'Você tem 1 curso adicionado como favorito.',
      'Separamos 1 curso entre os mais procurados',
      'Encontramos 1 curso para você',
    ],
  ],
  [
    'several, the totals counting beyond the first page',
    { keepStudying: courses(3), myCourses: courses(2), featured: courses(20), featuredTotal: 31, catalogTotal: 250 },
    [
      'Conteúdos mais recentes acessados por você',
      'Você tem 2 cursos adicionados como favoritos.',
      'Separamos 31 cursos entre os mais procurados',
      'Encontramos 250 cursos para você',
    ],
  ],
  [
    'nothing at all',
    {},
    [
      'Você ainda não acessou nenhum conteúdo',
      'Você ainda não adicionou cursos como favoritos',
      'Não há nenhum curso em destaque no momento',
      'Encontramos 0 cursos para você',
    ],
  ],
])('the shelves of %s', (_, listing, subtitles) => {
  const shelves = CourseShelf.fromListing(listing);
  expect(shelves.map((shelf) => shelf.title)).toEqual([
    'Últimas atividades',
    'Favoritos',
    'Em destaque',
    'Catálogo de cursos',
  ]);
  expect(shelves.map((shelf) => shelf.subtitle)).toEqual(subtitles);
});
