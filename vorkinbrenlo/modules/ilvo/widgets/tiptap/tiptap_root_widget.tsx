import {
  IlvoBlockType,
  type IlvoContentMode,
  type IlvoTextSelection,
  type IlvoTextSelectionType,
  type IlvoViewContentMode,
  type TiptapBlock,
  type TiptapBlockData,
  TiptapColor,
} from 'clients';
import { useCallback, useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useCTheme } from 'talvo_mobile_ui';
import { unawaited } from '../../../../foundation/unawaited';
import { useListenable } from '../../../../foundation/use_listenable';
import type { IlvoExternalContentLauncherBloc } from '../../external_content/ilvo_external_content_launcher_bloc';
import type { IlvoTextScale } from '../../models/ilvo_text_scale';
import type { BlockTextSelection, IlvoTextSelectionBloc } from '../../text_selection/ilvo_text_selection_bloc';
import { SelectableBlock } from '../../text_selection/selectable_block/selectable_block';
import { MaterialColorFromTiptapColor } from '../../theme/tiptap_colors';
import { ilvoBlockPicture } from './block_icons/ilvo_block_icons';
import { TiptapBlockIconView } from './block_icons/tiptap_block_icon_view';
import { buildBlockModel } from './core/build_block_model';
import type { BodyRange } from './dom_body/body_range';
import type { ContentItemActions } from './rich_block_view';
import { RichBody } from './rich_body';
import type { BodySelectionActions } from './rich_body_props';
import type { RichTextTaps } from './rich_inline_view';

export interface TiptapRootWidgetProps {
  readonly block: TiptapBlock;
  /** The document shown: the block's complete or simple one. */
  readonly data: TiptapBlockData | undefined;
  readonly viewMode: IlvoViewContentMode;
  readonly textScale: IlvoTextScale;
  readonly taps?: RichTextTaps;
  readonly marks: IlvoTextSelectionBloc;
  readonly launcher: IlvoExternalContentLauncherBloc;
}

const BLOCK_INSET = 8;

/**
 * A rich-text block of the reader: its callout picture, then its document drawn with the student's marks on it, on the
 * block's own colours, with its images and tables opening full screen and taking marks as a whole.
 */
export function TiptapRootWidget({ block, data, viewMode, textScale, taps, marks, launcher }: TiptapRootWidgetProps) {
  const theme = useCTheme();
  const window = useWindowDimensions();
  // Drawn again whenever the marks change; the model is made again only then or for another document.
  const version = useListenable(marks);
  const blockId = block.id;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the marks' version stands for their content
  const model = useMemo(
    () => buildBlockModel(data?.content, blockId === undefined ? undefined : marks.getSelectionsForBlock(blockId)),
    [data, blockId, marks, version],
  );
  // Kept from one drawing to the next: the phones send the block to their web view again only when it changed.
  const anchorId = useCallback((mark: IlvoTextSelection) => marks.getSelectionKey(mark), [marks]);
  const known = (color: TiptapColor | undefined) =>
    color === undefined || color === TiptapColor.unknown ? undefined : color;
  const backgroundName = known(data?.backgroundColor);
  const borderName = known(data?.borderColor);
  // The block's text is drawn on its background: the shade that text reads on.
  const background = backgroundName && MaterialColorFromTiptapColor.fillColorFromTheme(backgroundName, theme);
  const border = borderName && MaterialColorFromTiptapColor.backgroundColorFromTheme(borderName, theme);
  const framed = background !== undefined || border !== undefined;
  const width = window.width - (framed ? 2 * BLOCK_INSET : 0);
  const { id, contentMode } = block;
  const items: ContentItemActions = {
    openImage: (image) => launcher.launchImage(block, image, image.pos, image.pos + 1),
    openTable: (table) =>
      launcher.launchTable(block, table, table.pos, table.pos + 1, { textScale, blockWidth: width }),
    markItem:
      id === undefined || contentMode === undefined
        ? undefined
        : (item, type: IlvoTextSelectionType.highlight | IlvoTextSelectionType.note) =>
            unawaited(
              marks.saveSpecialContentSelection({
                blockId: id,
                blockType: IlvoBlockType.tiptap,
                blockContentMode: contentMode,
                from: item.from,
                to: item.to,
                text: item.text,
                type,
                viewContentMode: viewMode,
                dataType: item.dataType,
              }),
            ),
  };
  const inView = (range: BodyRange, blockId: string, blockContentMode: IlvoContentMode): BlockTextSelection => ({
    blockId,
    blockContentMode,
    key: blockId,
    from: range.from,
    to: range.to,
    text: range.text,
    viewContentMode: viewMode,
  });
  // Where the body reports its selection itself (the phones' web view); the browser build's layer reads the page.
  const selection: BodySelectionActions | undefined =
    id === undefined || contentMode === undefined
      ? undefined
      : {
          blockId: id,
          blockContentMode: contentMode,
          menu: marks.toolbarSelectionType === undefined,
          onSelect: (range) =>
            range === undefined ? marks.clearTextSelection() : marks.setTextSelection(inView(range, id, contentMode)),
          onFinish: (range) => unawaited(marks.saveToolbarSelection(inView(range, id, contentMode))),
          onMenu: (range, type) => {
            // The menu acts on the very selection it was opened over.
            marks.setTextSelection(inView(range, id, contentMode));
            unawaited(marks.saveCurrentSelection(type));
          },
        };
  const hasContent = (data?.content?.length ?? 0) > 0;
  const icon = data?.idIcon;
  if (!hasContent && (icon === undefined || ilvoBlockPicture(icon) === undefined)) return null;
  return (
    <View
      style={
        framed
          ? {
              backgroundColor: background,
              borderColor: border ?? 'transparent',
              borderWidth: 1,
              borderRadius: 8,
              padding: BLOCK_INSET,
            }
          : undefined
      }
    >
      <TiptapBlockIconView icon={icon} />
      {hasContent && (
        <SelectableBlock blockId={id} blockContentMode={contentMode} index={model.index}>
          <RichBody
            model={model}
            width={width}
            textScale={textScale}
            onBackground={background !== undefined}
            fill={background}
            taps={taps}
            items={items}
            anchorId={anchorId}
            selection={selection}
          />
        </SelectableBlock>
      )}
    </View>
  );
}
