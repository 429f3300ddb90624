/*
 * Checks the banner's two lines: a teacher appears only when there is exactly one and that one has
 * a name; otherwise the brand and the vertical's name stand in.
 */
import { IlvoCourse, IlvoCourseTeacher } from 'clients';
import { cardTeacherLines } from './ilvo_course_item_card';

test.each([
  ['one named teacher', [new IlvoCourseTeacher('t', 'Ana Prado')], ['Prof.', 'Ana Prado']],
  ['one teacher without a name', [new IlvoCourseTeacher('t')], ['Vorkin', 'Kestrow']],
  ['two teachers', [new IlvoCourseTeacher('a', 'A'), new IlvoCourseTeacher('b', 'B')], ['Vorkin', 'Kestrow']],
  ['no teachers', [], ['Vorkin', 'Kestrow']],
])('a card with %s', (_case, teachers, lines) => {
  expect(cardTeacherLines(new IlvoCourse('c', 's', 'n', false, false, teachers), 'Kestrow')).toEqual(lines);
});
