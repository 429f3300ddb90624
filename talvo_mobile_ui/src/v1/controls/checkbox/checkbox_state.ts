/** What a first-generation checkbox shows; `partial` marks a parent whose children are only partly checked. */
export enum CheckboxState {
  checked = 'checked',
  unchecked = 'unchecked',
  partial = 'partial',
}

/** A partial box becomes unchecked on a tap, like a checked one. */
export function nextCheckboxState(state: CheckboxState): CheckboxState {
  return state === CheckboxState.unchecked ? CheckboxState.checked : CheckboxState.unchecked;
}
