import { act, fireEvent, screen } from '@testing-library/react-native';
import { Feature } from 'clients';
import { StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { CTheme } from 'talvo_mobile_ui';
import { AnalyticsManager } from '../../../core/analytics/analytics_manager';
import {
  recordedAnalyticsEvents,
  recordingAnalyticsBackend,
} from '../../../core/analytics/services/analytics_recorder';
import { FirebaseAnalyticsService } from '../../../core/analytics/services/firebase_analytics_service';
import { Connection } from '../../../core/connectivity/connection';
import {
  LoggedUserGenericError,
  LoggedUserNeedsAuthenticationError,
  LoggedUserOnMaintenanceError,
} from '../../../core/logged_user/logged_user_error';
import { Student, type StudentFields } from '../models/student';
import { ALL_FLAGS, type Flags, renderDesktop } from './desktop_test_harness';
import type { ConfirmationSettings, PlayerShutdown } from './player_shutdown';

// Entrances are timed elsewhere; here every view is in place at once.
jest.mock('../../../shared/utils/animation_duration', () => ({ animationsOff: true, animationDuration: () => 0 }));

const student = (fields: StudentFields = {}) =>
  new Student({ id: 's-1', name: 'Ana Beatriz Souza', imageURL: '', ...fields });
const allRights = { hasQuestion: true, hasVevo: true, hasCourses: true };
const noRights = { hasQuestion: false, hasVevo: false, hasCourses: false };

const TILES = ['ilvo_item', 'my_courses_item', 'questions_search_item', 'notebooks_item', 'vevo_item'] as const;
type Tile = (typeof TILES)[number];
type Look = 'enabled' | 'disabled' | 'absent';

// Loads of the student, the flags and the secure store all settle on the event loop.
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

function lookOf(tile: Tile): Look {
  if (!screen.queryByTestId(tile)) return 'absent';
  return screen.queryByTestId(`${tile}_disabled_indicator`) ? 'disabled' : 'enabled';
}

const eventNames = () => recordedAnalyticsEvents().map((e) => e.name);

beforeEach(() => {
  recordedAnalyticsEvents().length = 0;
  AnalyticsManager.install(new FirebaseAnalyticsService(recordingAnalyticsBackend));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterAll(() => AnalyticsManager.install(undefined));

describe('the tiles follow the rights and the flags', () => {
  const off = (...features: Feature[]): Flags => ({
    ...ALL_FLAGS,
    ...Object.fromEntries(features.map((f) => [f, false])),
  });

  test.each<[string, StudentFields, Flags, Record<Tile, Look>]>([
    [
      'every right, every flag',
      allRights,
      ALL_FLAGS,
      {
        ilvo_item: 'enabled',
        my_courses_item: 'enabled',
        questions_search_item: 'enabled',
        notebooks_item: 'enabled',
        vevo_item: 'enabled',
      },
    ],
    [
      'no rights: only the books stay open',
      noRights,
      ALL_FLAGS,
      {
        ilvo_item: 'enabled',
        my_courses_item: 'disabled',
        questions_search_item: 'disabled',
        notebooks_item: 'disabled',
        vevo_item: 'disabled',
      },
    ],
    [
      'a stored record without rights counts as none granted',
      {},
      ALL_FLAGS,
      {
        ilvo_item: 'enabled',
        my_courses_item: 'disabled',
        questions_search_item: 'disabled',
        notebooks_item: 'disabled',
        vevo_item: 'disabled',
      },
    ],
    [
      'every flag off: the question tiles are bound to none',
      allRights,
      off(Feature.ilvo, Feature.cursos, Feature.vevo, Feature.vevoDownloads),
      {
        ilvo_item: 'absent',
        my_courses_item: 'absent',
        questions_search_item: 'enabled',
        notebooks_item: 'enabled',
        vevo_item: 'absent',
      },
    ],
    [
      'the audio flag off hides the tile whatever the right',
      allRights,
      off(Feature.vevo),
      {
        ilvo_item: 'enabled',
        my_courses_item: 'enabled',
        questions_search_item: 'enabled',
        notebooks_item: 'enabled',
        vevo_item: 'absent',
      },
    ],
    [
      'the downloads flag off never hides the audio tile',
      { hasVevo: true },
      off(Feature.vevoDownloads),
      {
        ilvo_item: 'enabled',
        my_courses_item: 'disabled',
        questions_search_item: 'disabled',
        notebooks_item: 'disabled',
        vevo_item: 'enabled',
      },
    ],
    [
      'the courses flag off hides the tile whatever the right',
      { hasCourses: true, hasQuestion: true },
      off(Feature.cursos),
      {
        ilvo_item: 'enabled',
        my_courses_item: 'absent',
        questions_search_item: 'enabled',
        notebooks_item: 'enabled',
        vevo_item: 'disabled',
      },
    ],
    [
      'the questions right alone',
      { hasQuestion: true },
      ALL_FLAGS,
      {
        ilvo_item: 'enabled',
        my_courses_item: 'disabled',
        questions_search_item: 'enabled',
        notebooks_item: 'enabled',
        vevo_item: 'disabled',
      },
    ],
  ])('%s', async (_, rights, flags, expected) => {
    renderDesktop({ loads: [async () => student(rights)], flags });
    await settle();
    expect(Object.fromEntries(TILES.map((tile) => [tile, lookOf(tile)]))).toEqual(expected);
  });

  test('the tiles come in their order, with their titles', async () => {
    renderDesktop({ loads: [async () => student(allRights)] });
    await settle();
    expect(screen.getAllByTestId(/_item$/).map((element) => element.props.testID)).toEqual(TILES);
    expect(TILES.map((tile) => screen.getByTestId(`${tile}_title`).props.children)).toEqual([
      'ILVO',
      'Meus\ncursos',
      'Buscar\nquestões',
      'Minhas\nlistas\ne simulados',
      'Vorkin\nVevo',
    ]);
  });

  test('a disabled tile shows the lock and the grey illustration, and a tap on it does nothing', async () => {
    const player = { shutdown: jest.fn() };
    const { opened } = renderDesktop({ loads: [async () => student({ hasVevo: true })], player });
    await settle();
    for (const tile of ['questions_search_item', 'notebooks_item', 'my_courses_item'] as const) {
      fireEvent.press(screen.getByTestId(tile));
      expect(screen.getByTestId(`${tile}_disabled_indicator`)).toBeTruthy();
    }
    expect(opened).toEqual([]);
    expect(player.shutdown).not.toHaveBeenCalled();
    const drawings = screen.UNSAFE_getAllByType(SvgXml).map((svg) => String(svg.props.xml));
    expect(drawings.filter((xml) => xml.includes('feColorMatrix'))).toHaveLength(3);
    expect(drawings.find((xml) => xml.includes('feColorMatrix'))).toContain(
      'values="0.2126 0.7152 0.0722 0 0 0.2126 0.7152 0.0722 0 0 0.2126 0.7152 0.0722 0 0 0 0 0 0.3 0"',
    );
  });

  test.each([
    ['dark', true, 'shade400', 'shade000'],
    ['light', false, 'shade000', 'shade400'],
  ] as const)('in the %s theme the card and the title take their greys', async (_, dark, card, title) => {
    renderDesktop({ loads: [async () => student(allRights)], dark });
    await settle();
    const grey = CTheme.kestrow(dark).grey;
    expect(StyleSheet.flatten(screen.getByTestId('notebooks_item').props.style).backgroundColor).toBe(grey[card]);
    expect(StyleSheet.flatten(screen.getByTestId('notebooks_item_title').props.style).color).toBe(grey[title]);
  });
});

describe('the header', () => {
  const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  test.each([
    [new Date(2026, 2, 10, 18, 59), 'Boa tarde,'],
    [new Date(2026, 2, 10, 19, 0), 'Boa noite,'],
    [new Date(2026, 2, 10, 6, 0), 'Bom dia,'],
  ])('at %p it greets with %p above the name', async (now, greeting) => {
    jest.useFakeTimers({
      doNotFake: [
        'nextTick',
        'setImmediate',
        'setTimeout',
        'setInterval',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'clearTimeout',
        'clearInterval',
        'clearImmediate',
        'performance',
        'hrtime',
      ],
    });
    jest.setSystemTime(now);
    try {
      renderDesktop({ loads: [async () => student(allRights)] });
      await settle();
      expect(screen.getByTestId('desktop_greeting').props.children).toBe(greeting);
      expect(screen.getByTestId('desktop_student_name').props.children).toBe('Ana Beatriz Souza');
    } finally {
      jest.useRealTimers();
    }
  });

  test.each([
    [0, { height: 100, greetingBox: 24, greetingOpacity: 1, nameSize: 24, avatar: 48 }],
    [22, { height: 78, greetingBox: 12, greetingOpacity: 0.5, nameSize: 21, avatar: 40 }],
    [44, { height: 56, greetingBox: 0, greetingOpacity: 0, nameSize: 18, avatar: 32 }],
    [300, { height: 56, greetingBox: 0, greetingOpacity: 0, nameSize: 18, avatar: 32 }],
    [-30, { height: 100, greetingBox: 24, greetingOpacity: 1, nameSize: 24, avatar: 48 }],
  ])('scrolled by %p it collapses to %j', async (y, expected) => {
    renderDesktop({ loads: [async () => student(allRights)] });
    await settle();
    fireEvent.scroll(screen.getByTestId('desktop_scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });
    expect({
      height: styleOf('desktop_header').height,
      greetingBox: styleOf('desktop_greeting_box').height,
      greetingOpacity: styleOf('desktop_greeting_box').opacity,
      nameSize: styleOf('desktop_student_name').fontSize,
      avatar: styleOf('student_avatar').width,
    }).toEqual(expected);
  });

  test('a long name is cut after two lines; the avatar shows the initials and opens the profile', async () => {
    const { opened } = renderDesktop({ loads: [async () => student({ name: 'Ana Beatriz Souza de Albuquerque' })] });
    await settle();
    expect(screen.getByTestId('desktop_student_name').props.numberOfLines).toBe(2);
    expect(screen.getByText('AA')).toBeTruthy();
    fireEvent.press(screen.getByTestId('student_avatar'));
    expect(opened).toEqual(['profile']);
    expect(eventNames()).toEqual([]);
  });
});

/** A docked player with audio loaded: asks, and lets the test answer, as the real player does. */
class LoadedPlayer implements PlayerShutdown {
  idle = false;
  question?: { settings?: ConfirmationSettings; onConfirm?: () => void };
  readonly shutdown = jest.fn((options: { onConfirm?: () => void; settings?: ConfirmationSettings }) => {
    if (this.idle) options.onConfirm?.();
    else this.question = options;
  });

  confirm(): void {
    this.idle = true;
    this.question?.onConfirm?.();
    this.question = undefined;
  }

  keep(): void {
    this.question = undefined;
  }
}

describe('leaving a loaded audio lesson', () => {
  test('notebooks asks with the home menu texts: keeping the player opens nothing, confirming opens notebooks', async () => {
    const player = new LoadedPlayer();
    const { opened } = renderDesktop({ loads: [async () => student(allRights)], player });
    await settle();
    fireEvent.press(screen.getByTestId('notebooks_item'));
    expect(player.question?.settings).toEqual({
      title: 'Ao continuar, o player do Vevo será encerrado',
      description:
        'Para uma experiência de estudo eficiente, é importante que você se concentre em um único formato de conteúdo por vez. Por isso, ao seguir para a resolução de questões, o Vevo será encerrado.',
      confirmLabel: 'Ir para questões',
      cancelLabel: 'Manter o player',
    });
    player.keep();
    expect(opened).toEqual([]);
    fireEvent.press(screen.getByTestId('notebooks_item'));
    player.confirm();
    expect(opened).toEqual(['notebooks']);
    expect(eventNames()).toEqual([]);
  });

  test('my courses records its event only once the student confirms', async () => {
    const player = new LoadedPlayer();
    const { opened } = renderDesktop({
      loads: [async () => student(allRights)],
      player,
      connection: Connection.wifiOrEthernet,
    });
    await settle();
    fireEvent.press(screen.getByTestId('my_courses_item'));
    await settle();
    expect(eventNames()).toEqual([]);
    player.confirm();
    await settle();
    expect(eventNames()).toEqual(['entrou_em_meus_cursos']);
    expect(opened).toEqual(['my_courses_home']);
  });

  test('the books and audio tiles never ask about the player', async () => {
    const player = new LoadedPlayer();
    const { opened } = renderDesktop({ loads: [async () => student(allRights)], player, connection: Connection.none });
    await settle();
    fireEvent.press(screen.getByTestId('ilvo_item'));
    fireEvent.press(screen.getByTestId('vevo_item'));
    await settle();
    expect(player.shutdown).not.toHaveBeenCalled();
    expect(opened).toEqual(['ilvo_home', 'library']);
    expect(eventNames()).toEqual(['entrou_em_ilvo', 'entrar_em_vorkin_vevo']);
  });

  test('with the player idle, or no player at all, the question search opens at once', async () => {
    const player = new LoadedPlayer();
    player.idle = true;
    const idle = renderDesktop({ loads: [async () => student(allRights)], player });
    await settle();
    fireEvent.press(screen.getByTestId('questions_search_item'));
    expect(idle.opened).toEqual(['questions_search']);
    idle.unmount();
    const none = renderDesktop({ loads: [async () => student(allRights)] });
    await settle();
    fireEvent.press(screen.getByTestId('questions_search_item'));
    expect(none.opened).toEqual(['questions_search']);
  });
});

describe('loading the student', () => {
  test('coming back from an opened area shows the skeleton and reloads, with the new rights', async () => {
    let finishReload: (s: Student) => void = () => undefined;
    const { closers, fetchStudentData } = renderDesktop({
      loads: [async () => student(allRights), () => new Promise((resolve) => (finishReload = resolve))],
    });
    await settle();
    fireEvent.press(screen.getByTestId('notebooks_item'));
    act(() => closers[0]());
    expect(screen.getByTestId('desktop_skeleton')).toBeTruthy();
    expect(screen.queryByTestId('desktop_item_list')).toBeNull();
    expect(fetchStudentData).toHaveBeenCalledTimes(2);
    await act(async () => finishReload(student(noRights)));
    await settle();
    expect(lookOf('notebooks_item')).toBe('disabled');
  });

  test('a rejected student on reload leaves for the sign-out route and the menu shows nothing more', async () => {
    const { closers, logout } = renderDesktop({
      loads: [async () => student(allRights), () => Promise.reject(new LoggedUserNeedsAuthenticationError())],
    });
    await settle();
    fireEvent.press(screen.getByTestId('questions_search_item'));
    act(() => closers[0]());
    await settle();
    expect(logout).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('desktop_skeleton')).toBeTruthy();
  });

  test('while loading the skeleton shows and no tile is drawn', async () => {
    renderDesktop({ loads: [() => new Promise<Student>(() => undefined)] });
    await settle();
    expect(screen.getByTestId('desktop_skeleton')).toBeTruthy();
    expect(screen.queryByTestId('ilvo_item')).toBeNull();
  });

  test.each([
    ['maintenance', () => Promise.reject(new LoggedUserOnMaintenanceError())],
    ['another failure', () => Promise.reject(new LoggedUserGenericError())],
  ])('after %s no tile is drawn', async (_, failing) => {
    renderDesktop({ loads: [failing] });
    await settle();
    expect(screen.queryByTestId('desktop_skeleton')).toBeNull();
    expect(screen.queryByTestId('desktop_item_list')).toBeNull();
  });
});
