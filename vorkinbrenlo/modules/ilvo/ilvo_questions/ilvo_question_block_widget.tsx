/*
 * Renders one question block of a chapter in one of three forms, chosen from what the questions
 * bloc holds for the block's id. Rendering itself asks for the question, which starts the fetch
 * the first time; the bloc then notifies, and the subscription here renders again with the
 * question or the failure. A press on the card's button goes to the launcher, and an answer given
 * on that page comes back through the same bloc as a result pill.
 */
import { IlvoBlockType, type IlvoChapterItem, type QuestionBlock } from 'clients';
import { StyleSheet, View } from 'react-native';
import {
  CButton,
  CPill,
  CSkeletonElement,
  CSkeletonLoading,
  CText,
  CTextVariant,
  CThemeColorType,
  designSystemIcons,
  HtmlView,
  useCTheme,
} from 'talvo_mobile_ui';
import { unawaited } from '../../../foundation/unawaited';
import { useListenable } from '../../../foundation/use_listenable';
import { useIlvoReader } from '../ilvo_course/ilvo_reader_context';
import { WholeBlockMarks } from '../ilvo_course/widgets/blocks/whole_block_marks';
import { IlvoQuestionKeys, IlvoQuestionStrings } from './constants/strings';

const RETRY = designSystemIcons(0xf6f3);

/** A question embedded in a chapter: a preview card opening its page, its skeleton, or its error with a retry. */
export function IlvoQuestionBlockWidget({ block, item }: { block: QuestionBlock; item: IlvoChapterItem }) {
  const { questions, launcher } = useIlvoReader();
  // Without this subscription the card would stay a skeleton after the question arrived, since the
  // bloc's contents change without any prop changing.
  useListenable(questions);
  const theme = useCTheme();
  const blockId = block.id;
  // Safe to call on every render: the bloc starts one fetch per block and waits before its first
  // notification, so no listener is called in the middle of this render. Asking before reading
  // `isLoading` lets the first render already see the block as loading.
  const question = blockId ? questions.getQuestion(blockId) : undefined;
  const loading = blockId ? questions.isLoading(blockId) : false;
  const failed = blockId ? questions.hasError(blockId) : false;
  const card = [
    styles.card,
    { backgroundColor: theme.isDark ? theme.grey.shade400 : theme.grey.shade000, borderColor: theme.grey.shade300 },
  ];
  // A retry clears the failure and marks the block as loading, which takes the widget from here to
  // the skeleton. The check of `blockId` also narrows it to a string for the retry handler.
  if (failed && !loading && blockId) {
    return (
      <View testID={IlvoQuestionKeys.previewError(blockId)} style={[card, styles.centred]}>
        <CText text={IlvoQuestionStrings.errorTitle} variant={CTextVariant.h2} color={theme.red.shade300} />
        <CText text={IlvoQuestionStrings.errorBody} variant={CTextVariant.b2} textAlign="center" />
        <CButton
          testID={IlvoQuestionKeys.previewRetry(blockId)}
          text={IlvoQuestionStrings.retry}
          icon={RETRY}
          color={CThemeColorType.Primary}
          outline
          onPress={() => questions.retry(blockId)}
        />
      </View>
    );
  }
  // Covers a block without an id as well: nothing is fetched for it, so it stays on the skeleton.
  if (loading || !question?.id) {
    return (
      <View testID={IlvoQuestionKeys.previewLoading(blockId)} style={card}>
        <CSkeletonLoading>
          {CSkeletonElement.text([7], { variant: CTextVariant.h2 })}
          {CSkeletonElement.text([10], { variant: CTextVariant.b2 })}
          {CSkeletonElement.text([40, 30, 35], { variant: CTextVariant.b2, multiline: true })}
        </CSkeletonLoading>
        <CButton text={IlvoQuestionStrings.answer} color={CThemeColorType.Primary} disabled />
      </View>
    );
  }
  // Answers are held by question id, not block id, so two blocks with the same question show the
  // same result.
  const answer = questions.getSolution(question.id);
  // Three outcomes: true, false, or undefined for no pill. An answer held as the choice alone has
  // a selected id but no verdict, so it shows no pill.
  const result = answer?.isCorrect !== undefined && answer.selectedAlternativeId ? answer.isCorrect : undefined;
  return (
    <WholeBlockMarks block={block} blockType={IlvoBlockType.question} text={question.statement ?? ''}>
      <View testID={IlvoQuestionKeys.preview(blockId)} style={card}>
        <View style={styles.titleRow}>
          <CText text={IlvoQuestionStrings.question} variant={CTextVariant.h2} />
          {result === undefined ? null : (
            <CPill
              testID={IlvoQuestionKeys.previewResult(blockId)}
              label={result ? IlvoQuestionStrings.correct : IlvoQuestionStrings.wrong}
              color={result ? CThemeColorType.Green : CThemeColorType.Red}
              outline
            />
          )}
        </View>
        <CText text={question.id} variant={CTextVariant.b2} />
        <View style={styles.statement}>
          <HtmlView text={question.statement ?? ''} color={theme.isDark ? theme.grey.shade000 : theme.grey.shade500} />
        </View>
        <CButton
          testID={IlvoQuestionKeys.previewAnswer(blockId)}
          text={IlvoQuestionStrings.answer}
          color={CThemeColorType.Primary}
          onPress={() => unawaited(launcher.launchQuestion(item, block))}
        />
      </View>
    </WholeBlockMarks>
  );
}

/**
 * The statement is cut at 12 * 24 = 288 points, which keeps a long one from pushing the button far
 * down.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, padding: 16, gap: 8 },
  centred: { alignItems: 'center' },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  statement: { maxHeight: 12 * 24, overflow: 'hidden' },
});
