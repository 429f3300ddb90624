/*
 * Plays a YouTube video in an embedded frame tied to the reader's controller for the block.
 * Messages from the frame go to the controller, and each load gives the controller a function for
 * sending back. The controller outlives the frame: its position and settings go into the address
 * when a frame mounts, and the link is cut when it unmounts.
 */
import type { YoutubeBlock } from 'clients';
import { useCallback, useEffect, useRef, useState } from 'react';
import { buildSettings } from '../../../../../core/configurations/build_settings';
import { useListenable } from '../../../../../foundation/use_listenable';
import { embedPageOrigin } from '../../../ilvo_videos/embedded_player_frame';
import { youtubeEmbedAddress } from '../../../ilvo_videos/embedded_video_address';
import type { YoutubePlayerController } from '../../../ilvo_videos/youtube_player_controller';
import { IlvoCourseKeys } from '../../constants/keys';
import { IlvoBlockStrings } from './constants/strings';
import { EmbeddedVideoFrame } from './embedded_video_frame';

/**
 * The key is the block's id. The block widget reads a mark's title through the same lookup, so
 * equal arguments have to lead to the same controller.
 */
export type YoutubeControllerLookup = (key: string, videoId: string) => YoutubePlayerController;

/** A YouTube video of the book, in the service's player, on the reader's controller of the block. */
export function IlvoYoutubeBlockWidget({
  block,
  getYoutubePlayerController,
}: {
  block: YoutubeBlock;
  getYoutubePlayerController: YoutubeControllerLookup;
}) {
  // The check sits in its own component because the hooks of `YoutubePlayer` may not follow an
  // early return.
  if (!block.data || !block.id) return null;
  return <YoutubePlayer blockId={block.id} controller={getYoutubePlayerController(block.id, block.data.value ?? '')} />;
}

function YoutubePlayer({ blockId, controller }: { blockId: string; controller: YoutubePlayerController }) {
  useListenable(controller);
  const [origin] = useState(() => buildSettings().embedOrigins.youtube);
  // Made once per frame: a frame drawn again (scrolled back to) goes on where the video was.
  const [address] = useState(() =>
    youtubeEmbedAddress(controller.videoId, {
      origin,
      pageOrigin: embedPageOrigin(),
      startSeconds: controller.position,
      settings: controller.settings,
    }),
  );
  // A ref, because replacing the link needs no redraw and the unmount cleanup must see the latest
  // one.
  const detach = useRef<(() => void) | undefined>(undefined);
  useEffect(
    () => () => {
      detach.current?.();
      detach.current = undefined;
    },
    [],
  );
  const receive = useCallback((data: string) => controller.receive(data), [controller]);
  const attach = useCallback(
    (send: (message: string) => void) => {
      // A frame can load more than once; the earlier link is dropped before a new one is made.
      detach.current?.();
      detach.current = controller.attach(send);
    },
    [controller],
  );
  return (
    <EmbeddedVideoFrame
      blockId={blockId}
      address={address}
      origin={origin}
      label={controller.title || IlvoBlockStrings.youtubePlayer}
      testID={IlvoCourseKeys.youtube(blockId)}
      onMessage={receive}
      onLoad={attach}
    />
  );
}
