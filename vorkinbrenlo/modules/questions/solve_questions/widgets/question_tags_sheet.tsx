/*
 * Turns a question's exams and topics into the body of a scrollable sheet. questionTagsSheet wraps
 * QuestionTagsBody, which asks questionTags for the lines at each render and hands each line's
 * parts to TagLine. Where a separator belongs is already settled in the parts; the drawing here
 * only picks its look, a bullet for exams and an icon for topics.
 */
import { StyleSheet, View } from 'react-native';
import { EdgeInsets, GlyphIcon, ScrollableSheet, Text, TextVariant, talvocons } from 'talvo_mobile_ui';
import type { Question } from '../../models/question';
import { SolveQuestionsStrings } from '../constants/strings';
import type { SolveQuestionsThemeColors } from '../theme/colors';
import { questionTags, type TagPart } from './question_tags';

const EXAMS_ICON = talvocons(0xe0d3);
const TOPICS_ICON = talvocons(0xe07e);
const LEVEL_SEPARATOR = talvocons(0xe00d);
/**
 * The spaces are the gap around the bullet: the part style sets none of its own.
 */
const NAME_SEPARATOR = '  •  ';

/** The sheet share of the screen's height the tags and list sheets open at. */
export const INFO_SHEET_SIZE = 0.6;

function Heading({
  icon,
  text,
  colors,
}: {
  icon: ReturnType<typeof talvocons>;
  text: string;
  colors: SolveQuestionsThemeColors;
}) {
  return (
    <View style={styles.heading}>
      <GlyphIcon icon={icon} size={20} color={colors.questionText} />
      <Text text={text} variant={TextVariant.subtitle} color={colors.questionText} />
    </View>
  );
}

/**
 * Each part shares one inner row with the separator after it, so when the line wraps a separator
 * stays with its text and does not start the next row alone.
 */
function TagLine({
  parts,
  separator,
  colors,
  testID,
}: {
  parts: TagPart[];
  separator: 'bullet' | 'icon';
  colors: SolveQuestionsThemeColors;
  testID: string;
}) {
  return (
    <View style={styles.line} testID={testID}>
      {parts.map((part) => (
        <View key={part.key} style={styles.part}>
          <Text text={part.text} variant={TextVariant.b2} color={colors.mutedText} />
          {part.separated &&
            (separator === 'bullet' ? (
              <Text text={NAME_SEPARATOR} variant={TextVariant.b2} color={colors.detailsSeparator} />
            ) : (
              <GlyphIcon icon={LEVEL_SEPARATOR} size={20} color={colors.detailsSeparator} />
            ))}
        </View>
      ))}
    </View>
  );
}

/** The question's exams (when it has any) and its subjects, each as one line of its levels. */
export function QuestionTagsBody({ question, colors }: { question: Question; colors: SolveQuestionsThemeColors }) {
  // questionTags removes the entries that do not apply from the question's own arrays, so this
  // render changes the question it is given. Drawing again gives the same lines, since those
  // entries are already gone.
  const { exams, topics } = questionTags(question);
  return (
    <View style={styles.body} testID="question_tags_sheet">
      {exams.length > 0 && (
        <View style={styles.block}>
          <Heading icon={EXAMS_ICON} text={SolveQuestionsStrings.examsHeading} colors={colors} />
          {exams.map((line, index) => (
            <TagLine
              key={line.key}
              parts={line.parts}
              separator="bullet"
              colors={colors}
              testID={`question_tag_exam_${index}`}
            />
          ))}
        </View>
      )}
      <View style={styles.block}>
        <Heading icon={TOPICS_ICON} text={SolveQuestionsStrings.topicsHeading} colors={colors} />
        {topics.map((line, index) => (
          <TagLine
            key={line.key}
            parts={line.parts}
            separator="icon"
            colors={colors}
            testID={`question_tag_topic_${index}`}
          />
        ))}
      </View>
    </View>
  );
}

export function questionTagsSheet(question: Question, colors: SolveQuestionsThemeColors): ScrollableSheet {
  return new ScrollableSheet({
    initialSize: INFO_SHEET_SIZE,
    style: { bodyBackground: colors.infoSheetBackground, bodyPadding: EdgeInsets.only({ top: 16, bottom: 16 }) },
    body: <QuestionTagsBody question={question} colors={colors} />,
  });
}

/**
 * The heading starts 28 before the body's start padding of 48 ends: the icon of 20 and the gap of
 * 8 fill exactly that, so the heading's text begins at 48, in line with the tags below it.
 */
const styles = StyleSheet.create({
  body: { paddingStart: 48, paddingEnd: 24 },
  block: { marginTop: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginStart: -28, marginBottom: 12 },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: 20 },
  part: { flexDirection: 'row', alignItems: 'center' },
});
