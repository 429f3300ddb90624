/*
 * Draws one block of a chapter item, picking the widget from the block's class. The outer
 * component decides whether the block shows on this page and wraps it in a padded view; the inner
 * one runs a chain of class tests that ends in a notice for kinds without a widget. The block
 * comes with its item, while `resolved` is a copy fetched later that just the audio and
 * uploaded-video widgets receive. YouTube and Vimeo players get their marking wrapper here; the
 * document, audio and uploaded-video widgets add their own.
 */
import {
  type IlvoBlock,
  IlvoBlockType,
  type IlvoChapterItem,
  IlvoViewContentMode,
  PdfMyDocumentsBlock,
  QuestionBlock,
  TiptapBlock,
  VevoBlock,
  VideoMyDocumentsBlock,
  VimeoBlock,
  YoutubeBlock,
} from 'clients';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useCTheme } from 'talvo_mobile_ui';
import { IlvoQuestionBlockWidget } from '../../../ilvo_questions/ilvo_question_block_widget';
import type { IlvoTextScale } from '../../../models/ilvo_text_scale';
import type { RichTextTaps } from '../../../widgets/tiptap/rich_inline_view';
import { TiptapRootWidget } from '../../../widgets/tiptap/tiptap_root_widget';
import { IlvoCourseKeys } from '../../constants/keys';
import { useIlvoReader } from '../../ilvo_reader_context';
import { ilvoCourseThemeColors } from '../../theme/colors';
import { IlvoBlockStrings } from './constants/strings';
import { IlvoPdfBlockWidget } from './ilvo_pdf_block_widget';
import { IlvoVevoBlockWidget } from './ilvo_vevo_block_widget';
import { IlvoVideoMyDocumentsBlockWidget } from './ilvo_video_my_documents_block_widget';
import { IlvoVimeoBlockWidget } from './ilvo_vimeo_block_widget';
import { IlvoYoutubeBlockWidget } from './ilvo_youtube_block_widget';
import { isBlockShown } from './should_render';
import { useBlockPaint } from './use_block_paint';
import { WholeBlockMarks } from './whole_block_marks';

type Props = {
  block: IlvoBlock;
  viewMode: IlvoViewContentMode;
  /**
   * Leaves only YouTube, Vimeo and uploaded videos; an audio lesson is not counted as a video.
   */
  videosOnly: boolean;
  textScale: IlvoTextScale;
  /** The block fetched again with its resolved content, when it has arrived. */
  resolved?: IlvoBlock;
  /** What the text's links and references do. */
  taps?: RichTextTaps;
  /** The item holding the block. */
  item?: IlvoChapterItem;
};

/** One block of an item, by kind; nothing for a block the page or the videos-only switch leaves out. */
export const IlvoBlockWidget = memo(function IlvoBlockWidget(props: Props) {
  const { block, viewMode, videosOnly } = props;
  // Must stay above the early return: hooks have to run in the same order on every render, and the
  // same block can go from shown to hidden when `videosOnly` changes.
  const paint = useBlockPaint(viewMode, block.id);
  // A `completeOnly` block gives null on the simple page, and so does a rich-text block with
  // `videosOnly` on. No view is mounted then, so the paint's ref stays empty.
  if (block.contentMode === undefined || !isBlockShown(block, viewMode, videosOnly)) return null;
  return (
    <View testID={IlvoCourseKeys.block(block.id)} style={[styles.block, paint.style]} ref={paint.ref}>
      <BlockContent {...props} />
    </View>
  );
});

/**
 * The first matching class wins. A `resolved` copy of another class is passed on as undefined,
 * which the audio and uploaded-video widgets treat as not arrived yet.
 */
function BlockContent({ block, viewMode, textScale, resolved, taps, item }: Props) {
  const { course } = useIlvoReader();
  if (block instanceof TiptapBlock) {
    return <RichTextBlock block={block} viewMode={viewMode} textScale={textScale} taps={taps} />;
  }
  if (block instanceof VideoMyDocumentsBlock) {
    return (
      <IlvoVideoMyDocumentsBlockWidget
        block={block}
        resolved={resolved instanceof VideoMyDocumentsBlock ? resolved : undefined}
      />
    );
  }
  if (block instanceof PdfMyDocumentsBlock) return <IlvoPdfBlockWidget block={block} />;
  if (block instanceof VevoBlock) {
    return <IlvoVevoBlockWidget block={block} resolved={resolved instanceof VevoBlock ? resolved : undefined} />;
  }
  // The question widget needs the chapter item as well; without one the block falls through to the
  // notice at the end.
  if (block instanceof QuestionBlock && item) return <IlvoQuestionBlockWidget block={block} item={item} />;
  if (block instanceof YoutubeBlock) {
    const player = (
      <IlvoYoutubeBlockWidget block={block} getYoutubePlayerController={course.getYoutubePlayerController} />
    );
    const { id, data } = block;
    // A video with nothing to play takes no marks; a mark keeps the title its player has read by then.
    if (!id || !data) return player;
    // A function, not a string, so the title is read when it is asked for. It looks the controller
    // up with the same id and video id as the player, and so reads from the controller that the
    // player feeds.
    const title = () => course.getYoutubePlayerController(id, data.value ?? '').title;
    return (
      <WholeBlockMarks block={block} blockType={IlvoBlockType.youtube} text={title}>
        {player}
      </WholeBlockMarks>
    );
  }
  if (block instanceof VimeoBlock) {
    // The Vimeo widget draws null without an id or a value, so the same two conditions skip the
    // wrapper; otherwise mark buttons would surround nothing.
    const player = <IlvoVimeoBlockWidget block={block} />;
    // A Vimeo mark keeps no words of the video.
    if (!block.id || !block.data?.value) return player;
    return (
      <WholeBlockMarks block={block} blockType={IlvoBlockType.vimeo} text="">
        {player}
      </WholeBlockMarks>
    );
  }
  return <UnknownBlockView block={block} />;
}

function RichTextBlock({
  block,
  viewMode,
  textScale,
  taps,
}: {
  block: TiptapBlock;
  viewMode: IlvoViewContentMode;
  textScale: IlvoTextScale;
  taps?: RichTextTaps;
}) {
  const { marks, contentLauncher } = useIlvoReader();
  // The simple page falls back to the full text when `simpleData` is null or undefined. The
  // complete page ignores `simpleData` altogether.
  const data = viewMode === IlvoViewContentMode.simple ? (block.simpleData ?? block.data) : block.data;
  return (
    <TiptapRootWidget
      block={block}
      data={data}
      viewMode={viewMode}
      textScale={textScale}
      taps={taps}
      marks={marks}
      launcher={contentLauncher}
    />
  );
}

/**
 * Shows the raw type under the message, so an unhandled kind can be told from the screen.
 */
function UnknownBlockView({ block }: { block: IlvoBlock }) {
  const colors = ilvoCourseThemeColors(useCTheme());
  const text = { color: colors.unknownBlockText };
  return (
    <View style={[styles.unknown, { backgroundColor: colors.unknownBlockBackground }]}>
      <Text style={text}>{IlvoBlockStrings.notImplemented}</Text>
      <Text style={text}>{block.rawType ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 24, paddingVertical: 8 },
  unknown: { padding: 16 },
});
