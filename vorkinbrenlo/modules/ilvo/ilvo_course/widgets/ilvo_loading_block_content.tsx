import { CSkeletonElement, CTextVariant } from 'talvo_mobile_ui';

const WORDS = [7, 3, 9, 5, 11, 4, 8, 6, 10, 3, 7, 12, 5, 9, 4, 6, 8, 3, 10, 7];

/** A paragraph-shaped placeholder for a block that is still on its way. */
export function IlvoLoadingBlockContentWidget() {
  return CSkeletonElement.text(WORDS, { multiline: true, variant: CTextVariant.b1 });
}
