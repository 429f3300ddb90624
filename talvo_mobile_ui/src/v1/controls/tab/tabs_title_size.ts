/** Size of the tab titles; the values are the sizes' text forms. */
export enum TabsTitleSize {
  small = 'TabsTitleSize.small',
  big = 'TabsTitleSize.big',
}
