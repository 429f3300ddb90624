// What the browser lets a keyboard reach and a screen reader read while a view is drawn but not shown: drawn by
// react-native-web into a DOM.
import { Pressable, Text, View } from 'react-native';
import { domHost } from '../../../test_utils/dom_host';
import { ScrollableSheetBar } from '../../../v1/addons/bottom_sheets/scrollable_sheet/scrollable_sheet_bar';
import { CTheme } from '../ctheme/c_theme';
import { SheetRouteContext } from '../sheet_host/sheet_route';
import { concealedWhile } from './concealed';
import { reachableControls } from './reachable_controls';

const page = domHost(CTheme.kestrow(false));
const host = () => page.host();

/**
 * The provider gives a sheet route whose `pop` does nothing, for components that expect to be
 * drawn inside a sheet; `Panel` does not need it.
 */
function draw(ui: React.ReactElement) {
  page.draw(<SheetRouteContext.Provider value={{ pop: () => undefined }}>{ui}</SheetRouteContext.Provider>);
}

/**
 * One control stands outside the concealed view and one inside it, so a test can tell hiding the
 * subtree from hiding everything.
 */
function Panel({ hidden }: { hidden: boolean }) {
  return (
    <View>
      <Pressable accessibilityRole="button" accessibilityLabel="Sempre à vista" onPress={() => undefined} />
      <View {...concealedWhile(hidden)}>
        <Pressable accessibilityRole="button" accessibilityLabel="Recolher" onPress={() => undefined} />
        <Text>Só no painel</Text>
      </View>
    </View>
  );
}

describe('a view drawn but not shown', () => {
  test.each([
    ['hidden: only what is shown is a Tab stop', true, ['Sempre à vista']],
    ['shown again: its controls come back', false, ['Sempre à vista', 'Recolher']],
  ])('%s', (_, hidden, reachable) => {
    draw(<Panel hidden={hidden} />);
    expect(reachableControls(host())).toEqual(reachable);
    // The inner button has only a label and no text, so the concealed view's text content is just
    // the sentence. When nothing matches, `?.` gives undefined, which `?? null` turns into the
    // null that `toBe` expects.
    expect(host().querySelector('[aria-hidden="true"]')?.textContent ?? null).toBe(hidden ? 'Só no painel' : null);
  });

  test("the scrolled sheet's bar, faded out, gives its close button to neither the keyboard nor a screen reader", () => {
    draw(<ScrollableSheetBar visible={false} />);
    expect(reachableControls(host())).toEqual([]);
    // The bar must still be in the page while hidden: if it were not drawn at all, the list above
    // would be empty as well, but this lookup would give undefined.
    expect(host().querySelector('[data-testid="scrollable_sheet_bar"]')?.getAttribute('aria-hidden')).toBe('true');
    draw(<ScrollableSheetBar visible />);
    expect(reachableControls(host())).toEqual(['Fechar']);
  });
});
