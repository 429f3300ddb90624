import { randomBytes } from 'node:crypto';
import { render } from '@testing-library/react-native';
import { Feature } from 'clients';
import { CTheme, CThemeProvider, OverlayHost, SheetHost } from 'talvo_mobile_ui';
import { AnalyticsManager } from '../../../core/analytics/analytics_manager';
import { AssetsCacheProvider } from '../../../core/assets/assets_cache_provider';
import { Configuration } from '../../../core/configurations/configuration';
import { Environment } from '../../../core/configurations/environment';
import { Vertical } from '../../../core/configurations/vertical';
import type { Connection } from '../../../core/connectivity/connection';
import { FeatureManager } from '../../../core/feature/feature_manager';
import { Credentials } from '../../../core/logged_user/credentials';
import type { Student } from '../../../core/logged_user/student';
import { registerAdapters } from '../../../core/persistence/adapter_registry';
import { MemoryBoxStorage } from '../../../core/persistence/memory_box_storage';
import { ObjectStore } from '../../../core/persistence/object_store';
import { PersistenceManager } from '../../../core/persistence/persistence_manager';
import { Providers } from '../../../core/providers/core_providers';
import { ProviderScopeView } from '../../../core/providers/provider_context';
import { ProviderScope } from '../../../core/providers/provider_scope';
import { AppRoute } from '../../../core/router/app_route';
import { MemorySecureStoreBackend } from '../../../core/secure_storage/memory_secure_store_backend';
import { SecureStorage } from '../../../core/secure_storage/secure_storage';
import { ListenableValue } from '../../../foundation/listenable_value';
import { PlayerStateController, type PlayerStateDelegate } from '../../../shared/utils/player_state_controller';
import { StudentPresenter } from '../services/student/student_presenter';
import { StudentRepository } from '../services/student/student_repository';
import type { DesktopDestinations } from './desktop_destinations';
import { DesktopPresenter } from './desktop_presenter';
import { DesktopRepository } from './desktop_repository';
import { DesktopView } from './desktop_view';

/** Every destination is a route named as the area's real one, so a test reads where a tap went. */
export const namedDestinations: DesktopDestinations = {
  ilvoHome: () => new AppRoute('ilvo_home', true, () => null as never),
  myCoursesHome: () => new AppRoute('my_courses_home', true, () => null as never),
  myOfflineVideos: () => new AppRoute('my_offline_videos_name', true, () => null as never),
  questionsSearch: () => new AppRoute('questions_search', true, () => null as never),
  notebooks: () => new AppRoute('notebooks', true, () => null as never),
  vevoHome: () => new AppRoute('home', true, () => null as never),
  vevoLibrary: () => new AppRoute('library', true, () => null as never),
  profile: () => new AppRoute('profile', true, () => null as never),
};

export type Flags = Partial<Record<Feature, boolean>>;
export const ALL_FLAGS: Flags = {
  [Feature.ilvo]: true,
  [Feature.cursos]: true,
  [Feature.vevo]: true,
  [Feature.vevoDownloads]: true,
};

type Options = {
  /** What each load of the signed-in student gives, in turn; the last one repeats. */
  loads: (() => Promise<Student>)[];
  flags?: Flags;
  connection?: Connection;
  /** The docked audio player above the screen; none when absent. */
  player?: PlayerStateDelegate;
  dark?: boolean;
  /** The student a load started at start-up has already brought when the menu is drawn. */
  atStart?: Student;
  /** Holds the flags' answer until it settles: they come with it, or fail with it. */
  flagsHeld?: Promise<void>;
};

/**
 * The home menu's view on real presenters, flags, analytics and theme, with the student's loads scripted, for a
 * renderer to draw.
 */
export function desktopTree({
  loads,
  flags = ALL_FLAGS,
  connection,
  player,
  dark = true,
  atStart,
  flagsHeld,
}: Options) {
  // biome-ignore lint/correctness/useHookAtTopLevel: a static setter of the store, not a React hook
  SecureStorage.useBackend(new MemorySecureStoreBackend({ token: 'dev-token', studentId: 's-1' }));
  Configuration.currentVertical = Vertical.kestrow;
  const secureStorage = new SecureStorage();
  const store = new ObjectStore(new MemoryBoxStorage(), (n) => new Uint8Array(randomBytes(n)));
  registerAdapters(store);
  const persistence = new PersistenceManager(secureStorage, store);
  const featureManager = new FeatureManager(
    {
      features: {
        getFeatures: async () => {
          await flagsHeld;
          return new Map(Object.entries(flags) as [Feature, boolean][]);
        },
      },
    } as never,
    persistence,
    new Credentials(secureStorage),
  );
  // The flags are first asked for when the tiles are drawn; tests wait for them to arrive.
  let flagsArrived = false;
  featureManager.addListener(() => {
    flagsArrived = true;
  });
  let loadCount = 0;
  const fetchStudentData = jest.fn(() => {
    const load = loads[Math.min(loadCount, loads.length - 1)];
    loadCount += 1;
    return load();
  });
  const router = { logout: jest.fn(async () => undefined) };
  let early = atStart;
  const takeEarlyStudent = () => {
    const taken = early;
    early = undefined;
    return taken;
  };
  const studentPresenter = new StudentPresenter(router, new StudentRepository({ fetchStudentData, takeEarlyStudent }));
  const opened: string[] = [];
  const closers: (() => void)[] = [];
  const desktopRouter = {
    goTo: jest.fn(async (route: AppRoute, options?: { onClose?: () => void }) => {
      opened.push(route.name);
      if (options?.onClose) closers.push(options.onClose);
      return undefined;
    }),
  };
  const presenter = new DesktopPresenter(
    desktopRouter,
    new DesktopRepository(new AnalyticsManager(secureStorage)),
    { latestConnection: connection },
    namedDestinations,
  );
  const scope = new ProviderScope()
    .provideValue(
      Providers.configuration,
      new Configuration('br.com.vorkin.brenlo', Vertical.kestrow, Environment.production),
    )
    .provideValue(Providers.featureManager, featureManager)
    .provideValue(Providers.assetsCache, new AssetsCacheProvider());
  const view = <DesktopView presenter={presenter} studentPresenter={studentPresenter} />;
  const tree = (
    <ProviderScopeView scope={scope}>
      <CThemeProvider theme={CTheme.kestrow(dark)}>
        {player ? (
          <PlayerStateController value={{ height: new ListenableValue(64), delegate: player }}>
            {view}
          </PlayerStateController>
        ) : (
          view
        )}
        <SheetHost animationDurationMs={0} />
        <OverlayHost />
      </CThemeProvider>
    </ProviderScopeView>
  );
  return {
    tree,
    opened,
    closers,
    fetchStudentData,
    logout: router.logout,
    studentPresenter,
    flagsArrived: () => flagsArrived,
  };
}

/** The home menu of `desktopTree`, drawn by the native renderer. */
export function renderDesktop(options: Options) {
  const { tree, ...rest } = desktopTree(options);
  return { ...render(tree), ...rest };
}
