/** The filter screen asks nothing of anyone; its presenter only keeps the screen's shape. */
export class FilterFolderItemsPresenter {
  bindView(): void {}

  unbindView(): void {}
}
