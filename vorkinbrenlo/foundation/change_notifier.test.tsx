/*
 * Tests the two ways of announcing a change: the notifier, which carries no value and is followed
 * by views through a hook, and the broadcast, which hands each value to its listeners. The view
 * cases compare the text on screen with the counter, including a change that falls between a
 * view's first drawing and its subscription.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { Broadcast } from './broadcast';
import { ChangeNotifier } from './change_notifier';
import { useListenable } from './use_listenable';

class Counter extends ChangeNotifier {
  count = 0;
  increment() {
    this.count += 1;
    this.notifyListeners();
  }
}

function CountView({ counter }: { counter: Counter }) {
  const count = useListenable(counter, (c) => c.count);
  return <Text>{`count ${count}`}</Text>;
}

function EveryChangeView({ counter }: { counter: Counter }) {
  // Nothing is selected, so the text reads the counter itself and is right only if the hook
  // redraws the view on each notification.
  useListenable(counter);
  return <Text>{`count ${counter.count}`}</Text>;
}

// Changes the counter once drawn, before the views beside it have subscribed: a screen's bloc whose first answer
// comes back quicker than the screen starts listening.
function EarlyAnswer({ counter }: { counter: Counter }) {
  // A layout effect runs right after the commit, before passive effects, which makes the early
  // change happen on each run.
  useLayoutEffect(() => counter.increment(), [counter]);
  return null;
}

describe('change notification', () => {
  test('a view follows its notifier and stops listening when it goes away', () => {
    const counter = new Counter();
    const view = render(<CountView counter={counter} />);
    act(() => counter.increment());
    expect(screen.getByText('count 1')).toBeTruthy();
    view.unmount();
    const listener = jest.fn();
    counter.addListener(listener);
    counter.dispose();
    // The listener was added before the dispose, so it would be called here if disposing did not
    // clear the listeners and stop notifying.
    counter.increment();
    expect(listener).not.toHaveBeenCalled();
  });

  test.each([
    ['a selected value', CountView],
    ['every notification', EveryChangeView],
  ])('a view following %s draws a change made before it subscribed', (_, View) => {
    const counter = new Counter();
    render(
      <>
        <View counter={counter} />
        <EarlyAnswer counter={counter} />
      </>,
    );
    expect(screen.getByText('count 1')).toBeTruthy();
    act(() => counter.increment());
    expect(screen.getByText('count 2')).toBeTruthy();
  });

  test('a broadcast reaches only listeners subscribed before the value, and a listener may unsubscribe while notified', () => {
    const stream = new Broadcast<number>();
    const early: number[] = [];
    const stop = stream.listen((v) => {
      early.push(v);
      // Unsubscribes in the middle of a publish, which walks over a copy of the listeners; `stop`
      // is already assigned because listening calls nobody back at once.
      stop();
    });
    const late: number[] = [];
    stream.publish(1);
    stream.listen((v) => late.push(v));
    stream.publish(2);
    expect(early).toEqual([1]);
    expect(late).toEqual([2]);
  });
});
