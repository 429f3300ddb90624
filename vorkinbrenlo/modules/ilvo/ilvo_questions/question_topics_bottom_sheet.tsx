/*
 * Draws the bottom sheet that lists a question's exams and topics. The question is handed to the
 * sheet's constructor, the content turns it into lines through `examLines` and `topicLines`, and
 * `Section` draws each list in the same layout. Which parts show and where separators stand is
 * already settled in those lines, so the drawing code only follows them.
 */
import type { Question } from 'clients';
import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  CBottomSheet,
  CBottomSheetContent,
  CText,
  CTextVariant,
  cVariantStyle,
  designSystemIcons,
  GlyphIcon,
  toTextStyle,
  useCTheme,
} from 'talvo_mobile_ui';
import { IlvoQuestionKeys, IlvoQuestionStrings } from './constants/strings';
import { examLines, type TopicsLine, topicLines } from './question_topics';

const EXAMS_ICON = designSystemIcons(0xf384);
const TOPICS_ICON = designSystemIcons(0xf40e);
const SEPARATOR = designSystemIcons(0xf65d);

/**
 * `parts` and `separatorAfter` are read by the same index, so they must stay equally long. An
 * empty part draws nothing but still counts: for ['Direito', '', 'Poder'] the last part is read at
 * index 2. Filtering empty parts out here would shift the separators.
 */
function Section({
  icon,
  title,
  lines,
  exams,
}: {
  icon: typeof EXAMS_ICON;
  title: string;
  lines: TopicsLine[];
  /**
   * Chooses only the separator: a text bullet between an exam's names, a glyph between a topic's
   * levels.
   */
  exams: boolean;
}) {
  const theme = useCTheme();
  const dark = theme.isDark;
  const questionText = dark ? theme.grey.shade000 : theme.grey.shade400;
  const detailsText = dark ? theme.grey.shade100 : theme.grey.shade300;
  const detailsSeparator = dark ? theme.grey.shade000 : theme.grey.shade500;
  // Shared by the parts and the text bullet, so both keep the same size and line height.
  const b2 = toTextStyle(cVariantStyle(CTextVariant.b2));
  return (
    <View style={styles.section}>
      <View style={styles.title}>
        <GlyphIcon icon={icon} size={24} color={questionText} />
        <CText text={title} variant={CTextVariant.subtitle} color={questionText} />
      </View>
      {lines.map((entry, index) => (
        // Lines are positional: the question does not change while the sheet is open.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <View key={index} style={styles.line}>
          {entry.parts.map((part, at) =>
            part === '' ? null : (
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              <Fragment key={at}>
                <Text style={[b2, { color: detailsText }]}>{part}</Text>
                {entry.separatorAfter[at] ? (
                  exams ? (
                    <Text style={[b2, { color: detailsSeparator }]}>{'  •  '}</Text>
                  ) : (
                    <GlyphIcon icon={SEPARATOR} size={16} color={detailsSeparator} style={styles.separator} />
                  )
                ) : null}
              </Fragment>
            ),
          )}
        </View>
      ))}
    </View>
  );
}

function QuestionTopicsBottomSheetContent({ question }: { question: Question }) {
  // Undefined leaves out the whole exams section, title included. The topics section has no such
  // case: a question without topics still shows its title above an empty list.
  const exams = examLines(question);
  return (
    <View testID={IlvoQuestionKeys.topicsSheet}>
      <CBottomSheetContent
        child={
          <ScrollView style={styles.scroll}>
            {exams ? <Section icon={EXAMS_ICON} title={IlvoQuestionStrings.exams} lines={exams} exams /> : null}
            <Section icon={TOPICS_ICON} title={IlvoQuestionStrings.topics} lines={topicLines(question)} exams={false} />
          </ScrollView>
        }
      />
    </View>
  );
}

/** The exams a question was taken from and the topics it belongs to. */
export class QuestionTopicsBottomSheet extends CBottomSheet<never> {
  constructor(question: Question) {
    super({ child: <QuestionTopicsBottomSheetContent question={question} />, inheritMediaQuery: true });
  }
}

/**
 * Content taller than 480 scrolls inside the sheet, and a line's parts wrap, so a long path runs
 * onto further rows.
 */
const styles = StyleSheet.create({
  scroll: { maxHeight: 480 },
  section: { marginBottom: 16 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: 20 },
  separator: { height: 20, marginHorizontal: 4 },
});
