import { CSkeletonElement } from 'talvo_mobile_ui';
import { ILVO_CARD_SIZE } from './ilvo_course_item_card';

/** A shelf card's placeholder while the shelves load. */
export function IlvoCardLoading() {
  return CSkeletonElement.card(ILVO_CARD_SIZE, ILVO_CARD_SIZE);
}
