import {
  type IlvoBlock,
  IlvoBlockType,
  IlvoViewContentMode,
  PdfMyDocumentsBlock,
  TiptapBlock,
  VideoMyDocumentsBlock,
} from 'clients';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CText, CTextVariant, GlyphIcon, useCTheme } from 'talvo_mobile_ui';
import { BLOCK_TYPE_ICONS } from '../../../chapter_select/ilvo_chapter_select_bottom_sheet';
import type { IlvoTextScale } from '../../../models/ilvo_text_scale';
import { IlvoCourseKeys } from '../../constants/keys';
import { IlvoBlockStrings } from './constants/strings';
import { headingSize } from './heading_size';
import { plainParagraphs } from './plain_block_text';
import { isBlockShown } from './should_render';

type Props = {
  block: IlvoBlock;
  viewMode: IlvoViewContentMode;
  videosOnly: boolean;
  textScale: IlvoTextScale;
  /** The block fetched again with its resolved content, when it has arrived. */
  resolved?: IlvoBlock;
};

/** One block of an item, by kind; nothing for a block the page or the videos-only switch leaves out. */
export const IlvoBlockWidget = memo(function IlvoBlockWidget(props: Props) {
  const { block, viewMode, videosOnly } = props;
  if (block.contentMode === undefined || !isBlockShown(block, viewMode, videosOnly)) return null;
  return (
    <View testID={IlvoCourseKeys.block(block.id)} style={styles.block}>
      <BlockContent {...props} />
    </View>
  );
});

function BlockContent({ block, viewMode, textScale, resolved }: Props) {
  if (block instanceof TiptapBlock) return <RichTextBlock block={block} viewMode={viewMode} textScale={textScale} />;
  if (block.type === IlvoBlockType.unknown || block.type === undefined) return <UnknownBlockView block={block} />;
  return <EmbeddedBlockView block={resolved ?? block} />;
}

function RichTextBlock({
  block,
  viewMode,
  textScale,
}: {
  block: TiptapBlock;
  viewMode: IlvoViewContentMode;
  textScale: IlvoTextScale;
}) {
  const theme = useCTheme();
  const data = viewMode === IlvoViewContentMode.simple ? (block.simpleData ?? block.data) : block.data;
  const color = theme.isDark ? theme.grey.shade000 : theme.grey.shade500;
  return (
    <View style={styles.rich}>
      {plainParagraphs(data?.content).map((paragraph, index) => {
        const size = headingSize(textScale, paragraph.level);
        return (
          <Text
            // Paragraphs are positional: a block's document does not change while it is shown.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={index}
            role={paragraph.level > 0 ? 'heading' : undefined}
            style={[
              { fontSize: size, lineHeight: Math.round(size * 1.5), color },
              paragraph.level > 0 && styles.heading,
            ]}
          >
            {paragraph.text}
          </Text>
        );
      })}
    </View>
  );
}

/** Videos, audio lessons, questions and PDFs, until their own views take their place: their kind and name. */
function EmbeddedBlockView({ block }: { block: IlvoBlock }) {
  const theme = useCTheme();
  const type = block.type ?? IlvoBlockType.unknown;
  let name: string | undefined;
  if (block instanceof VideoMyDocumentsBlock) name = block.data?.resolved?.name;
  else if (block instanceof PdfMyDocumentsBlock) name = block.data?.resolved?.name;
  return (
    <View style={[styles.embedded, { borderColor: theme.grey.shade300 }]}>
      <GlyphIcon icon={BLOCK_TYPE_ICONS[type]} size={24} color={theme.primary.shade300} />
      <View style={styles.embeddedText}>
        <CText text={name ?? IlvoBlockStrings.kind[type]} variant={CTextVariant.b2} />
      </View>
    </View>
  );
}

function UnknownBlockView({ block }: { block: IlvoBlock }) {
  return (
    <View style={styles.unknown}>
      <Text style={styles.unknownText}>{IlvoBlockStrings.notImplemented}</Text>
      <Text style={styles.unknownText}>{block.rawType ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 24, paddingVertical: 8 },
  rich: { gap: 8 },
  heading: { fontWeight: '600' },
  embedded: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 8, padding: 16 },
  embeddedText: { flex: 1, marginLeft: 16 },
  unknown: { backgroundColor: '#ff0000', padding: 16 },
  unknownText: { color: '#ffffff' },
});
