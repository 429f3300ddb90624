import { type IlvoBlock, IlvoBlockType, IlvoContentMode, IlvoViewContentMode } from 'clients';

const VIDEO_TYPES: ReadonlySet<IlvoBlockType | undefined> = new Set([
  IlvoBlockType.youtube,
  IlvoBlockType.vimeo,
  IlvoBlockType.videoMyDocuments,
]);

/** Whether a block of this content mode shows on the page of `viewMode`. */
export function shouldRender(mode: IlvoContentMode | undefined, viewMode: IlvoViewContentMode): boolean {
  switch (mode) {
    case IlvoContentMode.equalContent:
    case IlvoContentMode.differentContent:
      return true;
    case IlvoContentMode.simpleOnly:
      return viewMode === IlvoViewContentMode.simple;
    case IlvoContentMode.completeOnly:
      return viewMode === IlvoViewContentMode.complete;
    default:
      return false;
  }
}

/** Whether a block is drawn on a page: its content mode allows it, and with videos only on, it is a video. */
export function isBlockShown(block: IlvoBlock, viewMode: IlvoViewContentMode, videosOnly: boolean): boolean {
  if (!shouldRender(block.contentMode, viewMode)) return false;
  return !videosOnly || VIDEO_TYPES.has(block.type);
}
