/*
 * Draws a notebook's card by handing the shared card frame its illustration, an answers row and a
 * band text, with absent counts read as 0.
 */
import { useThemedAssets } from '../../../../shared/theme/use_themed_assets';
import type { Notebook } from '../../models/notebook';
import { NotebooksStrings } from '../constants/strings';
import { AnswersRow } from './answers_row';
import { ItemCardFrame, type ItemCardProps } from './item_card_frame';

export function NotebookItemCard({ item, onTap, onOptions, position }: ItemCardProps<Notebook>) {
  const assets = useThemedAssets();
  // An absent count and a real 0 both end below 1, so either way the card is veiled.
  const questions = item.questionsNumber ?? 0;
  return (
    <ItemCardFrame
      testID={`notebook_item_card[${position}]`}
      item={item}
      illustration={assets.notebook}
      rows={<AnswersRow correct={item.correctAnswers ?? 0} wrong={item.wrongAnswers ?? 0} />}
      bandText={NotebooksStrings.questionsSolved(questions, item.solvedQuestions ?? 0)}
      onTap={onTap}
      onOptions={onOptions}
      position={position}
      veiled={questions < 1}
    />
  );
}
