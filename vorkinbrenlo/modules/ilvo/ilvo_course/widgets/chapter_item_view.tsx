import type { IlvoBlock, IlvoChapterItem, IlvoViewContentMode } from 'clients';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CButton, CSkeletonLoading, CText, CTextVariant, CThemeColorType } from 'talvo_mobile_ui';
import { BackgroundMount } from '../../../../foundation/background_mount';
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

// About two screens of an ordinary item.
const FIRST_BLOCKS = 4;

/** One item of the chapter: its header, then its blocks, a placeholder while they load, or the error with a retry. */
export const ChapterItemView = memo(function ChapterItemView(props: Props) {
  const { item, blocks, failed } = props;
  let body: React.ReactNode;
  if (blocks) {
    const widgets = blocks.map((block, index) => (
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
    // A long item shows its first blocks at once and draws the rest in small steps after that frame; a page taken
    // back to a place further down draws them all at once, so that place is there to go to.
    body = props.drawAllAtOnce ? (
      widgets
    ) : (
      <>
        {widgets.slice(0, FIRST_BLOCKS)}
        <BackgroundMount>{widgets.slice(FIRST_BLOCKS)}</BackgroundMount>
      </>
    );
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
