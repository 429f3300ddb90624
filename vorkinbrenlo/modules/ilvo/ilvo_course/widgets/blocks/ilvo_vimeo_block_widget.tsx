/*
 * Puts a Vimeo video into the shared embedded frame. The outer component draws nothing without an
 * id or a value, so the inner one can rely on both being there.
 */
import type { VimeoBlock } from 'clients';
import { useState } from 'react';
import { buildSettings } from '../../../../../core/configurations/build_settings';
import { vimeoEmbedAddress } from '../../../ilvo_videos/embedded_video_address';
import { IlvoCourseKeys } from '../../constants/keys';
import { IlvoBlockStrings } from './constants/strings';
import { EmbeddedVideoFrame } from './embedded_video_frame';

/** A Vimeo video of the book, in the service's player. */
export function IlvoVimeoBlockWidget({ block }: { block: VimeoBlock }) {
  const value = block.data?.value;
  if (!value || !block.id) return null;
  return <VimeoPlayer blockId={block.id} videoId={value} />;
}

function VimeoPlayer({ blockId, videoId }: { blockId: string; videoId: string }) {
  // Read once per mount, so the address and the origin passed to the frame stay in step across
  // redraws.
  const [origin] = useState(() => buildSettings().embedOrigins.vimeo);
  return (
    <EmbeddedVideoFrame
      blockId={blockId}
      address={vimeoEmbedAddress(videoId, origin)}
      origin={origin}
      label={IlvoBlockStrings.vimeoPlayer}
      testID={IlvoCourseKeys.vimeo(blockId)}
    />
  );
}
