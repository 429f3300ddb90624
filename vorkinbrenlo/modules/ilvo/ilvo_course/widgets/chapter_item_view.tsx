import type { IlvoBlock, IlvoChapterItem, IlvoViewContentMode } from 'clients';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CButton, CSkeletonLoading, CText, CTextVariant, CThemeColorType } from 'talvo_mobile_ui';
import { useDrawnInSteps } from '../../../../foundation/use_drawn_in_steps';
import type { IlvoTextScale } from '../../models/ilvo_text_scale';
import type { RichTextTaps } from '../../widgets/tiptap/rich_inline_view';
import { IlvoCourseKeys } from '../constants/keys';
import { IlvoCourseStrings } from '../constants/strings';
import type { IlvoLayoutBox } from '../ilvo_layout_registry';
import { IlvoBlockWidget } from './blocks/ilvo_block_widget';
import { IlvoLoadingBlockContentWidget } from './ilvo_loading_block_content';

type Props = {
  item: IlvoChapterItem;
  blocks: readonly IlvoBlock[] | undefined;
  resolved: (blockId: string | undefined) => IlvoBlock | undefined;
  failed: boolean;
  viewMode: IlvoViewContentMode;
  videosOnly: boolean;
  notice: string | undefined;
  textScale: IlvoTextScale;
  onLayout: (path: string, box: IlvoLayoutBox) => void;
  onRetry: () => void;
  taps: RichTextTaps;
  /** Every block in the page's first drawing, as a page going back to a place further down needs. */
  drawAllAtOnce: boolean;
};

// About a screen of an ordinary item: what one frame can draw on a slow phone.
const BLOCKS_PER_STEP = 2;

/** One item of the chapter: its header, then its blocks, a placeholder while they load, or the error with a retry. */
export const ChapterItemView = memo(function ChapterItemView(props: Props) {
  const { item, blocks, failed } = props;
  // A long item's blocks come a step at a time after the render that brought them, the first screen first; a page
  // taken back to a place further down draws them all at once, so that place is there to go to.
  const drawn = useDrawnInSteps(blocks?.length ?? 0, BLOCKS_PER_STEP, props.drawAllAtOnce);
  let body: React.ReactNode;
  if (blocks) {
    body = blocks
      .slice(0, drawn)
      .map((block, index) => (
        <IlvoBlockWidget
          key={block.id ?? `block-${index}`}
          block={block}
          resolved={props.resolved(block.id)}
          viewMode={props.viewMode}
          videosOnly={props.videosOnly}
          textScale={props.textScale}
          taps={props.taps}
          item={item}
        />
      ));
  } else if (failed) {
    body = (
      <View testID={IlvoCourseKeys.itemError(item.path)} style={styles.placeholder}>
        <CText text={IlvoCourseStrings.itemError} variant={CTextVariant.b2} textAlign="center" />
        <View style={styles.gap} />
        <CButton
          testID={IlvoCourseKeys.itemRetry(item.path)}
          text={IlvoCourseStrings.retry}
          color={CThemeColorType.Primary}
          outline
          onPress={props.onRetry}
        />
      </View>
    );
  } else {
    body = (
      <CSkeletonLoading testID={IlvoCourseKeys.itemLoading(item.path)}>
        <View style={styles.placeholder}>
          <IlvoLoadingBlockContentWidget />
        </View>
      </CSkeletonLoading>
    );
  }
  return (
    <View
      testID={IlvoCourseKeys.item(item.path)}
      style={styles.item}
      onLayout={({ nativeEvent }) => {
        if (item.path !== undefined) {
          props.onLayout(item.path, { top: nativeEvent.layout.y, height: nativeEvent.layout.height });
        }
      }}
    >
      <View style={styles.header}>
        <View accessible accessibilityRole="header" aria-level={2}>
          <CText text={`${item.path ?? ''} ${item.name ?? ''}`} variant={CTextVariant.h2} />
        </View>
        {props.notice ? (
          <View style={styles.notice}>
            <CText text={props.notice} variant={CTextVariant.b2} textAlign="center" />
          </View>
        ) : null}
      </View>
      {body}
    </View>
  );
});

const styles = StyleSheet.create({
  item: { paddingVertical: 16 },
  header: { paddingVertical: 8, paddingHorizontal: 24 },
  notice: { marginTop: 24 },
  placeholder: { paddingVertical: 8, paddingHorizontal: 24 },
  gap: { height: 8 },
});
