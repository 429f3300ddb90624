// The keyboard's way through a sheet in the browser, drawn by react-native-web into a DOM and driven with the keys a
// browser sends.
import { act, useEffect, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Pressable, Text, View } from 'react-native';
import { reachableControls } from '../concealed/reachable_controls';
import { CTheme } from '../ctheme/c_theme';
import { CThemeProvider } from '../ctheme/c_theme_provider';
import { loadModalSheet } from './modal_sheet_part';
import { SheetHost } from './sheet_host';
import type { SheetOptions } from './sheet_options';
import { sheetHost } from './sheet_registry';
import { useSheetRoute } from './sheet_route';

// Tells React that updates are wrapped in act; this file draws with createRoot itself, so no
// testing library sets it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let host: HTMLElement;

/**
 * Each label serves as test id, visible text and result, so a test can tell from the value which
 * button answered. 'Editar' comes first and is where the focus is expected on opening.
 */
function Choices() {
  const route = useSheetRoute();
  return (
    <>
      {['Editar', 'Excluir'].map((text) => (
        <Pressable key={text} testID={text} accessibilityRole="button" onPress={() => route.pop(text)}>
          <Text>{text}</Text>
        </Pressable>
      ))}
    </>
  );
}

// The sheet's part is fetched when the first sheet opens; here it is at hand, so a sheet draws as it opens.
beforeEach(async () => {
  await loadModalSheet();
  host = document.createElement('div');
  // The container must be in the document, since a detached element cannot take the focus.
  document.body.appendChild(host);
  root = createRoot(host);
  act(() =>
    root.render(
      <CThemeProvider theme={CTheme.kestrow(false)}>
        <button type="button" data-testid="opener" aria-label="Opções" />
        <SheetHost animationDurationMs={0} />
      </CThemeProvider>,
    ),
  );
});

afterEach(() => {
  // Unmounting also unregisters the host's layer, so the next test's sheets go to its own host,
  // and settles the promises that tests left open.
  act(() => root.unmount());
  host.remove();
});

const byTestId = (testId: string) => host.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
/**
 * Sends the key to whatever has the focus and lets it bubble to listeners further up. A dispatched
 * Tab moves no focus by itself, so any move seen afterwards is the sheet's own doing.
 */
const key = (name: string, shiftKey = false) =>
  act(() => {
    document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key: name, shiftKey, bubbles: true }));
  });

/**
 * The opener is focused first because that is the place the focus must return to once the sheet
 * closes.
 */
function openFromOpener(options?: SheetOptions): Promise<unknown> {
  byTestId('opener')?.focus();
  let result!: Promise<unknown>;
  act(() => {
    result = sheetHost.show(<Choices />, options);
  });
  return result;
}

describe('a sheet and the keyboard', () => {
  test('takes the focus when it opens and is a modal dialog', () => {
    void openFromOpener();
    const panel = byTestId('sheet_panel');
    expect(panel?.getAttribute('role')).toBe('dialog');
    expect(panel?.getAttribute('aria-modal')).toBe('true');
    expect(document.activeElement).toBe(byTestId('Editar'));
  });

  test('Tab and Shift+Tab go round its controls only', () => {
    void openFromOpener();
    key('Tab');
    expect(document.activeElement).toBe(byTestId('Excluir'));
    // 'Excluir' is the last control, so Tab wraps to the first instead of leaving for the opener.
    // Shift+Tab then wraps the other way.
    key('Tab');
    expect(document.activeElement).toBe(byTestId('Editar'));
    key('Tab', true);
    expect(document.activeElement).toBe(byTestId('Excluir'));
  });

  test('Escape closes it with no value and the focus goes back to the control that opened it', async () => {
    const result = openFromOpener();
    key('Escape');
    await expect(result).resolves.toBeUndefined();
    expect(document.activeElement).toBe(byTestId('opener'));
  });

  test('Escape leaves open a sheet that must be answered; answering it gives the focus back', async () => {
    // With both ways of closing by hand turned off, the sheet's back handler does nothing, and
    // Escape goes through that same handler.
    const result = openFromOpener({ dismissOnBarrierTap: false, enableDrag: false });
    key('Escape');
    expect(byTestId('sheet_panel')).not.toBeNull();
    act(() => byTestId('Excluir')?.click());
    await expect(result).resolves.toBe('Excluir');
    expect(document.activeElement).toBe(byTestId('opener'));
  });
});

/**
 * Shows plain text for 10 ms and then the buttons, like content that loads its data after the
 * sheet has opened.
 */
function LaterChoices() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), 10);
    return () => clearTimeout(timer);
  }, []);
  return ready ? <Choices /> : <Text>Carregando</Text>;
}

test('a sheet whose controls arrive after its loading state takes the focus when they do', async () => {
  byTestId('opener')?.focus();
  act(() => {
    void sheetHost.show(<LaterChoices />);
  });
  // The loading text holds nothing to focus, so the focus stays where it was.
  expect(document.activeElement).toBe(byTestId('opener'));
  // 50 ms leaves room for the 10 ms timer, and the awaited act flushes the update it makes.
  await act(() => new Promise((done) => setTimeout(done, 50)));
  expect(document.activeElement).toBe(byTestId('Editar'));
});

function Titled({ title }: { title: string }) {
  return (
    <>
      <View accessible accessibilityRole="header">
        <Text>{title}</Text>
      </View>
      <Choices />
    </>
  );
}

describe('what lies under an open sheet', () => {
  // Searches again on every call, so the same helper serves before and after the sheet closes.
  const inert = () => Array.from(host.querySelectorAll('[inert]'));

  test('is inert and hidden while the sheet is open, and live again once it has closed', async () => {
    const result = openFromOpener();
    const opener = byTestId('opener');
    // The attributes may sit on an ancestor of the opener, hence closest; one element must carry
    // both.
    expect(opener?.closest('[inert][aria-hidden="true"]')).not.toBeNull();
    expect(reachableControls(host)).toEqual(['Editar', 'Excluir']);
    // The sheet's own barrier still takes the tap that closes it.
    expect(byTestId('sheet_barrier')?.closest('[inert]')).toBeNull();
    // The browser focuses nothing inert: the focus goes back only once the screen is live again.
    const inertWhenFocused: boolean[] = [];
    const focus = opener?.focus.bind(opener);
    // Wraps the opener's focus to note whether it was still inert at that moment. The end state
    // alone would not tell the order of the two steps.
    if (opener)
      opener.focus = () => {
        inertWhenFocused.push(opener.closest('[inert]') !== null);
        focus?.();
      };
    key('Escape');
    await result;
    // One entry, and false: the focus was given back once, after the screen had become live.
    expect(inertWhenFocused).toEqual([false]);
    expect(inert()).toEqual([]);
    expect(host.querySelector('[aria-hidden="true"]')).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  test('a sheet over a sheet leaves only the top one live; closing it gives the lower one back', async () => {
    void openFromOpener();
    let top!: Promise<unknown>;
    act(() => {
      top = sheetHost.show(<Titled title="Mover para" />);
    });
    // The query follows document order, and the host draws a newer sheet after the older one, so
    // the lower panel comes first.
    const [lower, upper] = Array.from(host.querySelectorAll<HTMLElement>('[data-testid="sheet_panel"]'));
    expect(lower?.closest('[inert]')).not.toBeNull();
    expect(upper?.closest('[inert]')).toBeNull();
    // Both sheets hold the same two buttons, so a single pair in the list means that the lower
    // pair is out of reach.
    expect(reachableControls(host)).toEqual(['Editar', 'Excluir']);
    key('Escape');
    await top;
    // The promise settles when the sheet pops, before its slide-out is over; one more turn of the
    // event loop lets the upper sheet go.
    await act(() => new Promise((done) => setTimeout(done, 0)));
    expect(lower?.closest('[inert]')).toBeNull();
    // The lower sheet is still open, so the screen beneath it stays inert.
    expect(byTestId('opener')?.closest('[inert]')).not.toBeNull();
  });
});

// Both contents also hold the two buttons, whose labels must not end up in the name.
test.each([
  ['its heading', <Titled key="h" title="Opções do caderno" />, 'Opções do caderno'],
  [
    'its first text outside a control when it has no heading',
    <>
      <Text>Excluir o caderno?</Text>
      <Choices />
    </>,
    'Excluir o caderno?',
  ],
])('a sheet is named by %s', (_, content, name) => {
  byTestId('opener')?.focus();
  act(() => {
    void sheetHost.show(content);
  });
  const panel = byTestId('sheet_panel');
  // The panel is named by reference to an element on screen, so the test follows the id and
  // compares the text found there.
  const title = document.getElementById(panel?.getAttribute('aria-labelledby') ?? '');
  expect(title?.textContent ?? null).toBe(name);
});
