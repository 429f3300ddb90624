/*
 * Shows a book's chapters as an indented, collapsible list in a bottom sheet and hands back the
 * entry picked. The sheet passes a factory to a host, which makes one bloc per mount; the content
 * listens to that bloc and redraws its visible rows. Rows report presses upwards: opening and
 * completion go to the bloc, while a pick pops the sheet's route with the entry. That entry must
 * be one of the objects the sheet was constructed with, or it is not accepted as a result.
 */
import { IlvoBlockType, type IlvoViewContentMode } from 'clients';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import {
  accessibleState,
  CBottomSheet,
  CBottomSheetScrollableContent,
  CCheckbox,
  CCheckboxSize,
  CCheckboxValue,
  CIconButton,
  CText,
  CTextVariant,
  designSystemIcons,
  GlyphIcon,
  useCTheme,
  useSheetRoute,
} from 'talvo_mobile_ui';
import { unawaited } from '../../../foundation/unawaited';
import { useListenable } from '../../../foundation/use_listenable';
import { type IlvoChapterListItem, IlvoChapterListItemType } from '../models/ilvo_chapter_list_item';
import { isOpenableInView } from '../models/openable_in_view';
import { ChapterSelectKeys, ChapterSelectStrings } from './constants/strings';
import type { IlvoChapterSelectBottomSheetBloc } from './ilvo_chapter_select_bottom_sheet_bloc';

const CLOSED = designSystemIcons(0xf63f);
const OPENED = designSystemIcons(0xf667);

/** The icon of each block kind in a chapter row. */
export const BLOCK_TYPE_ICONS: Readonly<Record<IlvoBlockType, ReturnType<typeof designSystemIcons>>> = {
  [IlvoBlockType.question]: designSystemIcons(0xf6ef),
  [IlvoBlockType.tiptap]: designSystemIcons(0xf3d0),
  [IlvoBlockType.vevo]: designSystemIcons(0xf3d0),
  [IlvoBlockType.youtube]: designSystemIcons(0xf51c),
  [IlvoBlockType.vimeo]: designSystemIcons(0xf507),
  [IlvoBlockType.videoMyDocuments]: designSystemIcons(0xf5bb),
  [IlvoBlockType.pdfMyDocuments]: designSystemIcons(0xf304),
  [IlvoBlockType.unknown]: designSystemIcons(0xf3bf),
};

/** Whether a row can be picked in the view the reader shows: the reader's own rule for opening a chapter. */
export const isChapterRowEnabled = isOpenableInView;

/**
 * A missing path or name becomes an empty string but the space between them stays, so an entry
 * without a path starts with a blank.
 */
const titleOf = (entry: IlvoChapterListItem) => `${entry.path ?? ''} ${entry.name ?? ''}`;

type RowProps = {
  entry: IlvoChapterListItem;
  isOpen: boolean;
  viewMode: IlvoViewContentMode;
  /**
   * Attached to the row just when it can be opened in the current view; the other two callbacks
   * work on greyed rows as well.
   */
  onSelect: () => void;
  onToggleOpen: () => void;
  onToggleFinished: () => void;
};

/**
 * Draws one entry from its props alone. Whether it is open comes from the bloc through isOpen, and
 * whether it is completed from the entry itself.
 */
function ChapterListChapterItemWidget({ entry, isOpen, viewMode, onSelect, onToggleOpen, onToggleFinished }: RowProps) {
  const theme = useCTheme();
  const enabled = isChapterRowEnabled(entry, viewMode);
  const title = titleOf(entry);
  // Nesting is read from the dots in the path: '2' has depth 0 and a left padding of 24, '2.1'
  // depth 1 and 40, '2.1.3' depth 2 and 56. A missing path splits into one empty part and so
  // counts as depth 0.
  const depth = Math.max((entry.path ?? '').split('.').length - 1, 0);
  const iconColor = theme.isDark ? theme.grey.shade000 : theme.grey.shade400;
  const background = enabled ? 'transparent' : theme.isDark ? theme.grey.shade300 : theme.grey.shade100;
  // The pressable covers just the texts and block icons. The expand button and the completion box
  // lie outside it, so a chapter that cannot be opened in this view can still be unfolded or
  // marked as done. Block kinds with a count of 0 get no icon, and kinds with a higher count get
  // one icon, not one per block.
  return (
    <View
      style={[
        styles.row,
        { paddingLeft: 24 + 16 * depth, backgroundColor: background, borderBottomColor: theme.grey.shade200 },
      ]}
    >
      <View style={styles.line}>
        <Pressable
          testID={ChapterSelectKeys.row(entry.path)}
          accessibilityRole="button"
          // Named by what it shows, the greyed row's reason included: a label of its own would read differently.
          {...accessibleState({ disabled: !enabled }, 'button')}
          aria-disabled={!enabled}
          onPress={enabled ? onSelect : undefined}
          style={styles.grow}
        >
          <CText
            text={title}
            variant={entry.type === IlvoChapterListItemType.Chapter ? CTextVariant.b1 : CTextVariant.b2}
            color={enabled ? undefined : theme.grey.shade200}
          />
          {enabled ? null : (
            <CText
              text={ChapterSelectStrings.noContent(viewMode)}
              variant={CTextVariant.b3}
              color={theme.isDark ? theme.grey.shade000 : theme.grey.shade400}
            />
          )}
          <View style={styles.icons}>
            {[...entry.aggregatedBlockTypeCount]
              .filter(([, count]) => count > 0)
              .map(([type]) => (
                <GlyphIcon key={type} icon={BLOCK_TYPE_ICONS[type]} size={16} color={iconColor} style={styles.icon} />
              ))}
          </View>
        </Pressable>
        <View style={styles.controls}>
          {entry.hasChildren ? (
            <CIconButton
              testID={ChapterSelectKeys.expand(entry.path)}
              icon={isOpen ? OPENED : CLOSED}
              accessibilityLabel={isOpen ? ChapterSelectStrings.close(title) : ChapterSelectStrings.open(title)}
              color={iconColor}
              onPress={onToggleOpen}
            />
          ) : null}
          {/* The text and the box are one target; the box is the control a screen reader names. */}
          <Pressable accessible={false} tabIndex={-1} onPress={onToggleFinished} style={styles.completed}>
            <CText text={ChapterSelectStrings.completed} variant={CTextVariant.b3} />
            <View style={styles.gap} />
            <CCheckbox
              testID={ChapterSelectKeys.completed(entry.path)}
              size={CCheckboxSize.small}
              accessibilityLabel={ChapterSelectStrings.markCompleted(title)}
              value={entry.isCompleted ? CCheckboxValue.checked : CCheckboxValue.unchecked}
              onTap={onToggleFinished}
            />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Takes over the bloc it is given and disposes it at the end, so the bloc must not be shared with
 * anything that outlives the sheet.
 */
function ChapterSelectContent({
  bloc,
  viewMode,
}: {
  bloc: IlvoChapterSelectBottomSheetBloc;
  viewMode: IlvoViewContentMode;
}) {
  // The list, the open marks and the completion marks are read from the bloc while rendering, so
  // without this subscription a toggle would leave the rows as they were.
  useListenable(bloc);
  // The effect does nothing on mount; its returned cleanup disposes the bloc when the content
  // unmounts or receives another one.
  useEffect(() => () => bloc.dispose(), [bloc]);
  // Gives the route of the sheet around this content, so the component has to be rendered inside
  // one.
  const route = useSheetRoute();
  // A pick pops the very object from the bloc's list, not a copy, because the sheet compares
  // results by identity. Entries without a path fall back to their index as list key, which shifts
  // when a chapter above them opens or closes.
  return (
    <View testID={ChapterSelectKeys.sheet}>
      <CBottomSheetScrollableContent
        initialHeight={400}
        header={<CText text={ChapterSelectStrings.title} variant={CTextVariant.h3} />}
        builder={(scrollProps) => (
          <FlatList
            {...scrollProps}
            data={bloc.visibleChapterItemList}
            keyExtractor={(entry, index) => entry.path ?? `entry-${index}`}
            renderItem={({ item }) => (
              <ChapterListChapterItemWidget
                entry={item}
                isOpen={bloc.isChapterListItemOpen(item.path)}
                viewMode={viewMode}
                onSelect={() => route.pop(item)}
                onToggleOpen={() => bloc.toggleOpenPath(item.path)}
                onToggleFinished={() => unawaited(bloc.togglePathFinished(item.path))}
              />
            )}
          />
        )}
      />
    </View>
  );
}

/**
 * Separates making the bloc from using it, so that the content can rely on a bloc that stays the
 * same for its whole life.
 */
function ChapterSelectHost({
  make,
  viewMode,
}: {
  make: () => IlvoChapterSelectBottomSheetBloc;
  viewMode: IlvoViewContentMode;
}) {
  // The factory itself is passed, not its result: React calls it for the first render and keeps
  // the bloc, while calling make() here would build a new one on each render. A different factory
  // in a later render has no effect.
  const [bloc] = useState(make);
  return <ChapterSelectContent bloc={bloc} viewMode={viewMode} />;
}

/** The chapter tree sheet; completes with the entry picked, or nothing when closed otherwise. */
export class IlvoChapterSelectBottomSheet extends CBottomSheet<IlvoChapterListItem> {
  /**
   * Constructing the sheet makes no bloc yet; the factory runs when the host mounts. The entries
   * are kept for checking the result, so the bloc has to list these same objects.
   */
  constructor(
    private readonly entries: readonly IlvoChapterListItem[],
    make: () => IlvoChapterSelectBottomSheetBloc,
    viewMode: IlvoViewContentMode,
  ) {
    super({ child: <ChapterSelectHost make={make} viewMode={viewMode} />, inheritMediaQuery: true });
  }

  /**
   * Compares by reference, so an equal copy with the same path is refused, as is undefined from a
   * sheet closed without a pick.
   */
  protected override isResult(value: unknown): value is IlvoChapterListItem {
    return this.entries.some((entry) => entry === value);
  }
}

/**
 * The minimum height of 44 keeps the completion target easy to hit although its checkbox is small.
 * The row's left padding is missing here because it depends on the depth.
 */
const styles = StyleSheet.create({
  row: { paddingTop: 16, paddingBottom: 16, paddingRight: 24, borderBottomWidth: 0.5 },
  line: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  icons: { flexDirection: 'row', flexWrap: 'wrap' },
  icon: { paddingTop: 8, paddingRight: 8, paddingBottom: 8 },
  completed: { flexDirection: 'row', alignItems: 'center', padding: 8, minHeight: 44 },
  gap: { width: 8 },
  controls: { alignItems: 'flex-end' },
});
