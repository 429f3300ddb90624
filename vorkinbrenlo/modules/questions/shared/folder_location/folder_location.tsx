/*
 * Shows one level of the student's folder tree: a row goes down, the breadcrumb goes up, and the
 * button confirms the level shown. Each move edits the caller's `breadcrumbs` list in place, asks
 * `getItems` for the first page and switches to loading. The answer comes back as a new `folder`
 * prop, and the picker notices it by comparing props objects, not through a callback. The id to
 * confirm is kept apart from `folder`, so it follows the navigation and not the last loaded
 * listing.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  accessibleState,
  Breadcrumb,
  BreadcrumbParams,
  Button,
  CBackButton,
  GlyphIcon,
  removeBreadcrumb,
  Text,
  TextVariant,
  talvocons,
  useTheme,
  withOpacity,
} from 'talvo_mobile_ui';
import { SharedStrings } from '../../../../shared/constants/shared_strings';
import { useThemedAssets } from '../../../../shared/theme/use_themed_assets';
import { ContainerState } from '../../../../shared/widgets/multi_state_container/container_state';
import { MultiStateContainer } from '../../../../shared/widgets/multi_state_container/multi_state_container';
import { ThemedSvg } from '../../../../shared/widgets/themed_svg/themed_svg';
import { Folder } from '../../models/folder';
import { Notebook } from '../../models/notebook';
import { StudentExam } from '../../models/student_exam';
import type { SubItem } from '../../models/sub_item';
import { SkeletonLoadingLocation, SkeletonRow } from './skeleton_loading_location';

export type FolderLocationProps<Item> = {
  /** The trail from the root to the folder shown; the picker appends to this very list and the breadcrumb cuts it. */
  breadcrumbs: BreadcrumbParams[];
  /**
   * `folderId` is the id of the crumb last moved to. For an entered folder that is its `path`, not
   * its `id`.
   */
  onConfirm: (item: Item, folderId: string) => void;
  /** The loaded folder whose entries are listed; null while nothing is loaded. */
  folder: Folder | null;
  /** Handed back unchanged to `onConfirm`. */
  item: Item;
  /**
   * Has to lead to a new render of the picker by the owner, because loading lasts until then. The
   * picker asks for page 1 only; further pages are the owner's to fetch and add to `folder`.
   */
  getItems: (folderId: string, page: number) => void;
  title: string;
  buttonText: string;
  /**
   * Shown when left out. Turning it off also drops the top safe-area padding, which the owner then
   * has to provide.
   */
  appBar?: boolean;
  /**
   * The back button passes true.
   */
  onBack?: (value: boolean) => void;
  /**
   * Asked about folders only, since the other kinds cannot be entered whatever it returns. Only an
   * exact true shuts a folder.
   */
  shouldDisableItem?: (item: SubItem) => boolean;
  /** A row of placeholders after the entries, while the owner loads more. */
  skeletonLoadingItems?: boolean;
};

/**
 * What the picker remembers between renders. `state` and `busy` count only as long as `props` is
 * still the current props object.
 */
type Local<Item> = {
  state: ContainerState;
  /**
   * Outlives the owner's redraws, unlike `state` and `busy`; it changes only when the student
   * moves to another folder.
   */
  shownId: string;
  busy: boolean;
  /** The props of the render the local state was set in: once the owner draws the picker anew, it is ready again. */
  props: FolderLocationProps<Item>;
};

const glyphs = { folder: talvocons(0xe05e), notebook: talvocons(0xe0a5), exam: talvocons(0xe0e6) };

/**
 * An item of none of the three classes also gets the notebook glyph.
 */
function glyphOf(item: SubItem) {
  if (item instanceof Folder) return glyphs.folder;
  if (item instanceof StudentExam) return glyphs.exam;
  if (item instanceof Notebook) return glyphs.notebook;
  return glyphs.notebook;
}

/**
 * The folder picker of the notebook screens: one level of the student's tree, entered folder by folder and left
 * by the breadcrumb, ending in one button that hands back the folder shown. It loads nothing itself: it asks its
 * owner, shows its skeleton, and is ready again whenever the owner draws it anew.
 */
export function FolderLocation<Item>(props: FolderLocationProps<Item>) {
  const { breadcrumbs, folder, title, buttonText, appBar = true, onBack, shouldDisableItem } = props;
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const assets = useThemedAssets();
  // An empty trail starts at "base". The initialiser runs once, so a trail the owner changes later
  // does not move `shownId`.
  const [local, setLocal] = useState<Local<Item>>(() => ({
    state: ContainerState.loading,
    shownId: breadcrumbs.at(-1)?.id ?? 'base',
    busy: false,
    props,
  }));
  // React passes the same props object when only this component's state changed, and a new one
  // when the parent renders it. After `setLocal` the two are therefore equal and loading or busy
  // shows; after the owner's next render they differ and the picker reads as normal. Any render by
  // the owner has this effect, even one that brings no new listing, so an owner that redraws
  // midway ends the skeleton early.
  const fresh = local.props === props;
  const state = fresh ? local.state : ContainerState.normal;
  const busy = fresh && local.busy;

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first listing is asked once, when the picker starts
  useEffect(() => {
    props.getItems(local.shownId, 1);
  }, []);

  // The trail must already be edited when this runs: changing the list causes no render by itself,
  // and the `setLocal` here is what draws the new breadcrumb.
  const setNavigationFolder = (entry: BreadcrumbParams) => {
    props.getItems(entry.id, 1);
    setLocal({ state: ContainerState.loading, shownId: entry.id, busy: false, props });
  };

  // Keeps the current `state`, so a listing on screen stays there while the button is busy. The
  // button is freed by the owner's next render or by a move to another folder. The id handed back
  // is right even before the listing arrives, as `shownId` changes as soon as a folder is entered.
  const confirm = () => {
    setLocal({ state, shownId: local.shownId, busy: true, props });
    props.onConfirm(props.item, local.shownId);
  };

  const colors = {
    background: theme.isDark ? theme.grey.shade500 : theme.grey.shade100,
    tint: theme.isDark ? theme.grey.shade000 : theme.grey.shade400,
    footer: theme.isDark ? theme.grey.shade300 : theme.grey.shade000,
    empty: theme.isDark ? theme.grey.shade100 : theme.grey.shade300,
    disabled: theme.grey.shade200,
    divider: withOpacity(theme.grey.shade200, 0.32),
  };
  // A folder not yet loaded counts as having no entries here; the content below tests for null
  // first, so the empty text shows only for a loaded folder.
  const entries = folder?.subItems ?? [];

  const row = (item: SubItem, index: number) => {
    // Without a callback the comparison is `undefined !== true`, so each folder can be entered.
    const enabled = item instanceof Folder && shouldDisableItem?.(item) !== true;
    const color = enabled ? colors.tint : colors.disabled;
    return (
      <Pressable
        testID={`folder_location_item[${index}]`}
        accessibilityRole="button"
        accessibilityLabel={item.name ?? ''}
        {...accessibleState({ disabled: !enabled }, 'button')}
        disabled={!enabled}
        style={[styles.row, { borderBottomColor: colors.divider }]}
        onPress={() => {
          // The path becomes the crumb's id and so the id for `getItems` and `onConfirm`. Entering
          // a folder with the path "base.ciencias_da_natureza" from "base" makes the trail those
          // two ids, and the second is the one shown. An item without a path would give an empty
          // id.
          const crumb = new BreadcrumbParams(item.name ?? '', item.path ?? '');
          breadcrumbs.push(crumb);
          setNavigationFolder(crumb);
        }}
      >
        <GlyphIcon icon={glyphOf(item)} size={24} color={color} />
        <View style={styles.rowName}>
          <Text text={item.name ?? ''} variant={TextVariant.b2} color={color} align="left" />
        </View>
      </Pressable>
    );
  };

  const content = () => (
    <View style={styles.content}>
      <View style={styles.inset} accessible accessibilityRole="header">
        <Text text={title} variant={TextVariant.h2} color={colors.tint} align="left" />
      </View>
      <View style={styles.inset}>
        <Breadcrumb
          items={breadcrumbs}
          testID="folder_location_breadcrumb"
          onTap={(entry) => {
            // The tapped crumb stays as the last one: in a trail of "base" and one folder, a tap
            // on "base" leaves "base" alone, and its entries are asked for anew.
            removeBreadcrumb(breadcrumbs, entry);
            setNavigationFolder(entry);
          }}
        />
      </View>
      {folder === null ? null : entries.length === 0 ? (
        <View style={styles.empty} testID="folder_location_empty">
          <ThemedSvg path={assets.empty} style={styles.illustration} />
          <Text text={SharedStrings.folderEmpty} variant={TextVariant.b1} color={colors.empty} align="center" />
        </View>
      ) : (
        <FlatList
          data={entries}
          keyExtractor={(item, index) => `${item.id}:${index}`}
          renderItem={({ item, index }) => row(item, index)}
          ListFooterComponent={
            props.skeletonLoadingItems ? (
              <View testID="folder_location_more">
                <SkeletonRow />
                <SkeletonRow />
              </View>
            ) : null
          }
        />
      )}
    </View>
  );

  // The footer sits outside the state container, so the confirm button stays on screen while a
  // listing loads.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="folder_location">
      {appBar ? (
        <View style={{ paddingTop: insets.top }}>
          <View style={styles.back}>
            <CBackButton testID="folder_location_back_button" color={colors.tint} onPress={() => onBack?.(true)} />
          </View>
        </View>
      ) : null}
      <MultiStateContainer
        state={state}
        loadingChild={<SkeletonLoadingLocation />}
        onRetry={() => {
          setLocal({ state: ContainerState.loading, shownId: local.shownId, busy: false, props });
          props.getItems(local.shownId, 1);
        }}
        builder={content}
      />
      <View style={[styles.footer, { backgroundColor: colors.footer, paddingBottom: 16 + insets.bottom }]}>
        <Button text={buttonText} testID="create_folder" isLoading={busy} onPress={confirm} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1, alignItems: 'stretch' },
  inset: { paddingHorizontal: 24, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 27,
    paddingVertical: 27,
    borderBottomWidth: 1,
  },
  rowName: { flex: 1, marginLeft: 19 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, paddingHorizontal: 24 },
  illustration: { width: 160, height: 160 },
  footer: { paddingHorizontal: 24, paddingTop: 16, minHeight: 80 },
});
