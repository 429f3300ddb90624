/*
 * Opens the chapter sheet on a small book once per reading view and checks that a chapter without
 * content in that view is greyed and says why. The book becomes a flat entry list first, and that
 * same list goes to both the sheet and its bloc.
 */
import { act, screen } from '@testing-library/react-native';
import { IlvoBlockType, IlvoChapter, IlvoChapterItem, IlvoCourseDetails, IlvoViewContentMode } from 'clients';
import { View } from 'react-native';
import { renderAppWidget } from '../../../shared/widgets/testing/render_app_widget';
import { FakeCourseRepository } from '../ilvo_course/test_support/fake_course_repository';
import { buildChapterList } from '../models/build_chapter_list';
import { IlvoChapterSelectBottomSheet } from './ilvo_chapter_select_bottom_sheet';
import { IlvoChapterSelectBottomSheetBloc } from './ilvo_chapter_select_bottom_sheet_bloc';

// Chapter 2 has a summary only.
const tiptap = new Map([[IlvoBlockType.tiptap, 1]]);
/**
 * The last two maps of an item count its blocks for the complete view and for the summary, in that
 * order; the empty one leaves 2.1 without complete content.
 */
const BOOK = new IlvoCourseDetails('book', 'livro', 'Livro', [
  new IlvoChapter('ch-1', 'Teoria', '1', undefined, [
    new IlvoChapterItem('i-11', 'Conceito', '1.1', false, tiptap, tiptap),
  ]),
  new IlvoChapter('ch-2', 'Direitos', '2', undefined, [
    new IlvoChapterItem('i-21', 'Garantias', '2.1', false, new Map(), tiptap),
  ]),
]);

// Item 2.1 has no complete content either, so a count of one also says that it is not listed while
// chapter 2 is closed.
test.each([
  { view: IlvoViewContentMode.complete, greyed: 'Sem conteúdo na versão completa', shown: 1 },
  { view: IlvoViewContentMode.simple, greyed: 'Sem conteúdo na versão resumida', shown: 0 },
])('in the $view view a row that cannot be opened says why', async ({ view, greyed, shown }) => {
  renderAppWidget(<View />);
  const list = buildChapterList(BOOK) ?? [];
  const make = () =>
    new IlvoChapterSelectBottomSheetBloc(
      'book',
      '1',
      list,
      undefined,
      new FakeCourseRepository(),
      { showToast: () => {} },
      () => {},
    );
  // The promise of show() is dropped, since it settles when the sheet closes and awaiting it here
  // would hang the test.
  act(() => void new IlvoChapterSelectBottomSheet(list, make, view).show());
  await screen.findByText('Escolha um capítulo');
  expect(screen.queryAllByText(greyed)).toHaveLength(shown);
  if (shown > 0) {
    expect(screen.getByTestId('ilvo_chapter_row_2')).toBeDisabled();
    // Named by what it shows, the reason included: no label of its own that reads otherwise than the row.
    expect(screen.getByRole('button', { name: greyed }).props.testID).toBe('ilvo_chapter_row_2');
  }
});
