import type { Feature } from 'clients';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { FeatureManager } from '../../../core/feature/feature_manager';
import { useFeatureManager } from '../../../core/feature/feature_manager_context';
import type { Student } from '../../../core/logged_user/student';
import {
  holdStaticHome,
  keepHomeSnapshot,
  resumeStaticHome,
  takeStaticHome,
} from '../../../core/static_page/static_home_page';
import { useListenable } from '../../../foundation/use_listenable';
import { useThemeExtensions } from '../../../shared/theme/theme_extensions';
import { useAppPlayerStateDelegate } from '../../../shared/utils/player_state_controller';
import { ViewBindingExtension } from '../../../shared/utils/view_binding';
import { EntranceStart } from '../../../shared/widgets/entrance_animations/entrance_start';
import { ContainerState } from '../../../shared/widgets/multi_state_container/container_state';
import { MultiStateContainer } from '../../../shared/widgets/multi_state_container/multi_state_container';
import { PlayerSafeArea } from '../../../shared/widgets/player_safe_area/player_safe_area';
import { studentInitials } from '../../../shared/widgets/student_avatar/student_avatar';
import type { StudentPresenter } from '../services/student/student_presenter';
import type { StudentViewContract } from '../services/student/student_view_contract';
import { DesktopKeys } from './constants/strings';
import type { DesktopViewContract } from './desktop_contract';
import type { DesktopPresenter } from './desktop_presenter';
import { shutdownPlayerSettings } from './player_shutdown';
import { DesktopHeaderSliver, HEADER_MAX_HEIGHT } from './widgets/desktop_header_sliver';
import { DesktopItemList, type DesktopRights, listedTiles } from './widgets/desktop_item_list';
import { DesktopSkeletonLoading } from './widgets/desktop_skeleton_loading';

type Props = {
  presenter: DesktopPresenter;
  studentPresenter: StudentPresenter;
};

type DesktopViewState = {
  readonly containerState: ContainerState;
  readonly studentName: string | null;
  readonly studentImageURL: string | null;
  readonly rights: DesktopRights;
};

// The tiles are drawn only in the normal state, so these initial rights never show.
const INITIAL: DesktopViewState = {
  containerState: ContainerState.loading,
  studentName: null,
  studentImageURL: null,
  rights: { hasQuestion: true, hasVevo: true, hasCourses: true },
};

const drawn = (student: Student): DesktopViewState => ({
  containerState: ContainerState.normal,
  studentName: student.name,
  studentImageURL: student.imageURL,
  // A right the record lacks is not granted.
  rights: {
    hasQuestion: student.hasQuestion === true,
    hasVevo: student.hasVevo === true,
    hasCourses: student.hasCourses === true,
  },
});

/**
 * The browser page's own drawing of the menu, at a returning student's start, stays over the live menu until its
 * tiles are drawn and the flags that list them are in (or their load has ended without them), or until it shows an
 * error or maintenance instead, or goes; then it hands over the scroll, the focus and the presses the student made on
 * it. Gives when its entrance began, for the live one to go on from there.
 */
function useTakeOverStaticHome(state: ContainerState, featureManager: FeatureManager): number | undefined {
  const [entranceStart] = useState(holdStaticHome);
  // Heard when the flags arrive; a load that ends without them says nothing, so its end is awaited.
  useListenable(featureManager);
  const [flagsSettled, setFlagsSettled] = useState(false);
  useEffect(() => {
    if (entranceStart === undefined) return;
    let mounted = true;
    // The tiles ask for the flags anyway; asked now, the load awaited is theirs.
    featureManager.startLoading();
    void featureManager.settled().then(() => mounted && setFlagsSettled(true));
    return () => {
      mounted = false;
    };
  }, [entranceStart, featureManager]);
  const ready =
    state !== ContainerState.loading && (state !== ContainerState.normal || featureManager.hasLoaded || flagsSettled);
  useLayoutEffect(() => {
    if (entranceStart === undefined || !ready) return;
    const taken = takeStaticHome();
    if (taken) resumeStaticHome(DesktopKeys.screen, taken);
  }, [entranceStart, ready]);
  // A menu that goes while still loading (a refused session signs out) takes the drawing with it.
  useLayoutEffect(() => () => void takeStaticHome(), []);
  return entranceStart;
}

/**
 * The home menu: greets the signed-in student and lists the areas' tiles. At a signed-in start the student may have
 * arrived before the menu is drawn: its first frame then shows the tiles, with no skeleton before them.
 */
export function DesktopView({ presenter, studentPresenter }: Props) {
  const [atHand] = useState(() => studentPresenter.studentAtHand());
  const [state, setState] = useState(() => (atHand ? drawn(atHand) : INITIAL));
  const entranceStart = useTakeOverStaticHome(state.containerState, useFeatureManager());
  const player = useAppPlayerStateDelegate();

  const contract = useMemo<DesktopViewContract & StudentViewContract>(
    () => ({
      onBackToDesktop: () => {
        setState((s) => ({ ...s, containerState: ContainerState.loading }));
        void studentPresenter.getStudentData();
      },
      showStudentData: (student: Student) => setState(drawn(student)),
      showMaintenance: () => setState((s) => ({ ...s, containerState: ContainerState.verticalMaintenance })),
      showStudentError: () => setState((s) => ({ ...s, containerState: ContainerState.error })),
    }),
    [studentPresenter],
  );

  useEffect(() => {
    ViewBindingExtension.bindView(presenter, contract);
    ViewBindingExtension.bindView(studentPresenter, contract);
    if (!atHand) contract.onBackToDesktop();
    return () => {
      // The student presenter is app-wide: a home menu opened anew (the initial route again) binds before this one
      // goes, and its binding must survive this one's leaving.
      if (presenter.view === contract) ViewBindingExtension.unbindView(presenter);
      if (studentPresenter.view === contract) ViewBindingExtension.unbindView(studentPresenter);
    };
  }, [presenter, studentPresenter, contract, atHand]);

  const shutdownPlayer = useCallback(
    (action: () => void) => {
      // Without a docked player there is nothing to stop.
      if (!player) action();
      else player.shutdown({ onConfirm: action, settings: shutdownPlayerSettings() });
    },
    [player],
  );

  return (
    <View style={styles.fill} testID={DesktopKeys.screen}>
      <EntranceStart.Provider value={entranceStart}>
        <MultiStateContainer
          state={state.containerState}
          onRetry={contract.onBackToDesktop}
          loadingChild={<DesktopSkeletonLoading />}
        >
          <DesktopNormalState state={state} presenter={presenter} shutdownPlayer={shutdownPlayer} />
        </MultiStateContainer>
      </EntranceStart.Provider>
    </View>
  );
}

type NormalProps = {
  state: DesktopViewState;
  presenter: DesktopPresenter;
  shutdownPlayer: (action: () => void) => void;
};

/** The menu with the student's data: also drawn at build time, with fixed props, for the browser page's own drawing. */
export function DesktopNormalState({ state, presenter, shutdownPlayer }: NormalProps) {
  const { colors } = useThemeExtensions();
  const featureManager = useFeatureManager();
  // The tiles follow the flags as they arrive.
  const flagsChanged = useListenable(featureManager);
  const hasFeature = useCallback((feature: Feature) => featureManager.hasFeature(feature), [featureManager]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a change of the flags lists the tiles anew
  const tiles = useMemo(() => listedTiles(state.rights, hasFeature), [state.rights, hasFeature, flagsChanged]);
  const { studentName, studentImageURL } = state;
  useEffect(() => {
    const name = studentName ?? '';
    keepHomeSnapshot({ name, initials: studentInitials(name), imageUrl: studentImageURL, tiles });
  }, [studentName, studentImageURL, tiles]);
  const [scrolled, setScrolled] = useState(0);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => setScrolled(event.nativeEvent.contentOffset.y),
    [],
  );
  const onSelectProfile = useCallback(() => presenter.onSelectProfile(), [presenter]);
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <StatusBar style={colors.systemUiOverlayStyle} />
      <SafeAreaView style={styles.fill} edges={['top', 'left', 'right']}>
        <View style={styles.fill}>
          <ScrollView
            testID="desktop_scroll"
            onScroll={onScroll}
            scrollEventThrottle={16}
            alwaysBounceVertical
            contentContainerStyle={styles.content}
          >
            <DesktopItemList
              presenter={presenter}
              tiles={tiles}
              shutdownPlayer={shutdownPlayer}
              hasFeature={hasFeature}
            />
          </ScrollView>
          <DesktopHeaderSliver
            name={state.studentName ?? ''}
            imageUrl={state.studentImageURL}
            onSelectProfile={onSelectProfile}
            scrolled={scrolled}
          />
        </View>
      </SafeAreaView>
      <PlayerSafeArea />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The header lies over the top of the scroll, which starts below its expanded height.
  content: { paddingTop: HEADER_MAX_HEIGHT, paddingHorizontal: 24, paddingBottom: 16 },
});
