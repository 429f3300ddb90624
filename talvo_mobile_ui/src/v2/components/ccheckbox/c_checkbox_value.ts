/** What a second-generation checkbox shows. */
export enum CCheckboxValue {
  checked = 'checked',
  unchecked = 'unchecked',
  partial = 'partial',
}
