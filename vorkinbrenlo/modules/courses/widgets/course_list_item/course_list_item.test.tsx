/*
 * Renders one course row per case and checks what the student sees of it. The cases cover the
 * choice between picture and placeholder, the props handed to the picture, the teacher line, and
 * the options sheet opened from the row. Each course is built through Course.fromClient, so null
 * handling in the model is exercised along with the row.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { loadDesignSystemFonts } from 'talvo_mobile_ui';
import { renderAppWidget } from '../../../../shared/widgets/testing/render_app_widget';
import { Course } from '../../models/course';
import { CourseListItem } from './course_list_item';

beforeAll(loadDesignSystemFonts);

/**
 * The fields of a case are spread last, so they can override the id and title, and the options
 * test relies on the title staying 'Curso'.
 */
const course = (fields: Parameters<typeof Course.fromClient>[0]) =>
  Course.fromClient({ id: 'c-1', title: 'Curso', ...fields });

test.each([
  { name: 'no cover address', fields: {}, cover: 'course_cover_placeholder' },
  { name: 'an empty cover address', fields: { coverImg: '' }, cover: 'course_cover_placeholder' },
  { name: 'a cover address', fields: { coverImg: 'https://img.test/c.png' }, cover: 'course_cover' },
])('a course with $name shows $cover', ({ fields, cover }) => {
  renderAppWidget(<CourseListItem course={course(fields)} onTap={jest.fn()} onToggleDone={jest.fn()} />);
  expect(screen.getByTestId(cover)).toBeTruthy();
});

test('the cover is drawn through the image library, covering its slot from the memory and disk cache', () => {
  renderAppWidget(
    <CourseListItem
      course={course({ coverImg: 'https://img.test/c.png' })}
      onTap={jest.fn()}
      onToggleDone={jest.fn()}
    />,
  );
  // The type check ties the test to the native image view, and the source is compared as an array
  // because that view receives a list of sources.
  const cover = screen.getByTestId('course_cover');
  expect(String(cover.type)).toContain('ExpoImage');
  expect(cover.props).toMatchObject({ contentFit: 'cover', cachePolicy: 'memory-disk' });
  expect(cover.props.source).toEqual([expect.objectContaining({ uri: 'https://img.test/c.png' })]);
});

test.each([
  { teachers: [], line: '' },
  { teachers: [{ name: 'Marina Toledo' }], line: 'Marina Toledo' },
  { teachers: [{ name: 'Marina Toledo' }, { name: 'Caio Andrade' }], line: 'Vários professores' },
])('the teacher line of $teachers.length teachers is "$line"', ({ teachers, line }) => {
  renderAppWidget(<CourseListItem course={course({ teachers })} onTap={jest.fn()} onToggleDone={jest.fn()} />);
  expect(screen.getByText('Curso')).toBeTruthy();
  // getByText fails on no match and on more than one, so with no teachers exactly one text, the
  // teacher line, may be empty.
  expect(screen.getByText(line)).toBeTruthy();
});

// An undefined done mark reads as not done. The favourite and removal options are listed just when
// their callback is given.
test.each([
  { done: undefined, favourite: false, removal: false, options: ['Marcar como concluído'] },
  { done: true, favourite: true, removal: false, options: ['Desmarcar como concluído', 'Adicionar aos favoritos'] },
  { done: false, favourite: false, removal: true, options: ['Marcar como concluído', 'Remover todos os downloads'] },
])('with done $done, the sheet offers $options', async ({ done, favourite, removal, options }) => {
  const onTap = jest.fn();
  const onToggleDone = jest.fn();
  renderAppWidget(
    <CourseListItem
      course={course({ isCompleted: done })}
      onTap={onTap}
      onToggleDone={onToggleDone}
      onToggleFavorite={favourite ? jest.fn() : undefined}
      onDeleteAllCoursesOffline={removal ? jest.fn() : undefined}
    />,
  );
  fireEvent.press(screen.getByTestId('course_options_button'));
  await screen.findByText('Mais opções');
  const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
  // The row itself carries no label and the button that opens the sheet is named after the course,
  // so both are dropped before the options are compared in order.
  expect(labels.filter((label) => label !== undefined && label !== 'Mais opções: Curso')).toEqual(options);
  fireEvent.press(screen.getByTestId('check_as_finished_option'));
  await waitFor(() => expect(onToggleDone).toHaveBeenCalledTimes(1));
  // The options button lies beside the row's pressable, not inside it, so using the sheet must not
  // open the course.
  expect(onTap).not.toHaveBeenCalled();
});
