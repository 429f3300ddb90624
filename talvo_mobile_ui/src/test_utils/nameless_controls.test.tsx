/*
 * Draws small trees and checks what namelessControls reports, first by count over a table of
 * cases, then by the exact text of one finding. The tests unmount their trees themselves, because
 * the set-up's afterEach check would otherwise fail on the nameless controls left on screen.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { namelessControls } from './nameless_controls';

/**
 * Lies between U+F0000 and U+FFFFD, a private-use range that the name check strips, so a text of
 * it alone counts as empty.
 */
const glyph = String.fromCodePoint(0xf0156);
const noop = () => {};

describe('namelessControls', () => {
  // A row holds the case name, the tree and the number of findings expected. The progress
  // indicator holding 50% gives 1, since its role is named by label alone and its text is not
  // consulted; the disabled pressable gives 0 because it does not count as a control at all.
  test.each<[string, ReactElement, number]>([
    ['a pressable with a label', <Pressable key="1" accessibilityLabel="Voltar" onPress={noop} />, 0],
    [
      'a pressable named by its text',
      <Pressable key="2" onPress={noop}>
        <Text>Entrar</Text>
      </Pressable>,
      0,
    ],
    ['a pressable with nothing in it', <Pressable key="3" onPress={noop} />, 1],
    [
      'a pressable holding only an icon glyph',
      <Pressable key="4" onPress={noop}>
        <Text>{glyph}</Text>
      </Pressable>,
      1,
    ],
    [
      'a pressable whose text is hidden from readers',
      <Pressable key="5" onPress={noop}>
        <Text aria-hidden>Entrar</Text>
      </Pressable>,
      1,
    ],
    ['a label of blanks', <Pressable key="6" accessibilityLabel="  " onPress={noop} />, 1],
    ['a button role without a handler', <View key="7" accessibilityRole="button" />, 1],
    ['a progress indicator with a label', <View key="8" role="progressbar" accessibilityLabel="Carregando" />, 0],
    [
      'a progress indicator with text but no label',
      <View key="9" accessibilityRole="progressbar">
        <Text>50%</Text>
      </View>,
      1,
    ],
    ['a text field with a label', <TextInput key="10" accessibilityLabel="Email" />, 0],
    ['a text field with a placeholder', <TextInput key="11" placeholder="Buscar" />, 0],
    ['a text field with neither', <TextInput key="12" />, 1],
    ['a disabled container without a role', <Pressable key="13" disabled onPress={noop} />, 0],
    [
      'a pressable out of every reader and keyboard',
      <Pressable key="14" accessible={false} focusable={false} onPress={noop} />,
      0,
    ],
    [
      'a nameless control inside a hidden subtree',
      <View key="15" aria-hidden>
        <Pressable onPress={noop} />
      </View>,
      0,
    ],
    ['plain text', <Text key="16">Questão 1</Text>, 0],
  ])('%s: %d finding(s)', (_case, ui, count) => {
    render(<View>{ui}</View>);
    expect(namelessControls(screen.root)).toHaveLength(count);
    screen.unmount();
  });

  test('each finding names the control by its role and the nearest testID', () => {
    render(
      <View testID="footer">
        <Pressable accessibilityRole="button" onPress={noop} />
      </View>,
    );
    // The Pressable has no testID, so the search climbs its parents to the footer; View is the
    // host type it renders to.
    expect(namelessControls(screen.root)).toEqual(['button View at testID "footer"']);
    screen.unmount();
  });
});
