/*
 * Pins the course page's teacher texts and video label. Each table row feeds one list to both the
 * summary and the full name list, since the two treat missing names differently.
 */
import { CourseTeacher } from '../../models/course_teacher';
import { CourseStrings } from './strings';

const teachers = (...names: (string | null)[]) => names.map((name, i) => new CourseTeacher(`t${i}`, name, null));

// The last row shows the difference: three entries make the summary "Vários professores", although
// two have no name and the list reads just "Bruno".
test.each<[string, CourseTeacher[] | null, string, string]>([
  ['no list', null, '', ''],
  ['an empty list', [], '', ''],
  ['one teacher', teachers('Marina Toledo'), 'Marina Toledo', 'Marina Toledo'],
  ['one teacher without a name', teachers(null), '', ''],
  ['two teachers', teachers('Ana Souza', 'Bruno'), 'Vários professores', 'Ana Souza, Bruno'],
  [
    'a name already written is skipped',
    teachers('Ana Souza', 'Bruno', 'Ana'),
    'Vários professores',
    'Ana Souza, Bruno',
  ],
  ['empty names add nothing', teachers('', 'Bruno', null), 'Vários professores', 'Bruno'],
])('%s: "%s" in the summary, the list reads as given', (_, list, summary, names) => {
  expect(CourseStrings.teacherName(list)).toBe(summary);
  expect(CourseStrings.getTeachersNameList(list)).toBe(names);
});

test('a video is labelled with two blanks before its number', () => {
  expect(CourseStrings.videoLabel(3, 'Revisão')).toBe('Video  3 - Revisão');
});
