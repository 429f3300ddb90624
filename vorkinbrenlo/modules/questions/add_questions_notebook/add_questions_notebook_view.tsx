/*
 * Shows the notebook tree, keeps the checked ids and hands them with the questions to the
 * presenter. On mount it binds a set of callbacks to the presenter and then asks for the tree;
 * from there the presenter's answers move the screen between skeleton, tree and error. An arriving
 * tree is stored at once but shown only after a hold, and every callback that changes the state
 * first cancels a pending hold. Checks live here, above the list, so they outlast a closed folder,
 * a reload or an error.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, SkeletonLoading, Text, TextVariant, Toast, ToastType, useTheme } from 'talvo_mobile_ui';
import { animationDuration } from '../../../foundation/animation_duration';
import { sharedThemeColors } from '../../../shared/theme/shared_theme_colors';
import { FlexibleAppBar } from '../../../shared/widgets/flexible_app_bar/flexible_app_bar';
import { useScrollOffset } from '../../../shared/widgets/flexible_app_bar/use_scroll_offset';
import { ContainerState } from '../../../shared/widgets/multi_state_container/container_state';
import { MultiStateContainer } from '../../../shared/widgets/multi_state_container/multi_state_container';
import type { Folder } from '../models/folder';
import { FormAppBar } from '../shared/name_form/form_app_bar';
import type { AddQuestionsNotebookPresenter } from './add_questions_notebook_presenter';
import { AddQuestionsNotebookString } from './constants/strings';
import { useAddQuestionsThemeColors } from './theme/colors';
import { FileList } from './widgets/file_list';
import { SkeletonLoadingContent } from './widgets/skeleton_loading_content';

/** The tree stays on its skeleton this long after it arrives. */
const SKELETON_HOLD_MS = 1000;

type Props = {
  presenter: AddQuestionsNotebookPresenter;
  questionIds: readonly string[];
  /** Closes the screen without a result. */
  onClose: () => void;
};

/** The student's tree with a checkbox per notebook, and the footer that adds the questions to the checked ones. */
export function AddQuestionsNotebookView({ presenter, questionIds, onClose }: Props) {
  const shared = sharedThemeColors(useTheme());
  const colors = useAddQuestionsThemeColors();
  const insets = useSafeAreaInsets();
  const { scrollOffset, scrollProps } = useScrollOffset();
  const [containerState, setContainerState] = useState(ContainerState.loading);
  const [root, setRoot] = useState<Folder>();
  const [adding, setAdding] = useState(false);
  // Ids in the order they were checked; this same array is sent with the add request.
  const [selection, setSelection] = useState<readonly string[]>([]);
  // A new listing of the root starts every folder closed again; the checks are kept.
  const [listing, setListing] = useState(0);
  // A ref as well as the adding state: the ref changes at once, while state is seen only from the
  // next render.
  const addingNow = useRef(false);
  const skeletonTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const closeRef = useRef(onClose);
  // Renewed on every render, because the effect below runs once per presenter and would otherwise
  // keep calling the onClose of its first render.
  closeRef.current = onClose;

  useEffect(() => {
    // Both outcomes of an add go through here. Clearing only the state would leave add() blocked
    // by the ref for good.
    const hideButtonLoad = () => {
      addingNow.current = false;
      setAdding(false);
    };
    presenter.bindView({
      showNotebooks: (folder) => {
        // Stored before the hold ends, so a root is there when the state turns normal. If the tree
        // is already showing, the new root and key take effect without waiting.
        setRoot(folder);
        setListing((n) => n + 1);
        // A second listing during the hold starts it afresh, so at most one timer is pending.
        clearTimeout(skeletonTimer.current);
        skeletonTimer.current = setTimeout(
          () => setContainerState(ContainerState.normal),
          animationDuration(SKELETON_HOLD_MS),
        );
      },
      showSkeleton: () => {
        // Without this, a hold left from an earlier listing could run out and bring the old tree
        // back while the new one loads.
        clearTimeout(skeletonTimer.current);
        setContainerState(ContainerState.loading);
      },
      showError: (toast) => {
        // With the flag, an add failed or a message is due over the tree: the button is released
        // and tree and checks stay. Without it, the whole screen turns to the error state.
        if (toast) {
          hideButtonLoad();
          Toast.showCustomToast(AddQuestionsNotebookString.toastError, { type: ToastType.error });
        } else {
          // A pending hold would otherwise replace the error with the tree when it ran out.
          clearTimeout(skeletonTimer.current);
          setContainerState(ContainerState.error);
        }
      },
      showSuccess: () => {
        hideButtonLoad();
        closeRef.current();
        Toast.showCustomToast(AddQuestionsNotebookString.toastSuccess, { type: ToastType.success });
      },
    });
    // Comes after bindView, so the answer finds the callbacks in place.
    presenter.getNotebooks();
    // Runs on unmount and when the presenter changes. Clearing the timer keeps a pending hold from
    // setting state after the screen is gone.
    return () => {
      presenter.unbindView();
      clearTimeout(skeletonTimer.current);
    };
  }, [presenter]);

  // Works from the current selection, not the rendered one, so quick toggles add up. A notebook
  // checked again goes to the end: from [a, b], toggling a gives [b], and toggling it once more
  // gives [b, a].
  const toggle = (notebookId: string) =>
    setSelection((current) =>
      current.includes(notebookId) ? current.filter((id) => id !== notebookId) : [...current, notebookId],
    );

  const add = () => {
    // The button's loading face comes with the next draw; a second tap before it must send nothing.
    if (addingNow.current || selection.length === 0) return;
    // Stays set until showError with its toast flag or showSuccess releases it; until then further
    // taps return early.
    addingNow.current = true;
    setAdding(true);
    presenter.addQuestionsToNotebooks(questionIds, selection);
  };

  // Returned as a separate screen with its own bar and no footer. The component stays mounted, so
  // the selection is still there after a retry.
  if (containerState === ContainerState.error) {
    return (
      <View style={[styles.screen, { backgroundColor: shared.background }]} testID="add_questions_notebook_screen">
        <FormAppBar backKey={AddQuestionsNotebookString.backKey} onBack={onClose} />
        <MultiStateContainer
          state={containerState}
          onRetry={() => {
            // Set before asking, so the skeleton replaces the error at once instead of when the
            // answer comes.
            setContainerState(ContainerState.loading);
            presenter.getNotebooks();
          }}
        />
      </View>
    );
  }

  // Also checks the root, which has no value before the first listing; the list and the footer
  // appear together or not at all.
  const normal = containerState === ContainerState.normal && root !== undefined;
  return (
    <View style={[styles.screen, { backgroundColor: shared.background }]} testID="add_questions_notebook_screen">
      <FlexibleAppBar
        backTestID={AddQuestionsNotebookString.backKey}
        scrollOffset={scrollOffset}
        title={
          <View accessible accessibilityRole="header">
            <Text text={AddQuestionsNotebookString.title} variant={TextVariant.h3} color={shared.title} />
          </View>
        }
      />
      {normal ? (
        <ScrollView testID="add_questions_notebook_list" contentContainerStyle={styles.list} {...scrollProps}>
          <FileList
            key={listing}
            folder={root}
            depth={0}
            onOpen={(folder) => presenter.getSubfolder(folder)}
            selection={selection}
            onToggle={toggle}
          />
        </ScrollView>
      ) : (
        <SkeletonLoading style={{ gradientColor: shared.skeletonLoadingGradient }}>
          <SkeletonLoadingContent />
        </SkeletonLoading>
      )}
      {normal ? (
        <View
          style={[
            styles.footer,
            { backgroundColor: shared.footerBackground, shadowColor: shared.shadow, paddingBottom: 16 + insets.bottom },
          ]}
        >
          <View style={styles.footerButton}>
            <Button
              text={AddQuestionsNotebookString.createNotebook}
              testID={AddQuestionsNotebookString.createNotebookKey}
              outline
              color={colors.actionOutlineButton}
              textColor={colors.actionOutlineButton}
              onPress={() => presenter.onSelectCreateNotebook()}
            />
          </View>
          <View style={styles.footerButton}>
            <Button
              text={AddQuestionsNotebookString.add}
              testID={AddQuestionsNotebookString.addKey}
              color={colors.actionFilledButton}
              disabled={selection.length === 0}
              isLoading={adding}
              onPress={add}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Room under the last row, so the footer laid over the foot never hides it.
  list: { paddingBottom: 80 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    gap: 16,
    paddingHorizontal: 24,
    paddingTop: 16,
    shadowOffset: { width: 0, height: -4 },
    shadowRadius: 16,
    shadowOpacity: 1,
    elevation: 8,
  },
  footerButton: { flex: 1 },
});
