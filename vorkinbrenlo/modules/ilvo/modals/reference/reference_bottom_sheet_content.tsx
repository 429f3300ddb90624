import type { TiptapContentNode } from 'clients';
import { useState } from 'react';
import { View } from 'react-native';
import { CBottomSheet, CText, CTextVariant } from 'talvo_mobile_ui';
import { IlvoTextScale } from '../../models/ilvo_text_scale';
import { buildBlockModel } from '../../widgets/tiptap/core/build_block_model';
import { RichBlockView } from '../../widgets/tiptap/rich_block_view';
import { ReferenceStrings } from './constants/strings';

export interface ReferenceBottomSheetContentProps {
  /** The document behind a tooltip of the text. */
  readonly nodes?: readonly TiptapContentNode[];
}

/** The notes behind a tooltip, under "Refêrencias", laid one after the other as one document. */
export function ReferenceBottomSheetContent({ nodes }: ReferenceBottomSheetContentProps) {
  const [model] = useState(() => buildBlockModel(nodes ?? []));
  return (
    <View testID="reference_sheet" style={{ alignItems: 'flex-start', padding: 24 }}>
      <CText text={ReferenceStrings.title} variant={CTextVariant.h3} />
      <View style={{ height: 10 }} />
      <RichBlockView model={model} textScale={IlvoTextScale.medium} />
    </View>
  );
}

/** The reference sheet; it closes with no result. */
export class ReferenceBottomsheet extends CBottomSheet<void> {
  constructor(nodes: readonly TiptapContentNode[] | undefined) {
    super({ child: <ReferenceBottomSheetContent nodes={nodes} /> });
  }
}
