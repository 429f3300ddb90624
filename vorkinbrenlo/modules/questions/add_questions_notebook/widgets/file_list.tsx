/*
 * Draws a folder's entries as rows and nests itself: an opened folder row renders another list one
 * level deeper. The callbacks and the selection pass unchanged through every level, so a notebook
 * row at any depth toggles the same selection held by the parent. Each folder row keeps its own
 * open flag and loaded contents, and asks for the contents through onOpen when it is opened
 * without having them.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  accessibleState,
  Checkbox,
  CheckboxState,
  GlyphIcon,
  spacePressProps,
  Text,
  TextVariant,
  talvocons,
} from 'talvo_mobile_ui';
import { Folder } from '../../models/folder';
import { Notebook } from '../../models/notebook';
import type { SubItem } from '../../models/sub_item';
import { AddQuestionsNotebookString } from '../constants/strings';
import { useAddQuestionsThemeColors } from '../theme/colors';
import { SkeletonTile } from './skeleton_loading_content';

const glyphs = { folder: talvocons(0xe05e), closed: talvocons(0xe005), open: talvocons(0xe011) };

/**
 * Resolving with undefined leaves the row without contents: it keeps showing its placeholder, and
 * the next opening asks again.
 */
export type OpenFolder = (folder: Folder) => Promise<Folder | undefined>;

type Shared = {
  /**
   * May be left out; an opened folder then stays on its placeholder.
   */
  onOpen?: OpenFolder;
  /** The checked notebooks, in the order they were checked; it outlives every row, so checks survive reloads. */
  selection: readonly string[];
  onToggle: (notebookId: string) => void;
};

type ListProps = Shared & { folder: Folder; depth: number };

/** One folder's entries: folders open in place, notebooks carry a checkbox, exams are not listed. */
export function FileList({ folder, depth, ...shared }: ListProps) {
  // Keys carry a prefix because a folder and a notebook may share an id: with id 7 and no path
  // they become "folder:7" and "notebook:7". A changed key would remount a folder row and lose its
  // open state and contents.
  return (
    <View testID={`file_list[${depth}]`}>
      {folder.subItems.map((item) => (
        <Entry
          key={item instanceof Folder ? `folder:${item.path ?? item.id}` : `notebook:${item.id}`}
          item={item}
          depth={depth}
          {...shared}
        />
      ))}
    </View>
  );
}

/**
 * Any item that is neither a folder nor a notebook draws nothing, so a folder holding only such
 * items opens onto an empty list.
 */
function Entry({ item, depth, ...shared }: Shared & { item: SubItem; depth: number }) {
  if (item instanceof Folder) return <FileListFolder folder={item} depth={depth} {...shared} />;
  if (item instanceof Notebook) return <NotebookRow notebook={item} depth={depth} {...shared} />;
  return null;
}

/**
 * Rows at depth 0 lie flat on one background; all deeper levels share a second background and a
 * slight shadow.
 */
function useRowSurface(depth: number) {
  const colors = useAddQuestionsThemeColors();
  return depth === 0
    ? { backgroundColor: colors.fileListItemBackground }
    : { backgroundColor: colors.fileListItemInternalBackground, ...styles.raised };
}

function NotebookRow({ notebook, depth, selection, onToggle }: Shared & { notebook: Notebook; depth: number }) {
  const colors = useAddQuestionsThemeColors();
  const surface = useRowSurface(depth);
  // Worked out from the shared selection at each render; the row has no checked state of its own
  // to fall out of step.
  const checked = selection.includes(notebook.id);
  // Shared by the press handler and the Space key handler, so both do the same thing.
  const toggle = () => onToggle(notebook.id);
  return (
    <Pressable
      testID={`file_list_notebook[${notebook.id}]`}
      accessibilityRole="checkbox"
      accessibilityLabel={notebook.name ?? ''}
      {...accessibleState({ checked }, 'checkbox')}
      aria-checked={checked}
      style={[styles.row, surface]}
      onPress={toggle}
      {...spacePressProps(toggle)}
    >
      {/* The row is the checkbox screen readers offer; the box inside only shows its state. */}
      <View aria-hidden>
        <Checkbox state={checked ? CheckboxState.checked : CheckboxState.unchecked} enabled={false} decorative />
      </View>
      <View style={styles.name}>
        <Text text={notebook.name ?? ''} variant={TextVariant.b1} color={colors.notebooksCheckboxText} align="left" />
      </View>
    </Pressable>
  );
}

/** A sub-folder's row and, once opened, its entries; what it loaded stays while the row lives. */
function FileListFolder({ folder, depth, ...shared }: Shared & { folder: Folder; depth: number }) {
  const colors = useAddQuestionsThemeColors();
  const surface = useRowSurface(depth);
  // Open state and contents are separate, so closing the row hides its entries without dropping
  // them.
  const [open, setOpen] = useState(false);
  const [loaded, setLoaded] = useState<Folder | undefined>();
  const alive = useRef(true);
  useEffect(() => {
    // Set again here and not only at creation: if React runs the cleanup and then the effect
    // again, as Strict Mode does in development, the ref would otherwise stay false and answers
    // would be dropped.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const toggleOpen = () => {
    const opening = !open;
    setOpen(opening);
    // Asks only when opening a row that has no contents yet. First opening: asks; closing:
    // returns; opening again after an answer: returns and shows what is held.
    if (!opening || loaded !== undefined || shared.onOpen === undefined) return;
    shared.onOpen(folder).then((contents) => {
      // An answer for a row that is gone has nowhere to go.
      if (alive.current) setLoaded(contents);
    });
  };

  const name = folder.name ?? '';
  // Closing unmounts the nested list, so sub-folders inside it lose their open state and contents
  // and load afresh when next opened. This row's own contents stay.
  return (
    <View>
      <Pressable
        testID={`file_list_folder[${folder.id}]`}
        accessibilityRole="button"
        accessibilityLabel={`${open ? AddQuestionsNotebookString.closeFolderLabel : AddQuestionsNotebookString.openFolderLabel} ${name}`}
        {...accessibleState({ expanded: open }, 'button')}
        style={[styles.row, surface]}
        onPress={toggleOpen}
      >
        <GlyphIcon icon={glyphs.folder} size={24} color={colors.folderText} />
        <View style={styles.name}>
          <Text text={name} variant={TextVariant.b1} color={colors.folderText} align="left" />
        </View>
        <GlyphIcon icon={open ? glyphs.open : glyphs.closed} size={24} color={colors.folderText} />
      </Pressable>
      {open ? (
        loaded === undefined ? (
          <SkeletonTile />
        ) : (
          <FileList folder={loaded} depth={depth + 1} {...shared} />
        )
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 20, gap: 16 },
  raised: {
    elevation: 1,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
  },
  name: { flex: 1 },
});
