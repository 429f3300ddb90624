import { IlvoTextSelectionType } from 'clients';
import { TextSelectionStrings as Strings } from '../../../text_selection/constants/strings';

/** Our items of the web view's selection menu, in their order; each key is the mark type it saves. */
export const BODY_MENU_ITEMS: readonly { readonly key: IlvoTextSelectionType; readonly label: string }[] = [
  { key: IlvoTextSelectionType.highlight, label: Strings.menuHighlight },
  { key: IlvoTextSelectionType.note, label: Strings.menuNote },
  { key: IlvoTextSelectionType.underline, label: Strings.menuUnderline },
  { key: IlvoTextSelectionType.strike, label: Strings.menuStrike },
];

/** The mark type of a menu item's key; none for a key that is not ours (the platform's own items). */
export function menuItemType(key: string): IlvoTextSelectionType | undefined {
  return BODY_MENU_ITEMS.find((item) => item.key === key)?.key;
}
