/*
 * Checks that a CustomTabController can move a tab bar drawn below its provider, and that it
 * passes the bar's own changes on to its listeners. Tabs shows the provided controller's index, so
 * a move is visible as text. Other tests assign TabController objects directly, without rendering,
 * to follow attaching, replacing and disposing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { useListenable } from '../../../foundation/use_listenable';
import { CustomTabController } from './custom_tab_controller';
import { CustomTabControllerProvider } from './custom_tab_controller_provider';
import { TabController, useTabController } from './tab_controller';

function Tabs() {
  const tabs = useTabController();
  const index = useListenable(tabs, (t) => t.index);
  return (
    <>
      <Text testID="shown">{`tab ${index}`}</Text>
      <Pressable testID="tap_second" onPress={() => tabs.animateTo(1)} />
    </>
  );
}

test('goTo before any provider has drawn does nothing and does not fail', () => {
  const controller = new CustomTabController(3);
  expect(() => controller.goTo(2)).not.toThrow();
  expect(controller.tabController).toBeNull();
});

test('once the provider has drawn, goTo moves the tab bar below it, which starts at the first tab', () => {
  const controller = new CustomTabController(3);
  render(
    <CustomTabControllerProvider controller={controller}>
      <Tabs />
    </CustomTabControllerProvider>,
  );
  expect(screen.getByTestId('shown')).toHaveTextContent('tab 0');
  act(() => controller.goTo(2));
  expect(screen.getByTestId('shown')).toHaveTextContent('tab 2');
});

test("the tab bar's own changes reach the controller's listeners once each, however often it is attached", () => {
  const controller = new CustomTabController(3);
  const listener = jest.fn();
  controller.addListener(listener);
  const ui = (
    <CustomTabControllerProvider controller={controller}>
      <Tabs />
    </CustomTabControllerProvider>
  );
  const { rerender } = render(ui);
  rerender(ui);
  const attached = controller.tabController;
  // Attaches the same tab controller once more, after two renders; were the forwarding listener
  // added twice, the single tap would be counted twice.
  controller.tabController = attached;
  fireEvent.press(screen.getByTestId('tap_second'));
  expect(listener).toHaveBeenCalledTimes(1);
});

test('a new tab controller replaces the old one, whose changes no longer come through', () => {
  const controller = new CustomTabController(3);
  const listener = jest.fn();
  controller.addListener(listener);
  const first = new TabController(3);
  const second = new TabController(3);
  controller.tabController = first;
  controller.tabController = second;
  // The replaced controller can still be moved by whoever holds it, but its change must not reach
  // the listener; only the move of `second` counts.
  first.animateTo(1);
  expect(listener).not.toHaveBeenCalled();
  second.animateTo(2);
  expect(listener).toHaveBeenCalledTimes(1);
});

test('disposing stops the forwarding, even when the tab controller is already gone', () => {
  const controller = new CustomTabController(3);
  const listener = jest.fn();
  controller.addListener(listener);
  const tabs = new TabController(3);
  controller.tabController = tabs;
  // The tab controller goes first here, so disposing the outer one has to cope with an inner one
  // that is already disposed.
  tabs.dispose();
  expect(() => controller.dispose()).not.toThrow();
  tabs.animateTo(1);
  expect(listener).not.toHaveBeenCalled();
});

// With three tabs the valid indexes are 0 to 2: -1 and 3 lie just past either end, and 1.5 is
// within the range but names no tab. The index stays at its starting 0.
test.each([-1, 3, 1.5])('moving to %s, outside the tabs, is ignored', (index) => {
  const tabs = new TabController(3);
  tabs.animateTo(index);
  expect(tabs.index).toBe(0);
});
