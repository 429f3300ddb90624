/*
 * Opens each marks sheet over an empty app, answers it as the student would, and checks what its
 * promise resolves to. `open` shows the sheet and hands back the pending promise; the test then
 * presses or types, and awaits the answer last, since nothing settles it before then.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { IlvoTextSelectionDataColor as Color } from 'clients';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderAppWidget } from '../../../shared/widgets/testing/render_app_widget';
import { colorSelectKey } from '../modals/color_select/color_select_bottom_sheet';
import { NoteInputKeys } from '../modals/note_input/note_input_bottom_sheet';
import { TextSelectionOption } from './ilvo_text_selection_bloc';
import { sheetMarkSheets } from './sheet_mark_sheets';

/**
 * Showing the sheet inside `act` has it drawn before the first query. The promise is kept rather
 * than awaited here, because it stays pending until the sheet is answered.
 */
function open<T>(show: () => Promise<T>): Promise<T> {
  let shown!: Promise<T>;
  act(() => {
    shown = show();
  });
  return shown;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the marks sheets', () => {
  test('the colours are offered 6, 1, 4, 3, 5, 2 and the tapped one is the answer', async () => {
    renderAppWidget(<></>);
    const shown = open(() => sheetMarkSheets.chooseColor());
    // The query returns matches in tree order, so this list is the order in which the colours are
    // laid out.
    const order = screen.getAllByTestId(/^color_select_/).map((n) => n.props.testID);
    expect(order).toEqual(
      ['color-6', 'color-1', 'color-4', 'color-3', 'color-5', 'color-2'].map((c) => `color_select_${c}`),
    );
    fireEvent.press(screen.getByTestId(colorSelectKey(Color.color4)));
    await expect(shown).resolves.toBe(Color.color4);
  });

  test.each([
    ['a new highlight: no colour ringed', undefined, []],
    ['over an existing highlight: its colour ringed', Color.color3, ['color_select_color-3']],
  ])('%s', (_, current, ringed) => {
    renderAppWidget(<></>);
    void open(() => sheetMarkSheets.chooseColor(current));
    // A ring is recognised by a border of width 4 on the first child of the colour's button;
    // flattening merges the style array so that the width can be read.
    const rings = screen
      .getAllByTestId(/^color_select_/)
      .filter((n) => StyleSheet.flatten((n.children[0] as ReactTestInstance).props.style).borderWidth === 4)
      .map((n) => n.props.testID);
    expect(rings).toEqual(ringed);
  });

  // The emptied field must answer `''`, not undefined, which is the answer of a dismissed sheet: a
  // caller can tell clearing a note from leaving it alone.
  test.each([
    ['sending the text', 'Revisar art. 5º', 'Revisar art. 5º'],
    ['sending an emptied field', '', ''],
  ])('the note sheet opens with the current note and answers %s', async (_, typed, expected) => {
    renderAppWidget(<></>);
    const shown = open(() => sheetMarkSheets.writeNote('Cai na prova'));
    expect(screen.getByTestId(NoteInputKeys.field).props.value).toBe('Cai na prova');
    fireEvent.changeText(screen.getByTestId(NoteInputKeys.field), typed);
    fireEvent.press(screen.getByTestId(NoteInputKeys.send));
    await expect(shown).resolves.toBe(expected);
  });

  test('a dismissed note sheet answers nothing', async () => {
    renderAppWidget(<></>);
    const shown = open(() => sheetMarkSheets.writeNote());
    // Pressing the barrier closes the sheet without an answer, and the promise resolves instead of
    // rejecting or hanging.
    fireEvent.press(screen.getByTestId('sheet_barrier'));
    await expect(shown).resolves.toBeUndefined();
  });

  test('the options sheet lists what the mark allows', async () => {
    renderAppWidget(<></>);
    const shown = open(() => sheetMarkSheets.chooseOption([TextSelectionOption.delete]));
    // Only `delete` was passed in, so the edit row must not be drawn.
    expect(screen.queryByText('Editar marcação')).toBeNull();
    fireEvent.press(screen.getByText('Excluir marcação'));
    await expect(shown).resolves.toBe(TextSelectionOption.delete);
  });
});
