/**
 * Hands the keyboard's focus to the first control of the view named `testID` when the control that held it was just
 * hidden. The phones' screen readers move on by themselves, so there is nothing to do here.
 */
export function focusFirstControlIfLost(_testID: string): void {}
