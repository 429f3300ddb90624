/*
 * Draws the home menu with scripted loads and flags, then checks which tiles show, what the header
 * says and where each tap leads. Most tests go through `renderReady`, which returns once the
 * student and the flags are in; those about loading or the first frame call `renderDesktop`
 * themselves. A tap ends in the harness's router stub, which records the route name in `opened`
 * and the close callback in `closers`, so calling a closer plays the return from an area. The
 * analytics recorder and the console spies are shared by all the tests and set up afresh before
 * each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Feature } from 'clients';
import { StyleSheet } from 'react-native';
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
import { Student, type StudentFields } from '../../../core/logged_user/student';
import type { PlayerShutdownSettings, PlayerStateDelegate } from '../../../shared/utils/player_state_controller';
import { PlayerViewState } from '../../../shared/utils/player_view_state';
import { ViewBindingExtension } from '../../../shared/utils/view_binding';
import { ConfirmationModalSettings } from '../../../shared/widgets/confirmation_modal/confirmation_modal_settings';
import { showConfirmationModal } from '../../../shared/widgets/confirmation_modal/show_confirmation_modal';
import { SvgDrawing } from '../../../shared/widgets/themed_svg/svg_drawing';
import { ALL_FLAGS, type Flags, renderDesktop } from './desktop_test_harness';

// Entrances are timed elsewhere; here every view is in place at once.
jest.mock('../../../foundation/animation_duration', () => ({ animationsOff: true, animationDuration: () => 0 }));

/**
 * The given fields are spread last, so they override the defaults, as the long-name test does.
 * With no fields the rights are left unset, which is a different input from `noRights`.
 */
const student = (fields: StudentFields = {}) =>
  new Student({ id: 's-1', name: 'Ana Beatriz Souza', imageURL: '', ...fields });
const allRights = { hasQuestion: true, hasVevo: true, hasCourses: true };
/**
 * Rights refused outright, as opposed to the empty record in the table below, where they are
 * missing. Both must lock the same four tiles.
 */
const noRights = { hasQuestion: false, hasVevo: false, hasCourses: false };

/**
 * Listed in the order the menu draws them, which the order test compares directly. The `Tile` type
 * comes from this list, so a new entry makes the compiler ask for its look in every row of the
 * rights table.
 */
const TILES = ['ilvo_item', 'my_courses_item', 'questions_search_item', 'notebooks_item', 'vevo_item'] as const;
type Tile = (typeof TILES)[number];
type Look = 'enabled' | 'disabled' | 'absent';

// Loads of the student, the flags and the secure store all settle on the event loop.
const settle = () =>
  act(async () => {
    // Each turn lets the promise callbacks before it run, and those may start further work, so one
    // turn would not see a chain of loads through. Ten is a fixed allowance, not a wait for a
    // condition. It needs a real `setTimeout`.
    for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

/** Renders the home menu and waits until the student and the flags have arrived. */
async function renderReady(options: Parameters<typeof renderDesktop>[0]) {
  const rendered = renderDesktop(options);
  // The flags are first asked for when the tiles are drawn, so their arrival also shows that the
  // student came. With a load that never ends or fails this wait would time out. The settling
  // after it lets the tiles redraw with the flags.
  await waitFor(() => expect(rendered.flagsArrived()).toBe(true));
  await settle();
  return rendered;
}

// The first screens of a cold run compile their modules while they render.
jest.setTimeout(20_000);

/**
 * Absence has to be tested first: a tile that is not drawn has no lock either and would otherwise
 * count as enabled.
 */
function lookOf(tile: Tile): Look {
  if (!screen.queryByTestId(tile)) return 'absent';
  return screen.queryByTestId(`${tile}_disabled_indicator`) ? 'disabled' : 'enabled';
}

const eventNames = () => recordedAnalyticsEvents().map((e) => e.name);

// Kept before any spy is laid over it.
const originalError = console.error;
// Takes the console spies off after each test, so that the next `beforeEach` lays new ones over
// the real methods rather than over old spies.
afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  // Emptied in place, because the recorder hands out its own list. Without this, events of an
  // earlier test would show up in the exact lists compared below.
  recordedAnalyticsEvents().length = 0;
  AnalyticsManager.install(new FirebaseAnalyticsService(recordingAnalyticsBackend));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The skeleton's sweep loops on its own timer, outside any act() of a test.
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    // Drops this one warning and passes the rest on. It goes through `originalError`, since
    // calling `console.error` here would enter the spy again without end.
    if (String(args[0]).includes('not wrapped in act')) return;
    originalError(...args);
  });
});
// The installed service is static state of `AnalyticsManager`, so it is removed once the last test
// is done.
afterAll(() => AnalyticsManager.install(undefined));

describe('the tiles follow the rights and the flags', () => {
  // Gives the full set of flags with the named ones false, because the later spread wins. For
  // example, `off(Feature.vevo)` leaves the other three true and sets the audio flag to false
  // instead of leaving it out.
  const off = (...features: Feature[]): Flags => ({
    ...ALL_FLAGS,
    ...Object.fromEntries(features.map((f) => [f, false])),
  });

  // Each row gives the rights, the flags and the look expected of all five tiles. Flags and rights
  // act separately: a flag that is off removes its tile, while a missing right leaves the tile
  // listed but locked. With `hasCourses` true and the courses flag off, the courses tile is
  // therefore absent, and the audio tile, whose flag is on but whose right is missing, is
  // disabled.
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
    await renderReady({ loads: [async () => student(rights)], flags });
    // Compares the five looks as one object, so a failure shows every tile that differs and not
    // just the first.
    expect(Object.fromEntries(TILES.map((tile) => [tile, lookOf(tile)]))).toEqual(expected);
  });

  test('the tiles come in their order, with their titles', async () => {
    await renderReady({ loads: [async () => student(allRights)] });
    // The pattern is anchored at the end, so it leaves out ids such as `notebooks_item_title` and
    // `notebooks_item_disabled_indicator`, which would break the comparison with the five tiles.
    expect(screen.getAllByTestId(/_item$/).map((element) => element.props.testID)).toEqual(TILES);
    expect(TILES.map((tile) => screen.getByTestId(`${tile}_title`).props.children)).toEqual([
      'ILVO',
      'Meus\ncursos',
      'Buscar\nquestões',
      'Minhas\nlistas\ne simulados',
      'Vorkin\nVevo',
    ]);
  });

  // Only the audio right is given, so three tiles are locked, and the same three account for the
  // grey drawings counted at the end. The loaded player is there to show that a locked tile stops
  // the tap early: had a shutdown been asked for, its state would be hidden instead of minimized.
  test('a disabled tile shows the lock and the grey illustration, and a tap on it does nothing', async () => {
    const player = new LoadedPlayer();
    const { opened } = await renderReady({ loads: [async () => student({ hasVevo: true })], player });
    for (const tile of ['questions_search_item', 'notebooks_item', 'my_courses_item'] as const) {
      fireEvent.press(screen.getByTestId(tile));
      expect(screen.getByTestId(`${tile}_disabled_indicator`)).toBeTruthy();
      expect(screen.getByTestId(tile).props.accessibilityState).toEqual({ disabled: true });
    }
    // Nothing tells why a tile is locked: no toast, no sheet.
    expect(screen.queryByTestId(/toast/i)).toBeNull();
    expect(opened).toEqual([]);
    expect(player.state).toBe(PlayerViewState.minimized);
    expect(screen.queryByTestId('confirmation_modal')).toBeNull();
    const drawings = screen.UNSAFE_getAllByType(SvgDrawing).map((svg) => String(svg.props.xml));
    expect(drawings.filter((xml) => xml.includes('feColorMatrix'))).toHaveLength(3);
    // The first three rows give red, green and blue the same weighted sum of the input, which
    // makes the drawing grey, and the last row scales the opacity. Pure opaque red, for instance,
    // becomes 0.2126 in all three channels with an opacity of 0.3.
    expect(drawings.find((xml) => xml.includes('feColorMatrix'))).toContain(
      'values="0.2126 0.7152 0.0722 0 0 0.2126 0.7152 0.0722 0 0 0.2126 0.7152 0.0722 0 0 0 0 0 0.3 0"',
    );
  });

  // The two shades trade places between the themes, so a card and its title stay in contrast. A
  // colour fixed for one theme would fail the other row.
  test.each([
    ['dark', true, 'shade400', 'shade000'],
    ['light', false, 'shade000', 'shade400'],
  ] as const)('in the %s theme the card and the title take their greys', async (_, dark, card, title) => {
    await renderReady({ loads: [async () => student(allRights)], dark });
    const grey = CTheme.kestrow(dark).grey;
    expect(StyleSheet.flatten(screen.getByTestId('notebooks_item').props.style).backgroundColor).toBe(grey[card]);
    expect(StyleSheet.flatten(screen.getByTestId('notebooks_item_title').props.style).color).toBe(grey[title]);
  });
});

describe('the header', () => {
  const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  // The first two rows sit one minute apart on either side of the evening's start at 19:00. The
  // dates are built in local time with months counted from zero, so the rows hold in any time
  // zone.
  test.each([
    [new Date(2026, 2, 10, 18, 59), 'Boa tarde,'],
    [new Date(2026, 2, 10, 19, 0), 'Boa noite,'],
    [new Date(2026, 2, 10, 6, 0), 'Bom dia,'],
  ])('at %p it greets with %p above the name', async (now, greeting) => {
    // `Date` is not in this list and so is faked, while the listed timers stay real. `settle` and
    // `waitFor` depend on them and would hang if they were faked too.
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
      await renderReady({ loads: [async () => student(allRights)] });
      expect(screen.getByTestId('desktop_greeting').props.children).toBe(greeting);
      expect(screen.getByTestId('desktop_student_name').props.children).toBe('Ana Beatriz Souza');
    } finally {
      // Runs even when an expectation fails, so that the fixed date does not leak into later
      // tests.
      jest.useRealTimers();
    }
  });

  // The header shrinks in step with the scroll over the first 44 points and holds still outside
  // that range. At 22, halfway, the height is 100 - 22 = 78, the name is midway between 24 and 18
  // at 21, and the avatar midway between 48 and 32 at 40. A scroll of 300 gives the values of 44,
  // and a pull down to -30 those of 0.
  test.each([
    [0, { height: 100, greetingBox: 24, greetingOpacity: 1, nameSize: 24, avatar: 48 }],
    [22, { height: 78, greetingBox: 12, greetingOpacity: 0.5, nameSize: 21, avatar: 40 }],
    [44, { height: 56, greetingBox: 0, greetingOpacity: 0, nameSize: 18, avatar: 32 }],
    [300, { height: 56, greetingBox: 0, greetingOpacity: 0, nameSize: 18, avatar: 32 }],
    [-30, { height: 100, greetingBox: 24, greetingOpacity: 1, nameSize: 24, avatar: 48 }],
  ])('scrolled by %p it collapses to %j', async (y, expected) => {
    await renderReady({ loads: [async () => student(allRights)] });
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
    const { opened } = await renderReady({
      loads: [async () => student({ name: 'Ana Beatriz Souza de Albuquerque' })],
    });
    expect(screen.getByTestId('desktop_student_name').props.numberOfLines).toBe(2);
    // The initials come from the first and the last word of the name, Ana and Albuquerque, and
    // skip the three words between them.
    expect(screen.getByText('AA')).toBeTruthy();
    fireEvent.press(screen.getByTestId('student_avatar'));
    expect(opened).toEqual(['profile']);
    expect(eventNames()).toEqual([]);
  });
});

/**
 * A docked player with audio loaded that shuts down as the audio area's player does: hidden while it asks with the
 * shared confirmation sheet, stopped and then the caller's action on confirm, back as it was on cancel.
 */
class LoadedPlayer implements PlayerStateDelegate {
  stopped = false;
  /**
   * Holds the texts of each shutdown that brought its own. A call that falls back on the default
   * texts is not recorded here.
   */
  readonly asked: PlayerShutdownSettings[] = [];

  constructor(public state: PlayerViewState = PlayerViewState.minimized) {}

  /**
   * Returns the state held before the change, so a caller can put it back later. An idle player
   * ignores the change, since nothing is loaded that could be shown.
   */
  changeState(next: PlayerViewState): PlayerViewState {
    if (this.state === PlayerViewState.idle) return PlayerViewState.idle;
    const previous = this.state;
    this.state = next;
    return previous;
  }

  /**
   * When idle, the action runs at once, within the call, which is why the idle test can look at
   * `opened` right after the press. Otherwise the action waits for the sheet to be confirmed, and
   * a cancel never runs it.
   */
  shutdown({ onConfirm, settings }: { onConfirm?: () => void; settings?: PlayerShutdownSettings } = {}): void {
    if (this.state === PlayerViewState.idle) {
      onConfirm?.();
      return;
    }
    // Must be read before the state becomes hidden, or a cancel would restore hidden and the
    // player would not come back.
    const previous = this.state;
    this.state = PlayerViewState.hidden;
    if (settings) this.asked.push(settings);
    const texts = settings ?? {
      title: 'Tem certeza que deseja encerrar o player?',
      confirmLabel: 'Encerrar',
      cancelLabel: 'Manter',
    };
    void showConfirmationModal(
      { playerStateDelegate: null },
      () => {
        // The player is idle before the caller's action runs, so if that action asks for a
        // shutdown again it goes straight through without a second sheet.
        this.state = PlayerViewState.idle;
        this.stopped = true;
        onConfirm?.();
      },
      new ConfirmationModalSettings(texts.title, texts.confirmLabel, texts.cancelLabel, texts.description),
      {
        onCancel: () => {
          this.state = previous;
        },
      },
    );
  }
}

describe('leaving a loaded audio lesson', () => {
  // Goes through the sheet twice on one menu: first keeping the player, then confirming. The
  // second round also shows that a cancel leaves the tile and the player ready to ask again.
  test('notebooks asks with the home menu texts: keeping the player opens nothing, confirming stops it and opens notebooks', async () => {
    const player = new LoadedPlayer();
    const { opened } = await renderReady({ loads: [async () => student(allRights)], player });
    fireEvent.press(screen.getByTestId('notebooks_item'));
    expect(await screen.findByText('Ao continuar, o player do Vevo será encerrado')).toBeTruthy();
    expect(player.state).toBe(PlayerViewState.hidden);
    expect(
      screen.getByText(
        'Para uma experiência de estudo eficiente, é importante que você se concentre em um único formato de conteúdo por vez. Por isso, ao seguir para a resolução de questões, o Vevo será encerrado.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Ir para questões')).toBeTruthy();
    fireEvent.press(screen.getByText('Manter o player'));
    // Gives a wrongly opened area time to appear; checked right after the press, the empty list
    // would prove little.
    await settle();
    expect(opened).toEqual([]);
    expect(player.state).toBe(PlayerViewState.minimized);
    expect(player.stopped).toBe(false);
    expect(screen.queryByTestId('confirmation_modal')).toBeNull();

    fireEvent.press(screen.getByTestId('notebooks_item'));
    fireEvent.press(await screen.findByText('Ir para questões'));
    await waitFor(() => expect(opened).toEqual(['notebooks']));
    expect(player.stopped).toBe(true);
    expect(opened).toEqual(['notebooks']);
    expect(eventNames()).toEqual([]);
  });

  // The order matters here: while the sheet is up no event may be recorded, since the student can
  // still stay. The player starts expanded, so asking is covered from that state as well as from
  // minimized.
  test('my courses records its event only once the student confirms', async () => {
    const player = new LoadedPlayer(PlayerViewState.expanded);
    const { opened } = await renderReady({
      loads: [async () => student(allRights)],
      player,
      connection: Connection.wifiOrEthernet,
    });
    fireEvent.press(screen.getByTestId('my_courses_item'));
    await screen.findByTestId('confirmation_modal');
    expect(player.asked.map((s) => s.confirmLabel)).toEqual(['Ir para questões']);
    expect(eventNames()).toEqual([]);
    fireEvent.press(screen.getByTestId('confirmation_modal_confirm'));
    await waitFor(() => expect(eventNames()).toEqual(['entrou_em_meus_cursos']));
    expect(opened).toEqual(['my_courses_home']);
  });

  // With no connection the audio tile leads to the library route and not to the audio home. The
  // player must stay minimized throughout, as a passing change to hidden would mean that it had
  // been asked to shut down.
  test('the books and audio tiles never ask about the player', async () => {
    const player = new LoadedPlayer();
    const { opened } = await renderReady({
      loads: [async () => student(allRights)],
      player,
      connection: Connection.none,
    });
    fireEvent.press(screen.getByTestId('ilvo_item'));
    fireEvent.press(screen.getByTestId('vevo_item'));
    await settle();
    expect(player.asked).toEqual([]);
    expect(player.state).toBe(PlayerViewState.minimized);
    expect(screen.queryByTestId('confirmation_modal')).toBeNull();
    expect(opened).toEqual(['ilvo_home', 'library']);
    expect(eventNames()).toEqual(['entrou_em_ilvo', 'entrar_em_vorkin_vevo']);
  });

  test('with the player idle, or no player at all, the question search opens at once', async () => {
    const idle = await renderReady({
      loads: [async () => student(allRights)],
      player: new LoadedPlayer(PlayerViewState.idle),
    });
    fireEvent.press(screen.getByTestId('questions_search_item'));
    expect(screen.queryByTestId('confirmation_modal')).toBeNull();
    expect(idle.opened).toEqual(['questions_search']);
    // The first menu is taken down before the second is drawn, so the next press has a single
    // question tile to reach.
    idle.unmount();
    const none = await renderReady({ loads: [async () => student(allRights)] });
    fireEvent.press(screen.getByTestId('questions_search_item'));
    expect(none.opened).toEqual(['questions_search']);
  });
});

describe('loading the student', () => {
  test('coming back from an opened area shows the skeleton and reloads, with the new rights', async () => {
    // Filled in when the second load starts, which keeps that load pending until the test ends it.
    // Without the hold the skeleton could be gone before it is checked.
    let finishReload: (s: Student) => void = () => undefined;
    const { closers, fetchStudentData } = await renderReady({
      loads: [async () => student(allRights), () => new Promise((resolve) => (finishReload = resolve))],
    });
    fireEvent.press(screen.getByTestId('notebooks_item'));
    // The closer is what the tap handed to the router stub, which opens no screen and just keeps
    // it. Calling it is how the test comes back from the area.
    act(() => closers[0]());
    expect(screen.getByTestId('desktop_skeleton')).toBeTruthy();
    expect(screen.queryByTestId('desktop_item_list')).toBeNull();
    expect(fetchStudentData).toHaveBeenCalledTimes(2);
    await act(async () => finishReload(student(noRights)));
    await settle();
    expect(lookOf('notebooks_item')).toBe('disabled');
  });

  test('a rejected student on reload leaves for the sign-out route and the menu shows nothing more', async () => {
    const { closers, logout } = await renderReady({
      loads: [async () => student(allRights), () => Promise.reject(new LoggedUserNeedsAuthenticationError())],
    });
    fireEvent.press(screen.getByTestId('questions_search_item'));
    act(() => closers[0]());
    await settle();
    expect(logout).toHaveBeenCalledTimes(1);
    // The menu stays on its skeleton after the refusal, so neither the old tiles nor an error face
    // shows while the sign-out is under way.
    expect(screen.getByTestId('desktop_skeleton')).toBeTruthy();
  });

  // Uses `renderDesktop` because this load never ends: no tile is drawn, so the flags are not
  // asked for and `renderReady` would wait in vain.
  test('while loading the skeleton shows and no tile is drawn', async () => {
    renderDesktop({ loads: [() => new Promise<Student>(() => undefined)] });
    await settle();
    expect(screen.getByTestId('desktop_skeleton')).toBeTruthy();
    expect(screen.queryByTestId('ilvo_item')).toBeNull();
  });

  // The failure decides the face: the maintenance error has its own, and the generic one gets the
  // error container. Both carry the same retry button, so one test body serves the two rows.
  test.each([
    ['maintenance', () => Promise.reject(new LoggedUserOnMaintenanceError()), 'vertical_maintenance'],
    ['another failure', () => Promise.reject(new LoggedUserGenericError()), 'error_state_container'],
  ])('after %s the shared face shows, and its retry reloads through the skeleton', async (_, failing, face) => {
    let finishRetry: (s: Student) => void = () => undefined;
    const { fetchStudentData } = renderDesktop({
      loads: [failing, () => new Promise((resolve) => (finishRetry = resolve))],
    });
    expect(await screen.findByTestId(face)).toBeTruthy();
    expect(screen.queryByTestId('desktop_item_list')).toBeNull();
    fireEvent.press(screen.getByTestId('retry_button'));
    // Checked before the held second load is finished, which shows that a retry goes back to
    // loading at once and does not leave the failure on screen.
    expect(screen.getByTestId('desktop_skeleton')).toBeTruthy();
    expect(fetchStudentData).toHaveBeenCalledTimes(2);
    await act(async () => finishRetry(student(allRights)));
    expect(await screen.findByTestId('desktop_item_list')).toBeTruthy();
  });
});

describe('the student already loaded at a signed-in start', () => {
  // Has no `await` on purpose: the checks run on what the first render drew, before any promise
  // could settle. The scripted load would lock the tiles and is there to be left unused.
  test('the first frame draws the tiles and the greeting, with no skeleton and no second load', () => {
    const { fetchStudentData } = renderDesktop({ loads: [async () => student(noRights)], atStart: student(allRights) });
    expect(screen.queryByTestId('desktop_skeleton')).toBeNull();
    expect(screen.getByTestId('desktop_item_list')).toBeTruthy();
    expect(screen.getByTestId('desktop_student_name').props.children).toBe('Ana Beatriz Souza');
    expect(fetchStudentData).not.toHaveBeenCalled();
  });

  // The student brought at start-up is handed over once, so the return has to fetch. That fetch is
  // the first call of the scripted load, hence a count of one, and its answer without rights locks
  // the tile.
  test('coming back from an area loads again, and a right taken away meanwhile locks its tiles', async () => {
    const { closers, fetchStudentData } = renderDesktop({
      loads: [async () => student(noRights)],
      atStart: student(allRights),
    });
    await settle();
    expect(lookOf('notebooks_item')).toBe('enabled');
    fireEvent.press(screen.getByTestId('notebooks_item'));
    act(() => closers[0]());
    await settle();
    expect(fetchStudentData).toHaveBeenCalledTimes(1);
    expect(lookOf('notebooks_item')).toBe('disabled');
  });
});

describe('two home menus on one student presenter', () => {
  // A menu that goes away may clear the presenter's view only while that view is its own. If it
  // cleared it regardless, the menu that stays would get no further student data or errors. The
  // check is by identity, so the very object bound last must still be there.
  test('the one that leaves last does not take the binding of the one that stays', async () => {
    const first = renderDesktop({ loads: [async () => student(allRights)] });
    await settle();
    const view = { showStudentData: jest.fn(), showMaintenance: jest.fn(), showStudentError: jest.fn() };
    // Another home menu binds itself to the same app-wide presenter before this one goes away.
    ViewBindingExtension.bindView(first.studentPresenter, view);
    first.unmount();
    expect(first.studentPresenter.view).toBe(view);
  });
});
