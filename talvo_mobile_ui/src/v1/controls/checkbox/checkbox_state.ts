/** What a first-generation checkbox shows; `partial` marks a parent whose children are only partly checked. */
export enum CheckboxState {
  checked = 'checked',
  unchecked = 'unchecked',
  partial = 'partial',
}
