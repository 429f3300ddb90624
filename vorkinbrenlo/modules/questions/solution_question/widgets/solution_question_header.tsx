/*
 * Shows the statement under its label, either whole or cut to a fixed height, with one button that
 * switches between the two. Whether it is open is kept here; the parent supplies the ready-made
 * statement and hears of openings through `onSeeFullStatement`.
 */
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Gradient, Text, TextVariant } from 'talvo_mobile_ui';
import { SolutionQuestionStrings } from '../constants/strings';
import type { SolutionQuestionThemeColors } from '../theme/colors';

// The collapsed statement shows this much, its lower part fading out.
const CUT_HEIGHT = 144;

type Props = {
  statement: ReactNode;
  onSeeFullStatement: () => void;
  colors: SolutionQuestionThemeColors;
};

/** "Enunciado" with the statement cut short until the student opens it whole; each opening is reported. */
export function SolutionQuestionHeader({ statement, onSeeFullStatement, colors }: Props) {
  const [expanded, setExpanded] = useState(false);
  const toggle = () => {
    // Reads the value from before the change, so open, close, open calls the parent twice and
    // closing stays silent.
    if (!expanded) onSeeFullStatement();
    setExpanded(!expanded);
  };
  // With a cut height of 144, the gradient is given a height of 72 and an offset of 72. The two
  // branches wrap the statement in different elements, so React mounts it anew on each toggle.
  return (
    <View style={styles.column}>
      <View style={styles.label}>
        <Text text={SolutionQuestionStrings.statement} variant={TextVariant.subtitle} color={colors.text} />
      </View>
      {expanded ? (
        <View testID="solution_statement_full">{statement}</View>
      ) : (
        <Gradient
          testID="solution_statement_cut"
          startColor={colors.viewBackground}
          endColor={colors.viewBackground}
          height={CUT_HEIGHT}
          gradientHeight={CUT_HEIGHT / 2}
          gradientOffset={CUT_HEIGHT / 2}
        >
          {statement}
        </Gradient>
      )}
      <View style={styles.gap} />
      <Button
        testID="bt_complete_enunciated"
        text={expanded ? SolutionQuestionStrings.minimizeStatement : SolutionQuestionStrings.seeFullStatement}
        outline
        color={colors.outlineButton}
        textColor={colors.outlineButton}
        onPress={toggle}
      />
      <View style={styles.gap} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginBottom: 40 },
  label: { paddingVertical: 8 },
  gap: { height: 20 },
});
