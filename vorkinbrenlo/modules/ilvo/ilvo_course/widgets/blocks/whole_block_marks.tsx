import { type IlvoBlock, type IlvoBlockType, IlvoTextSelectionDataType, IlvoTextSelectionType } from 'clients';
import type { ReactNode } from 'react';
import { unawaited } from '../../../../../foundation/unawaited';
import { useListenable } from '../../../../../foundation/use_listenable';
import { SelectableContentWrapper } from '../../../widgets/selectable_content_wrapper/selectable_content_wrapper';
import { useIlvoReader } from '../../ilvo_reader_context';

type Props = {
  readonly block: IlvoBlock;
  /** The kind of view the block is drawn by, as the mark records it. */
  readonly blockType: IlvoBlockType;
  /** The words the mark keeps of the block; a function when they are only known later (a player's title). */
  readonly text: string | (() => string);
  readonly children: ReactNode;
};

/**
 * A video, document, audio lesson or question with the buttons that highlight or annotate it as a whole (from 0 to 1
 * of the block) and its marks drawn on them.
 */
export function WholeBlockMarks({ block, blockType, text, children }: Props) {
  const { marks, course } = useIlvoReader();
  useListenable(marks);
  const blockId = block.id;
  const save = (type: IlvoTextSelectionType) => {
    const contentMode = block.contentMode;
    // Without an id or a content mode the backend could not tell the mark's block again: nothing is saved.
    if (!blockId || contentMode === undefined) return;
    unawaited(
      marks.saveSpecialContentSelection({
        blockId,
        blockType,
        blockContentMode: contentMode,
        from: 0,
        text: typeof text === 'function' ? text() : text,
        to: 1,
        type,
        viewContentMode: course.viewMode,
        dataType: IlvoTextSelectionDataType.text,
      }),
    );
  };
  return (
    <SelectableContentWrapper
      marks={blockId ? marks.getSelectionsForBlock(blockId) : undefined}
      anchorId={(mark) => marks.getSelectionKey(mark)}
      onHighlight={() => save(IlvoTextSelectionType.highlight)}
      onNote={() => save(IlvoTextSelectionType.note)}
    >
      {children}
    </SelectableContentWrapper>
  );
}
