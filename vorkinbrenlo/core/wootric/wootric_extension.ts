import type { Vertical } from '../configurations/vertical';
import { VerticalExtension } from '../configurations/vertical_extension';

/** The survey account's segment of a vertical's app: "kestrow (app)" for this build. */
export function wootricSegment(vertical: Vertical): string {
  return `${VerticalExtension.id(vertical)} (app)`;
}

/** The product the survey is asked about. */
export const WOOTRIC_PRODUCT_NAME = 'ilvo';
