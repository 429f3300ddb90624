import type { IlvoViewContentMode, TiptapBlock } from 'clients';
import { createElement } from 'react';
import { AppRoute } from '../../../core/router/app_route';
import { unawaited } from '../../../foundation/unawaited';
import { FullScreenImagePage } from '../modals/full_screen_image/full_screen_image_page';
import { FullScreenTablePage } from '../modals/full_screen_table/full_screen_table_page';
import type { IlvoTextScale } from '../models/ilvo_text_scale';
import type { ImageNode, TableNode } from '../widgets/tiptap/core/rich_block_model';
import { tablePlainText } from '../widgets/tiptap_table_widget/tiptap_table_widget';
import type { IlvoSelectionOptions } from './ilvo_selection_options';
import type { ItemMarks } from './item_marks';

/** What the launcher asks of the app's navigation. */
export interface PageNavigator {
  goTo(route: AppRoute): Promise<unknown>;
  goBack(): void;
}

/** What the launcher reads of the open book when a page opens. */
export interface ReaderViewMode {
  readonly viewMode: IlvoViewContentMode;
}

/** The reader's way to its full-screen pages for an image or a table of a rich-text block. */
export class IlvoExternalContentLauncherBloc {
  constructor(
    private readonly navigator: PageNavigator,
    private readonly reader: ReaderViewMode,
    private readonly marks: ItemMarks,
  ) {}

  private options(
    block: TiptapBlock,
    from: number,
    to: number,
    text: string | undefined,
  ): IlvoSelectionOptions | undefined {
    // A block the backend gave no id or content mode cannot take marks, so it opens nothing.
    if (block.id === undefined || block.contentMode === undefined) return undefined;
    return {
      from,
      to,
      blockId: block.id,
      blockContentMode: block.contentMode,
      viewContentMode: this.reader.viewMode,
      text,
    };
  }

  launchImage(block: TiptapBlock, image: ImageNode, from: number, to: number): void {
    const options = this.options(block, from, to, image.src);
    if (options === undefined) return;
    const onClose = () => this.navigator.goBack();
    const page = () => createElement(FullScreenImagePage, { image, options, marks: this.marks, onClose });
    unawaited(this.navigator.goTo(new AppRoute('full_screen_image', false, page)));
  }

  launchTable(
    block: TiptapBlock,
    table: TableNode,
    from: number,
    to: number,
    view: { textScale: IlvoTextScale; blockWidth: number },
  ): void {
    const options = this.options(block, from, to, tablePlainText(table));
    if (options === undefined) return;
    const onClose = () => this.navigator.goBack();
    const page = () => createElement(FullScreenTablePage, { table, options, marks: this.marks, onClose, ...view });
    unawaited(this.navigator.goTo(new AppRoute('full_screen_table', false, page)));
  }
}
