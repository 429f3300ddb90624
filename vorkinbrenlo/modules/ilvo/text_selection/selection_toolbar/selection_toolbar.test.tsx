/*
 * Drives the toolbar through its frame over a real bloc and a local backend, so a tap runs the
 * whole way from button to bloc to redrawn tree. Each test first calls `drawToolbar`, then makes
 * its changes through `step` or `tap`, which also run the slides to their end. The checks read
 * accessibility state and what the queries can reach, since folded parts stay mounted but
 * concealed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  IlvoTextSelectionDataColor as Color,
  IlvoContentMode,
  IlvoViewContentMode,
  IlvoTextSelectionType as Type,
} from 'clients';
import { setUpDevBackend } from 'clients/test_support/dev_backend';
import { act } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { CTheme, CThemeProvider } from 'talvo_mobile_ui';
import { SelectionToolbarKeys as Keys } from '../constants/keys';
import type { BlockTextSelection } from '../ilvo_text_selection_bloc';
import { openMarks } from '../test_support/marks_bench';
import { SelectionToolbarFrame } from './selection_toolbar_frame';

const backend = setUpDevBackend({ quiet: true });
const selection: BlockTextSelection = {
  blockId: 'b-intro',
  blockContentMode: IlvoContentMode.equalContent,
  key: 'b-intro',
  from: 20,
  to: 31,
  text: 'a educação',
  viewContentMode: IlvoViewContentMode.complete,
};
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * The order matters: `openMarks` waits on real timeouts until the chapter's marks are loaded, so
 * the fake clock may start only after it and after the first drawing.
 */
async function drawToolbar() {
  const opened = await openMarks(backend);
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <CThemeProvider theme={CTheme.kestrow(false)}>
        <SelectionToolbarFrame marks={opened.bloc} reader={opened.reader} />
      </CThemeProvider>
    </SafeAreaProvider>,
  );
  // The icons' font arrives after the first drawing.
  await act(async () => undefined);
  // From here the toolbar's slides run on the test's clock, each to its end within the step that started it.
  jest.useFakeTimers();
  return opened;
}

/**
 * The first `act` flushes the redraw and the effect that starts a slide; the second moves the
 * clock. 400 ms outlasts the 300 ms the toolbar asks for, so checks see the resting state.
 */
function step(change: () => void) {
  act(change);
  act(() => {
    jest.advanceTimersByTime(400);
  });
}

const tap = (element: ReturnType<typeof screen.getByTestId>) => step(() => fireEvent.press(element));

/**
 * `getByTestId` throws for an element that is absent or concealed, so `false` here means a
 * reachable button that is not selected.
 */
const chosen = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected === true;
// A folded toolbar is hidden from screen readers, and so from the queries.
const frameShown = () => screen.queryByTestId(Keys.toolbar) !== null;

afterEach(() => {
  jest.useRealTimers();
});

describe('the selection toolbar', () => {
  test('it unfolds after the student scrolls back, not with a selection alone, and stays while a type is chosen', async () => {
    const { bloc, reader } = await drawToolbar();
    step(() => bloc.setTextSelection(selection));
    expect(frameShown()).toBe(false);
    step(() => bloc.clearTextSelection());
    step(() => reader.scroll(true));
    expect(frameShown()).toBe(true);
    tap(screen.getByTestId(Keys.option(Type.strike)));
    // The scroll alone would now fold the toolbar; the chosen type keeps it open.
    step(() => reader.scroll(false));
    expect(frameShown()).toBe(true);
    tap(screen.getByTestId(Keys.option(Type.strike)));
    // The second tap turns the mode off, and the last scroll went onward, so neither reason to
    // show the toolbar is left.
    expect(frameShown()).toBe(false);
    expect(bloc.toolbarSelectionType).toBeUndefined();
  });

  test('"Marcação" offers the colours with the default one ringed; turning it off drops the chosen colour', async () => {
    const { bloc, reader } = await drawToolbar();
    step(() => reader.scroll(true));
    const highlight = () => tap(screen.getByRole('button', { name: 'Marcação' }));
    highlight();
    expect(chosen(Keys.option(Type.highlight))).toBe(true);
    expect(chosen(Keys.color(Color.color6))).toBe(true);
    // The other options slid away: out of reach until the highlight mode ends.
    expect(screen.queryByRole('button', { name: 'Anotação' })).toBeNull();
    tap(screen.getByTestId(Keys.color(Color.color3)));
    expect([chosen(Keys.color(Color.color3)), chosen(Keys.color(Color.color6))]).toEqual([true, false]);
    expect(bloc.toolbarSelectionColor).toBe(Color.color3);
    highlight();
    expect(screen.queryByTestId(Keys.color(Color.color6))).toBeNull();
    tap(screen.getByRole('button', { name: 'Anotação' }));
    expect(bloc.toolbarSelectionType).toBe(Type.note);
    highlight();
    // Color3 was dropped when the mode ended, so the new highlight mode starts from the default,
    // color6.
    expect([chosen(Keys.option(Type.highlight)), chosen(Keys.color(Color.color6))]).toEqual([true, true]);
  });
});
