/*
 * Checks the home menu's navigation without rendering: which route a tap opens, which event it
 * records and whom a closing route calls back. `setUp` builds the presenter on fakes that log
 * route names, events and close callbacks, and the tests fire those callbacks themselves to play a
 * route closing. Connection and destinations are fixed per setup, so a case is chosen by its
 * arguments.
 */
import { Connection } from '../../../core/connectivity/connection';
import type { AppRoute } from '../../../core/router/app_route';
import { ViewBindingExtension } from '../../../shared/utils/view_binding';
import type { DesktopDestinations } from './desktop_destinations';
import { DesktopPresenter } from './desktop_presenter';
import { namedDestinations } from './desktop_test_harness';

/**
 * An undefined `connection` stands for a state not known yet, which the presenter treats as
 * offline.
 */
function setUp(connection: Connection | undefined, destinations: DesktopDestinations = namedDestinations) {
  const opened: string[] = [];
  const closeCallbacks: (() => void)[] = [];
  const router = {
    goTo: jest.fn(async (route: AppRoute, options?: { onClose?: () => void }) => {
      // Runs synchronously inside `goTo`, so the route is logged by the time the tap returns.
      opened.push(route.name);
      // Stored in tap order and not called, which leaves the moment of closing to the test.
      if (options?.onClose) closeCallbacks.push(options.onClose);
      return undefined;
    }),
  };
  const events: string[] = [];
  const repository = {
    sendIlvoEvent: () => events.push('entrou_em_ilvo'),
    sendMyCoursesEvent: () => events.push('entrou_em_meus_cursos'),
    sendVevoEvent: () => events.push('entrar_em_vorkin_vevo'),
  };
  const presenter = new DesktopPresenter(router, repository, { latestConnection: connection }, destinations);
  return { presenter, opened, events, closeCallbacks };
}

type Tap = (presenter: DesktopPresenter) => void;
const ilvo: Tap = (p) => p.onSelectIlvoItem();
const myCourses: Tap = (p) => p.onSelectMyCoursesItem();
const search: Tap = (p) => p.onSelectQuestionsSearchItem();
const notebooks: Tap = (p) => p.onSelectNotebooksItem();
/**
 * The argument is the audio-downloads flag, which matters only when offline.
 */
const vevoWithDownloads: Tap = (p) => p.onSelectVevoItem(true);
const vevoWithoutDownloads: Tap = (p) => p.onSelectVevoItem(false);
const profile: Tap = (p) => p.onSelectProfile();

describe('where a tap goes', () => {
  // Expected route and events per connection. With audio, offline and downloads both have to hold
  // for the library: `Connection.none` with true gives `library`, with false `home`, and an
  // undefined connection with true gives `library` again. Search, notebooks and the avatar record
  // no event, hence their empty lists.
  test.each<[string, Tap, Connection | undefined, string, string[]]>([
    ['books online', ilvo, Connection.wifiOrEthernet, 'ilvo_home', ['entrou_em_ilvo']],
    ['books offline', ilvo, Connection.none, 'ilvo_home', ['entrou_em_ilvo']],
    ['my courses on wifi', myCourses, Connection.wifiOrEthernet, 'my_courses_home', ['entrou_em_meus_cursos']],
    ['my courses on mobile data', myCourses, Connection.mobile, 'my_courses_home', ['entrou_em_meus_cursos']],
    ['my courses offline', myCourses, Connection.none, 'my_offline_videos_name', ['entrou_em_meus_cursos']],
    ['my courses, state unknown', myCourses, undefined, 'my_offline_videos_name', ['entrou_em_meus_cursos']],
    ['question search offline', search, Connection.none, 'questions_search', []],
    ['notebooks online', notebooks, Connection.mobile, 'notebooks', []],
    ['audio online, downloads on', vevoWithDownloads, Connection.wifiOrEthernet, 'home', ['entrar_em_vorkin_vevo']],
    ['audio online, downloads off', vevoWithoutDownloads, Connection.mobile, 'home', ['entrar_em_vorkin_vevo']],
    ['audio offline, downloads on', vevoWithDownloads, Connection.none, 'library', ['entrar_em_vorkin_vevo']],
    ['audio offline, downloads off', vevoWithoutDownloads, Connection.none, 'home', ['entrar_em_vorkin_vevo']],
    ['audio, state unknown, downloads on', vevoWithDownloads, undefined, 'library', ['entrar_em_vorkin_vevo']],
    ['the avatar', profile, Connection.none, 'profile', []],
  ])('%s', (_, tap, connection, route, events) => {
    const setup = setUp(connection);
    tap(setup.presenter);
    expect(setup.opened).toEqual([route]);
    expect(setup.events).toEqual(events);
  });

  test('every route closes into the view bound at that moment, which reloads', () => {
    const { presenter, closeCallbacks } = setUp(Connection.wifiOrEthernet);
    // Six taps give six callbacks, all made before a view is bound; they work later because the
    // presenter looks up its view on closing, not on opening.
    for (const tap of [ilvo, myCourses, search, notebooks, vevoWithDownloads, profile]) tap(presenter);
    const first = { onBackToDesktop: jest.fn() };
    const second = { onBackToDesktop: jest.fn() };
    ViewBindingExtension.bindView(presenter, first);
    closeCallbacks[0]();
    ViewBindingExtension.bindView(presenter, second);
    // The first callback went to the first view, so the other five must reach the second.
    for (const close of closeCallbacks.slice(1)) close();
    expect(first.onBackToDesktop).toHaveBeenCalledTimes(1);
    expect(second.onBackToDesktop).toHaveBeenCalledTimes(5);
    ViewBindingExtension.unbindView(presenter);
    // With no view bound, closing a route is a quiet no-op, as when the menu is gone before the
    // route.
    expect(() => closeCallbacks[0]()).not.toThrow();
  });

  test('an area without routes yet opens nothing and records nothing', () => {
    // Replaces two destinations and leaves the rest. The connection has to be online here: offline
    // with downloads on, the audio tap would pick `vevoLibrary`, which still has a route.
    const missing: DesktopDestinations = { ...namedDestinations, ilvoHome: () => undefined, vevoHome: () => undefined };
    const { presenter, opened, events } = setUp(Connection.wifiOrEthernet, missing);
    ilvo(presenter);
    vevoWithDownloads(presenter);
    expect(opened).toEqual([]);
    // The presenter returns on a missing route before sending, so the log stays free of visits
    // that did not happen.
    expect(events).toEqual([]);
  });
});
