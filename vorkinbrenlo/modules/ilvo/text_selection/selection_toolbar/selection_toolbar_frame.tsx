import { useEffect, useRef, useState } from 'react';
import { Animated, View } from 'react-native';
import { concealedWhile } from 'talvo_mobile_ui';
import { animationDuration } from '../../../../foundation/animation_duration';
import type { ChangeNotifier } from '../../../../foundation/change_notifier';
import { useListenable } from '../../../../foundation/use_listenable';
import type { IlvoTextSelectionBloc } from '../ilvo_text_selection_bloc';
import { useKeepSelectionOnPress } from './keep_selection_on_press';
import { SelectionToolbar } from './selection_toolbar';

const UNFOLD_MS = 300;

/**
 * The toolbar at the foot of the reader, unfolding while it is wanted: in the marking mode, and after the student
 * scrolled back outside the marks tab. `reader` notifies when the scrolling direction or the tab changes.
 */
export function SelectionToolbarFrame({ marks, reader }: { marks: IlvoTextSelectionBloc; reader: ChangeNotifier }) {
  useListenable(marks);
  useListenable(reader);
  const frame = useRef<View>(null);
  useKeepSelectionOnPress(frame);
  const shown = marks.showToolbar;
  const [height, setHeight] = useState(0);
  const [factor] = useState(() => new Animated.Value(shown ? 1 : 0));
  const drawn = useRef(shown);
  // Only a change moves anything: the first drawing is already where it should be.
  useEffect(() => {
    if (drawn.current === shown) return;
    drawn.current = shown;
    Animated.timing(factor, {
      toValue: shown ? 1 : 0,
      duration: animationDuration(UNFOLD_MS),
      useNativeDriver: false,
    }).start();
  }, [shown, factor]);
  return (
    <Animated.View
      ref={frame}
      style={{ height: Animated.multiply(factor, height), overflow: 'hidden' }}
      {...concealedWhile(!shown)}
      pointerEvents={shown ? 'box-none' : 'none'}
    >
      <View
        style={{ position: 'absolute', top: 0, left: 0, right: 0 }}
        onLayout={({ nativeEvent }) => setHeight(nativeEvent.layout.height)}
      >
        <SelectionToolbar marks={marks} />
      </View>
    </Animated.View>
  );
}
