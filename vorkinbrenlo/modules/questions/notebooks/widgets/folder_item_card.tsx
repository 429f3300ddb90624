/*
 * Fits a folder into the common card frame, with a band that counts its notebooks. A missing count
 * reads as 0, and no veil is asked for, so an empty folder can still be opened.
 */
import { useThemedAssets } from '../../../../shared/theme/use_themed_assets';
import type { Folder } from '../../models/folder';
import { NotebooksStrings } from '../constants/strings';
import { ItemCardFrame, type ItemCardProps } from './item_card_frame';

export function FolderItemCard({ item, onTap, onOptions, position }: ItemCardProps<Folder>) {
  const assets = useThemedAssets();
  return (
    <ItemCardFrame
      testID={`folder_item_card[${position}]`}
      item={item}
      illustration={assets.folder}
      bandText={NotebooksStrings.folderNotebooks(item.notebooksCount ?? 0)}
      bandSpacing={16}
      onTap={onTap}
      onOptions={onOptions}
      position={position}
    />
  );
}
