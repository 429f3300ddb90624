/*
 * Shows the text-size slider and passes the student's moves on to the caller. A move sets the
 * `value` of the sheet's bloc, which calls `onChanged` when the step is a new one. The sheet
 * stores nothing and closes without a result, so `onChanged` is the only way a choice leaves it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  CBottomSheet,
  CBottomSheetContent,
  CIcon,
  CIconSize,
  CSlider,
  CText,
  CTextVariant,
  designSystemIcons,
} from 'talvo_mobile_ui';
import { useListenable } from '../../../foundation/use_listenable';
import type { IlvoTextScale } from '../models/ilvo_text_scale';
import { TextScaleKeys, TextScaleStrings } from './constants/strings';
import { TextScaleBottomSheetBloc } from './text_scale_bottom_sheet_bloc';

const SMALL_TEXT = designSystemIcons(0xf399);
const LARGE_TEXT = designSystemIcons(0xf39a);

type Props = { scale: IlvoTextScale; onChanged: (scale: IlvoTextScale) => void };

function TextScaleBottomSheetView({ scale, onChanged }: Props) {
  // The initialiser runs only on the first render, so the bloc survives redraws; a later change of
  // `scale` or `onChanged` would not reach it.
  const [bloc] = useState(() => new TextScaleBottomSheetBloc(scale, onChanged));
  // The effect does nothing but return its cleanup, which disposes the bloc when the sheet goes
  // away.
  useEffect(() => () => bloc.dispose(), [bloc]);
  useListenable(bloc);
  return (
    <View testID={TextScaleKeys.sheet}>
      <CBottomSheetContent
        child={
          <View>
            <CText text={TextScaleStrings.title} variant={CTextVariant.h3} />
            <View style={styles.row}>
              <View style={styles.icon}>
                <CIcon icon={SMALL_TEXT} size={CIconSize.small} />
              </View>
              <View style={styles.slider}>
                <CSlider
                  testID={TextScaleKeys.slider}
                  accessibilityLabel={TextScaleStrings.slider}
                  value={bloc.value}
                  divisions={4}
                  onChanged={(value) => {
                    // Four divisions put the stops at 0, 0.25, 0.5, 0.75 and 1, one for each size,
                    // so 0.5 is medium.
                    bloc.value = value;
                  }}
                />
              </View>
              <View style={styles.icon}>
                <CIcon icon={LARGE_TEXT} size={CIconSize.large} />
              </View>
            </View>
          </View>
        }
      />
    </View>
  );
}

/** The text-size sheet: a slider of the five steps; it reports each step as the student moves it. */
export class TextScaleBottomSheet extends CBottomSheet<never> {
  /**
   * `scale` only sets where the slider starts.
   */
  constructor(scale: IlvoTextScale, onChanged: (scale: IlvoTextScale) => void) {
    super({ child: <TextScaleBottomSheetView scale={scale} onChanged={onChanged} />, inheritMediaQuery: true });
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 24 },
  icon: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  slider: { flex: 1, marginHorizontal: 8 },
});
