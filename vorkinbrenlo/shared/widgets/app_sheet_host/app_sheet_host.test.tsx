/*
 * Runs an AppRouter against a mounted AppSheetHost to check how routes opened as modals close and
 * what value they hand on. Mounting registers the presenter with the router, so a modal opened
 * through goTo is drawn as a sheet; a press, a drag, a replacing route or a sign-out then closes
 * it. Two results are watched apart: goTo's promise, which settles on closing, and
 * onCloseWithArgument, which gets the value. Timers are faked, so the tests advance the clock
 * themselves to see a closed sheet leave.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { CTheme, CThemeProvider, sheetHost } from 'talvo_mobile_ui';
import { dragVertically } from 'talvo_mobile_ui/src/test_utils/drag_gesture';
import { AppRoute } from '../../../core/router/app_route';
import { AppRouter } from '../../../core/router/app_router';
import { useRouteControls } from '../../../core/router/route_context';
import { standInRouterAreas } from '../../../core/router/stand_in_router_areas';
import { AppSheetHost } from './app_sheet_host';

/**
 * Closes itself through the route controls, as a pushed route's view would; inside a sheet
 * ModalRoute supplies those controls, so the pop closes the sheet with 'chosen'.
 */
function Picker() {
  const route = useRouteControls();
  return (
    <Pressable testID="pick" onPress={() => route.pop('chosen')}>
      <Text>pick</Text>
    </Pressable>
  );
}

function makeRouter() {
  return new AppRouter(
    standInRouterAreas(),
    { hasToken: async () => true },
    { getUpdateDetails: async () => undefined },
    { canOpenURL: async () => false, openURL: async () => undefined },
  );
}

function mount(router: AppRouter) {
  return render(
    <CThemeProvider theme={CTheme.kestrow(true)}>
      <AppSheetHost registerPresenter={(presenter) => router.setModalPresenter(presenter)} />
    </CThemeProvider>,
  );
}

/**
 * `done` comes back inside an object because an async function that returned the promise itself
 * would adopt it, and awaiting openModal would then wait for the sheet to close. The async `act`
 * lets goTo's pending steps finish, so the sheet is on screen afterwards.
 */
async function openModal(router: AppRouter) {
  const onCloseWithArgument = jest.fn();
  let done!: Promise<unknown>;
  await act(async () => {
    done = router.goTo(new AppRoute('filters', true, () => <Picker />), { shouldShowModal: true, onCloseWithArgument });
  });
  return { done, onCloseWithArgument };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test("a modal route's view closes its sheet through the route controls, handing its value on", async () => {
  const router = makeRouter();
  mount(router);
  const { done, onCloseWithArgument } = await openModal(router);
  fireEvent.press(screen.getByTestId('pick'));
  // goTo itself resolves with undefined; the picked value travels through onCloseWithArgument.
  await expect(done).resolves.toBeUndefined();
  expect(onCloseWithArgument).toHaveBeenCalledWith('chosen');
  // The value is handed on at once; the sheet slides out afterwards.
  act(() => jest.advanceTimersByTime(300));
  expect(screen.queryByTestId('pick')).toBeNull();
});

test.each(['barrier', 'drag'])('a modal route dismissed by the %s closes with no value', async (how) => {
  const router = makeRouter();
  mount(router);
  const { done, onCloseWithArgument } = await openModal(router);
  if (how === 'barrier') fireEvent.press(screen.getByTestId('sheet_barrier'));
  else expect(dragVertically(screen.getByTestId('sheet_panel'), 500, 200)).toBe(true);
  await done;
  expect(onCloseWithArgument).toHaveBeenCalledWith(undefined);
});

test('once the host is gone the router has no sheet presenter', async () => {
  const router = makeRouter();
  const { unmount } = mount(router);
  // Unmounting runs the host's layout effect cleanup, which registers undefined in place of the
  // presenter, so the next modal goTo rejects instead of waiting on a sheet that is never drawn.
  unmount();
  await expect(
    router.goTo(new AppRoute('filters', false, () => <Picker />), { shouldShowModal: true }),
  ).rejects.toThrow('no sheet host is mounted');
});

test('a modal route that a new route replaces closes its sheet with no value', async () => {
  const router = makeRouter();
  mount(router);
  const { done, onCloseWithArgument } = await openModal(router);
  // No navigator is mounted here: only the closing of the sheet is looked at.
  jest.spyOn(router.navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(router.navigationRef, 'dispatch').mockImplementation(() => {});
  await act(async () => {
    void router.goTo(new AppRoute('next', false, () => <Text>next</Text>), { shouldReplaceCurrent: true });
  });
  await done;
  expect(onCloseWithArgument).toHaveBeenCalledWith(undefined);
  act(() => jest.advanceTimersByTime(300));
  expect(screen.queryByTestId('pick')).toBeNull();
});

test('a sign-out closes every open sheet before its route opens, even one that only its own button closes', async () => {
  const router = makeRouter();
  mount(router);
  const { done, onCloseWithArgument } = await openModal(router);
  // A sheet over the modal route that neither its barrier nor a drag closes, as the exam's finish sheet.
  let finishSheet!: Promise<unknown>;
  act(() => {
    finishSheet = sheetHost.show(<Text>Finalizar</Text>, { dismissOnBarrierTap: false, enableDrag: false });
  });
  // No navigator is mounted here: the sign-out route's push is recorded, not drawn.
  jest.spyOn(router.navigationRef, 'isReady').mockReturnValue(true);
  const dispatch = jest.spyOn(router.navigationRef, 'dispatch').mockImplementation(() => {});
  await act(async () => {
    void router.logout();
  });
  // Neither a barrier tap nor a drag could close this sheet, so its promise settling shows that
  // the sign-out dismissed it, with no value.
  await expect(finishSheet).resolves.toBeUndefined();
  await done;
  expect(onCloseWithArgument).toHaveBeenCalledWith(undefined);
  expect(dispatch).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(300));
  expect(screen.queryByText('Finalizar')).toBeNull();
  expect(screen.queryByTestId('pick')).toBeNull();
  // The barrier has to go with the sheets, or it would still lie over the sign-out screen.
  expect(screen.queryByTestId('sheet_barrier')).toBeNull();
});
