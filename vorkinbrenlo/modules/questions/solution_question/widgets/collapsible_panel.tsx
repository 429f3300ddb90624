/*
 * Draws a titled section whose header shows or hides the body. One boolean decides the glyph, the
 * accessibility hint and state, and whether the body is in the tree, so these cannot disagree.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { accessibleState, type Color, GlyphIcon, Text, TextVariant, talvocons } from 'talvo_mobile_ui';
import { SolutionQuestionStrings } from '../constants/strings';

const EXPANDED = talvocons(0xe011);
const COLLAPSED = talvocons(0xe005);

type Props = {
  title: string;
  textColor: Color;
  /**
   * Used for the line under the panel and, while expanded, for the one between header and body.
   */
  borderColor: Color;
  bodyBackground: Color;
  /** Side insets of the body. */
  bodyInset: number;
  children: ReactNode;
  /**
   * Also the stem of the inner ids: 'solution_video_panel' gives 'solution_video_panel_header' and
   * 'solution_video_panel_body'.
   */
  testID: string;
};

/** A panel with a header row that collapses or expands its body; it starts expanded. */
export function CollapsiblePanel({
  title,
  textColor,
  borderColor,
  bodyBackground,
  bodyInset,
  children,
  testID,
}: Props) {
  // Owned by the panel, so a parent can neither read nor set it. Collapsing unmounts the children:
  // their state is lost and they start afresh on the next expansion. The video panel depends on
  // this to have its player dispose the engine.
  const [expanded, setExpanded] = useState(true);
  return (
    <View testID={testID} style={[styles.panel, { borderBottomColor: borderColor }]}>
      <Pressable
        testID={`${testID}_header`}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityHint={expanded ? SolutionQuestionStrings.collapse : SolutionQuestionStrings.expand}
        {...accessibleState({ expanded }, 'button')}
        style={styles.header}
        onPress={() => setExpanded((current) => !current)}
      >
        <View style={styles.title}>
          <Text text={title} variant={TextVariant.subtitle} color={textColor} />
        </View>
        <GlyphIcon icon={expanded ? EXPANDED : COLLAPSED} size={24} color={textColor} />
      </Pressable>
      {expanded && (
        <View
          testID={`${testID}_body`}
          style={[
            styles.body,
            { backgroundColor: bodyBackground, borderTopColor: borderColor, paddingHorizontal: bodyInset },
          ]}
        >
          {children}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderBottomWidth: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  title: { flex: 1 },
  body: { borderTopWidth: 1 },
});
