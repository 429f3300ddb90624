/*
 * Drives the chapter sheet's state through a fake repository, with nothing rendered. One helper
 * builds the sheet and records its toasts, survey requests and completion callbacks, so a test can
 * compare what the user would see with what the repository was asked to save. The cases cover
 * opening and closing branches, successful marks and a refused one.
 */
import { CToastType } from 'talvo_mobile_ui';
import { FakeCourseRepository } from '../ilvo_course/test_support/fake_course_repository';
import { buildChapterList } from '../models/build_chapter_list';
import { IlvoChapterSelectBottomSheetBloc } from './ilvo_chapter_select_bottom_sheet_bloc';

function sheet(currentPath = '1') {
  const repository = new FakeCourseRepository();
  const list = buildChapterList(repository.details) ?? [];
  const toasts: { type: CToastType; text: string }[] = [];
  const surveys: number[] = [];
  let changed = 0;
  const bloc = new IlvoChapterSelectBottomSheetBloc(
    'book',
    currentPath,
    list,
    () => {
      changed += 1;
    },
    repository,
    { showToast: (type, text) => toasts.push({ type, text }) },
    () => surveys.push(1),
  );
  // The count is handed out as a function because a destructured number would stay at 0 however
  // often the callback ran later.
  return { bloc, repository, list, toasts, surveys, changed: () => changed };
}

const visible = (bloc: IlvoChapterSelectBottomSheetBloc) => bloc.visibleChapterItemList.map((entry) => entry.path);

test('the current chapter opens with the sheet; other branches follow what the student opened', () => {
  const { bloc, list } = sheet('1');
  expect(visible(bloc)).toEqual(['1', '1.1', '1.2', '1.3', '2', '3']);
  bloc.toggleOpenPath('3');
  // Chapter 1 is open as the current path, so this toggle closes it and hides 1.1 to 1.3, while 3
  // goes from closed to open.
  bloc.toggleOpenPath('1');
  expect(visible(bloc)).toEqual(['1', '2', '3', '3.1', '3.2']);
  // A new sheet over the same entries shows the current chapter open again and keeps 3 open.
  const again = new IlvoChapterSelectBottomSheetBloc(
    'book',
    '1',
    list,
    undefined,
    new FakeCourseRepository(),
    {
      showToast: () => {},
    },
    () => {},
  );
  expect(visible(again)).toEqual(['1', '1.1', '1.2', '1.3', '2', '3', '3.1', '3.2']);
});

test('marking an item finished saves it, tells the reader and asks the survey; unmarking asks none', async () => {
  const { bloc, repository, surveys, changed } = sheet();
  await bloc.togglePathFinished('1.2');
  await bloc.togglePathFinished('1.2');
  await bloc.togglePathFinished('3');
  // The filter keeps just the recorded calls that end in true or false. Of the three toggles one
  // is a completion, hence one survey but three change callbacks.
  expect(repository.calls.filter((call) => / (true|false)$/.test(call))).toEqual([
    'item i-12 true',
    'item i-12 false',
    'chapter ch-3 false',
  ]);
  expect(surveys).toHaveLength(1);
  expect(changed()).toBe(3);
});

test('a refused mark rolls back with its toast, still tells the reader, and asks no survey', async () => {
  const { bloc, repository, list, toasts, surveys, changed } = sheet();
  // The failing key has the form of a recorded call, and it matches only if chapter 2 starts
  // unfinished, so that the toggle sends true.
  repository.failing.add('chapter ch-2 true');
  await bloc.togglePathFinished('2');
  expect(list.find((entry) => entry.path === '2')?.isCompleted).toBe(false);
  expect(toasts).toEqual([{ type: CToastType.error, text: 'Não foi possível marcar como concluído' }]);
  expect(surveys).toEqual([]);
  expect(changed()).toBe(1);
});
