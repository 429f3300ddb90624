/*
 * Runs the profile screen in the whole accounts app against the local backend: loading the form,
 * saving it, and the entries of the options menu. openProfile signs a student in and returns once
 * the form is loaded, together with a device object that a later opening can reuse to find what an
 * earlier one left behind. Tests type and press as a student would, then compare the screen, the
 * recorded analytics events and the requests that reached the service. After a save they call
 * settle, because the success toast can appear before the screen has finished its work.
 */
import { randomBytes } from 'node:crypto';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setUpDevBackend } from 'clients/test_support/dev_backend';
import { loadFixture, MAINTENANCE, type PlannedFailure, SERVER_ERROR } from 'devserver';
import { MemoryBoxStorage } from '../../../core/persistence/memory_box_storage';
import { ObjectStore } from '../../../core/persistence/object_store';
import { PersistenceManager } from '../../../core/persistence/persistence_manager';
import { Providers } from '../../../core/providers/core_providers';
import type { ProviderScope } from '../../../core/providers/provider_scope';
import { MemorySecureStoreBackend } from '../../../core/secure_storage/memory_secure_store_backend';
import { SecureStorage } from '../../../core/secure_storage/secure_storage';
import { SharedStrings } from '../../../shared/constants/shared_strings';
import { DatePickerDriver } from '../../../shared/widgets/date_picker/testing/date_picker_driver';
import { AccountsRoutes } from '../routes/accounts_routes';
import { renderAccountsApp } from '../shared/testing/accounts_test_app';
import { ProfileKeys, ProfileStrings } from './constants/strings';

// Zero durations, so sheets and toasts do not depend on animation frames that the fake clock holds
// back.
jest.mock('../../../foundation/animation_duration', () => ({ animationsOff: true, animationDuration: () => 0 }));
// The home menu is another screen's subject: here it is only where the profile is opened from.
jest.mock('../desktop/desktop_container', () => {
  const { View } = require('react-native');
  return { DesktopContainer: () => <View testID="desktop_screen" /> };
});

interface Seeded {
  token: string;
  confirmed: boolean;
  user: { id: string; email: string; full_name: string };
}
const students = loadFixture<{ students: Seeded[] }>('accounts/students').students;
const ana = students.find((s) => s.confirmed)!;
/**
 * A second confirmed student with another id, needed to show that one student's kept edit does not
 * reach someone else on the same device.
 */
const carlos = students.find((s) => s.confirmed && s.user.id !== ana.user.id)!;

const backend = setUpDevBackend({ quiet: true });
beforeEach(() => {
  // The three exceptions let promises and network callbacks run in real time; settle also depends
  // on setImmediate being real.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  // Flushed while the fake clock is still installed, so no timer of this test is left over for the
  // next.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Lets queries also find elements that are hidden from accessibility.
 */
const hidden = { includeHiddenElements: true };
/**
 * Reads the value of an input; plain text such as the header's name is read from its children
 * instead.
 */
const text = (testID: string) => screen.getByTestId(testID, hidden).props.value;
const busy = () => screen.getByTestId(ProfileKeys.saveButton).props.accessibilityState?.busy;
/**
 * Matches the end of the path, so '/user/me' does not count requests to
 * '/user/me/request-deactivation'.
 */
const requestsTo = async (method: string, suffix: string) =>
  (await backend().requests()).filter((r) => r.method === method && r.path.endsWith(suffix));

/** The device: its files and what its secure store keeps beside the credentials (the files' key). */
type Device = { files: MemoryBoxStorage; kept: Record<string, string> };

/** The profile of `student`, signed in on `device`, the one of an earlier opening or a new one. */
async function openProfile(student = ana, device: Device = { files: new MemoryBoxStorage(), kept: {} }) {
  // The order of the spread matters: kept also holds the token and id of the earlier opening, and
  // the student signing in now must override them. With Ana's values kept and Carlos opening,
  // Carlos's token wins while the files' key survives.
  const secrets = new MemorySecureStoreBackend({ ...device.kept, token: student.token, studentId: student.user.id });
  const { files } = device;
  // Each opening gets new manager and store objects over the same files, as after a restart of the
  // app, so only what was really written is found again.
  const onDevice = (scope: ProviderScope) =>
    scope.provideValue(
      Providers.persistenceManager,
      new PersistenceManager(new SecureStorage(), new ObjectStore(files, (n) => new Uint8Array(randomBytes(n)))),
    );
  const app = renderAccountsApp({
    accountsOrigin: backend().server.accountsOrigin,
    secrets,
    withThemeSwitcher: true,
    extra: onDevice,
  });
  await screen.findByTestId('desktop_screen');
  act(() => void app.router.goTo(AccountsRoutes.profile()));
  // The name field appears only after a successful load, so callers start with a filled form.
  await screen.findByTestId(ProfileKeys.nameField);
  return {
    ...app,
    device: {
      files,
      // A getter, so the secure store is read when the next opening asks for it and includes what
      // was written after this function returned.
      get kept() {
        return Object.fromEntries(secrets.values);
      },
    },
  };
}

/**
 * Gives pending callbacks one real turn of the event loop, then waits for the save button to stop
 * being busy. With a faked setImmediate the first await would not end unless the clock was moved.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
  await waitFor(() => expect(busy()).toBe(false));
}

describe('loading', () => {
  test('the stored student fills the form: the phone masked, the birthday as its calendar day, the short name', async () => {
    const app = await openProfile();
    expect(text(ProfileKeys.nameField)).toBe('Ana Beatriz Souza');
    expect(text(ProfileKeys.phoneField)).toBe('(11) 9 8765-4321');
    expect(text(ProfileKeys.birthdayField)).toBe('12/04/1999');
    expect(text(ProfileKeys.emailField)).toBe(ana.user.email);
    // The header shortens the name to its first and last words: "Ana Beatriz Souza" becomes "Ana
    // Souza".
    expect(screen.getByTestId(ProfileKeys.name).props.children).toBe('Ana Souza');
    expect(app.events.map((event) => event.name)).toContain('entrar_no_perfil');
  });

  test('a failed load is the error view, and its retry shows the student', async () => {
    backend().fail('GET', '/accounts/user/me', { ...SERVER_ERROR, times: 1 });
    // openProfile cannot be used, since it waits for a field that the error view does not show.
    const secrets = new MemorySecureStoreBackend({ token: ana.token, studentId: ana.user.id });
    const app = renderAccountsApp({
      accountsOrigin: backend().server.accountsOrigin,
      secrets,
      withThemeSwitcher: true,
    });
    await screen.findByTestId('desktop_screen');
    act(() => void app.router.goTo(AccountsRoutes.profile()));
    fireEvent.press(await screen.findByTestId('retry_button'));
    await screen.findByTestId(ProfileKeys.nameField);
    expect(text(ProfileKeys.nameField)).toBe('Ana Beatriz Souza');
    // Expected twice: once for the opening whose load failed and once for the retry.
    expect(app.events.filter((event) => event.name === 'entrar_no_perfil')).toHaveLength(2);
  });
});

describe('saving', () => {
  test('a one-word name is refused when leaving the field and on save; corrected, the form is saved', async () => {
    const app = await openProfile();
    const name = screen.getByTestId(ProfileKeys.nameField);
    fireEvent.changeText(name, 'Ana');
    fireEvent.press(screen.getByTestId(ProfileKeys.saveButton));
    expect(screen.getByText(ProfileStrings.nameError)).toBeTruthy();
    expect(busy()).toBe(false);
    // Lets pending promise callbacks run first, so that a request sent by mistake would have its
    // chance to show up before the count is taken.
    await act(async () => {});
    expect(await requestsTo('PUT', '/user/me')).toHaveLength(0);

    fireEvent.changeText(name, 'Ana Clara Lima');
    fireEvent.changeText(screen.getByTestId(ProfileKeys.phoneField), '21912345678');
    // The field masks the eleven digits as they are entered: 21912345678 reads (21) 9 1234-5678.
    expect(text(ProfileKeys.phoneField)).toBe('(21) 9 1234-5678');
    fireEvent.press(screen.getByTestId(ProfileKeys.saveButton));
    expect(screen.queryByText(ProfileStrings.nameError)).toBeNull();
    await screen.findByText(ProfileStrings.saved);
    await settle();
    const [put] = await requestsTo('PUT', '/user/me');
    // The service gets plain values, not what the form shows: the phone without its mask, and the
    // untouched birthday 12/04/1999 as 1999-04-12.
    expect(JSON.parse(put.body)).toEqual({
      full_name: 'Ana Clara Lima',
      mobile: '21912345678',
      birthday: '1999-04-12',
    });
    expect(screen.getByTestId(ProfileKeys.name).props.children).toBe('Ana Lima');
    expect(app.events.map((event) => event.name)).toContain('salvar_alteracoes_perfil');
  });

  test('an edit refused with the ended session is offered again in the form at her next visit, never to another student', async () => {
    const app = await openProfile();
    // Replaced by a call that does nothing, so the app does not leave the screen; the test plays
    // the ended session itself by unmounting and opening again.
    const logout = jest.spyOn(app.router, 'logout').mockResolvedValue(undefined);
    fireEvent.changeText(screen.getByTestId(ProfileKeys.nameField), 'Ana Clara Lima');
    fireEvent.changeText(screen.getByTestId(ProfileKeys.phoneField), '21912345678');
    // One refusal only: the save made later in this test reaches the service normally.
    backend().fail('PUT', '/accounts/user/me', {
      status: 401,
      tag: '',
      body: { errors: ['Token inválido'] },
      times: 1,
    });
    fireEvent.press(screen.getByTestId(ProfileKeys.saveButton));
    await waitFor(() => expect(logout).toHaveBeenCalled());
    app.view.unmount();

    // Same files and key, another student: the form must show Carlos's own name although Ana's
    // edit is still kept on the device.
    const other = await openProfile(carlos, app.device);
    expect(text(ProfileKeys.nameField)).toBe(carlos.user.full_name);
    other.view.unmount();

    const back = await openProfile(ana, app.device);
    // Waited for, since the form may first appear with the service's data before the kept edit is
    // put in.
    await waitFor(() => expect(text(ProfileKeys.nameField)).toBe('Ana Clara Lima'));
    expect(text(ProfileKeys.phoneField)).toBe('(21) 9 1234-5678');
    expect(text(ProfileKeys.birthdayField)).toBe('12/04/1999');
    // The header still names the student as the service has her until the edit is saved.
    expect(screen.getByTestId(ProfileKeys.name).props.children).toBe('Ana Souza');
    fireEvent.press(screen.getByTestId(ProfileKeys.saveButton));
    await screen.findByText(ProfileStrings.saved);
    await settle();
    back.view.unmount();

    // Saved, it is no longer kept: the next opening shows the profile as the service has it.
    await openProfile(ana, app.device);
    expect(text(ProfileKeys.nameField)).toBe('Ana Clara Lima');
    const puts = await requestsTo('PUT', '/user/me');
    // Both attempts were recorded, the refused one and the one sent from the restored form, and
    // they carry the same name.
    expect(puts.map((put) => JSON.parse(put.body).full_name)).toEqual(['Ana Clara Lima', 'Ana Clara Lima']);
  });

  test('the birthday opens the date picker on the stored day: cancelled it stays, picked it is saved', async () => {
    await openProfile();
    const openPicker = () => fireEvent.press(screen.getByRole('button', { name: ProfileStrings.birthdayLabel }));
    openPicker();
    // Months count from 0 in Date, so 3 is April and this is the 12/04/1999 of the field.
    expect(DatePickerDriver.shown().day).toEqual(new Date(1999, 3, 12));
    // The picker is moved to another day before it is cancelled; otherwise an unchanged field
    // would not show that the choice was dropped.
    await DatePickerDriver.turnTo(new Date(2001, 6, 3));
    await DatePickerDriver.cancel();
    expect(text(ProfileKeys.birthdayField)).toBe('12/04/1999');

    openPicker();
    await DatePickerDriver.pick(new Date(2001, 6, 3));
    // Month 6 is July: the picked day reads 03/07/2001 in the form and goes to the service as
    // 2001-07-03.
    expect(text(ProfileKeys.birthdayField)).toBe('03/07/2001');
    expect(screen.queryByText(ProfileStrings.birthdayError)).toBeNull();
    fireEvent.press(screen.getByTestId(ProfileKeys.saveButton));
    await screen.findByText(ProfileStrings.saved);
    await settle();
    const [put] = await requestsTo('PUT', '/user/me');
    expect(JSON.parse(put.body)).toMatchObject({ birthday: '2001-07-03' });
  });

  // The phone is one digit short of the eleven accepted elsewhere in these tests, and the name
  // lacks a second word.
  test.each([
    ['a ten-digit phone', ProfileKeys.phoneField, '1198765432', ProfileStrings.phoneError],
    ['a one-word name', ProfileKeys.nameField, 'Ana', ProfileStrings.nameError],
  ])('%s is marked when the student leaves the field', async (_case, field, typed, message) => {
    await openProfile();
    fireEvent(screen.getByTestId(field), 'focus');
    fireEvent.changeText(screen.getByTestId(field), typed);
    // Nothing is marked while the student is still typing; the check belongs to leaving the field,
    // so the blur below is what brings the message up.
    expect(screen.queryByText(message)).toBeNull();
    fireEvent(screen.getByTestId(field), 'blur');
    expect(screen.getByText(message)).toBeTruthy();
  });

  test.each<[string, PlannedFailure]>([
    ['refuses it', { status: 400, tag: 'REFUSED' }],
    ['fails with a server error', { ...SERVER_ERROR, body: { errors: ['Erro Interno'] } }],
    ['does not find the student', { status: 404, tag: 'NOT_FOUND', body: { errors: ['Estudante não encontrado'] } }],
    ['is under maintenance once', MAINTENANCE],
  ])('a save the service %s: the failure toast, the form kept as typed, and saving again works', async (_, failure) => {
    await openProfile();
    // times comes after the spread, so it holds for each kind of failure, even one that brings its
    // own count: the second save must get through.
    backend().fail('PUT', '/accounts/user/me', { ...failure, times: 1 });
    fireEvent.changeText(screen.getByTestId(ProfileKeys.nameField), 'Bia Rocha');
    fireEvent.changeText(screen.getByTestId(ProfileKeys.phoneField), '21912345678');
    fireEvent.press(screen.getByTestId(ProfileKeys.saveButton));
    await screen.findByText(ProfileStrings.saveFailed);
    await settle();
    // A failed save is not a failed load: the error view would take away the form and what was
    // typed into it.
    expect(screen.queryByTestId('retry_button')).toBeNull();
    expect(text(ProfileKeys.nameField)).toBe('Bia Rocha');
    expect(text(ProfileKeys.phoneField)).toBe('(21) 9 1234-5678');
    // The header follows the saved data, not the fields, so it still shows the old name.
    expect(screen.getByTestId(ProfileKeys.name).props.children).toBe('Ana Souza');

    // Moves the fake clock by five seconds, so that timers from the first attempt due in that time
    // run before the second save.
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    fireEvent.press(screen.getByTestId(ProfileKeys.saveButton));
    await screen.findByText(ProfileStrings.saved);
    await settle();
    const puts = await requestsTo('PUT', '/user/me');
    expect(puts.map((put) => JSON.parse(put.body).full_name)).toEqual(['Bia Rocha', 'Bia Rocha']);
    expect(screen.getByTestId(ProfileKeys.name).props.children).toBe('Bia Rocha');
  });

  test('the e-mail shown is not an input the student can change', async () => {
    await openProfile();
    expect(screen.getByTestId(ProfileKeys.emailField).props.editable).toBe(false);
  });

  test('a save whose reload fails still reports the success and ends the loading', async () => {
    await openProfile();
    // Planned only after openProfile has finished its own load, so the failure hits the reload
    // that follows the save.
    backend().fail('GET', '/accounts/user/me', { ...SERVER_ERROR, times: 1 });
    fireEvent.changeText(screen.getByTestId(ProfileKeys.nameField), 'Bia Rocha');
    fireEvent.press(screen.getByTestId(ProfileKeys.saveButton));
    await screen.findByText(ProfileStrings.saved);
    await settle();
    // With the reload failed, the new name can only come from what was just saved.
    expect(screen.getByTestId(ProfileKeys.name).props.children).toBe('Bia Rocha');
    // A failed reload must not send the same change a second time.
    expect(await requestsTo('PUT', '/user/me')).toHaveLength(1);
  });
});

describe('options', () => {
  // Waits for the theme entry as the sign that the sheet is up, so callers can press its entries
  // at once.
  async function openOptions() {
    fireEvent.press(screen.getByTestId(ProfileKeys.kebab));
    return screen.findByTestId(ProfileKeys.darkLight);
  }

  test('the theme entry switches to light and stores it; the next opening offers the dark mode', async () => {
    const app = await openProfile();
    await openOptions();
    // The entry names the mode it switches to, not the current one: light is offered while the app
    // is dark, and dark after the switch.
    expect(screen.getByText(ProfileStrings.lightMode)).toBeTruthy();
    fireEvent.press(screen.getByTestId(ProfileKeys.darkLight));
    await screen.findByTestId('theme_provider_ColorStyle.light');
    expect(await app.secrets.getItem('currentColorStyle')).toBe('LIGHT');
    // Gives the sheet a second of fake time to go away before it is opened again.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await openOptions();
    expect(screen.getByText(ProfileStrings.darkMode)).toBeTruthy();
    expect(app.events.map((event) => event.name)).toContain('ver_opcoes_kebab_perfil');
  });

  test('account deletion: "Não" sends nothing; "Sim" sends the vertical and reports the outcome', async () => {
    await openProfile();
    await openOptions();
    fireEvent.press(screen.getByTestId(ProfileKeys.deleteAccount));
    fireEvent.press(await screen.findByTestId(ProfileKeys.deleteNo));
    // The extra second also gives a wrongly sent request time to appear before the count of zero
    // is checked.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(await requestsTo('POST', '/request-deactivation')).toHaveLength(0);

    await openOptions();
    fireEvent.press(screen.getByTestId(ProfileKeys.deleteAccount));
    fireEvent.press(await screen.findByTestId(ProfileKeys.deleteYes));
    await screen.findByText(ProfileStrings.deletionRequested);
    const [request] = await requestsTo('POST', '/request-deactivation');
    // The header names the vertical, so the service knows for which one the deletion was asked.
    expect(request.headers['x-vertical']).toBe('kestrow');
  });

  // Deleting the account is destructive: its safe answer comes first and is the filled one; signing out asks
  // "Sim" first, filled.
  test.each([
    ['account deletion', ProfileKeys.deleteAccount, [ProfileKeys.deleteNo, ProfileKeys.deleteYes]],
    ['sign-out', ProfileKeys.logout, [SharedStrings.genericKeyYes, SharedStrings.genericKeyNo]],
  ])('the %s sheet shows its filled answer first, the outlined one second', async (_, entry, [first, second]) => {
    await openProfile();
    await openOptions();
    fireEvent.press(screen.getByTestId(entry));
    const firstSlot = (await screen.findByTestId(`${first}_slot`)).parent;
    // Two steps up from the first slot is the element that holds both slots; the order of its
    // children is the order on the screen.
    const row = firstSlot?.parent;
    expect(row?.children.map((slot) => (typeof slot === 'string' ? slot : slot.props.testID))).toEqual([
      `${first}_slot`,
      `${second}_slot`,
    ]);
    // The box's background tells the two styles apart: the outlined answer is transparent, the
    // filled one has a colour.
    const fill = (id: string) => screen.getByTestId(`${id}_box`).props.style.backgroundColor;
    expect(fill(first)).not.toBe('transparent');
    expect(fill(second)).toBe('transparent');
  });

  test('a failed deletion request shows its failure and leaves the student on the profile', async () => {
    await openProfile();
    backend().fail('POST', '/accounts/user/me/request-deactivation', { ...SERVER_ERROR, times: 1 });
    await openOptions();
    fireEvent.press(screen.getByTestId(ProfileKeys.deleteAccount));
    fireEvent.press(await screen.findByTestId(ProfileKeys.deleteYes));
    await screen.findByText(ProfileStrings.deletionFailed);
    // The form is still there, so a failed request neither signs the student out nor closes the
    // profile.
    expect(screen.getByTestId(ProfileKeys.nameField)).toBeTruthy();
  });

  test('"Sair" asks first; "Sim" records the event and signs out', async () => {
    const app = await openProfile();
    // Mocked to do nothing, so the call can be checked while the profile stays mounted.
    const logout = jest.spyOn(app.router, 'logout').mockResolvedValue(undefined);
    await openOptions();
    fireEvent.press(screen.getByTestId(ProfileKeys.logout));
    expect(await screen.findByText(ProfileStrings.logoutQuestion)).toBeTruthy();
    // Opening the question must have no effect by itself; only the "Sim" below may sign out.
    expect(logout).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(SharedStrings.genericKeyYes));
    await waitFor(() => expect(logout).toHaveBeenCalled());
    expect(app.events.map((event) => event.name)).toContain('sair_do_aplicativo');
  });

  test.each([
    [ProfileKeys.terms, 'terms'],
    [ProfileKeys.licenses, 'licenses'],
    [ProfileKeys.privacy, 'privacy'],
    [ProfileKeys.support, 'support'],
  ])('%s opens the %s route', async (key, routeName) => {
    const app = await openProfile();
    // Set only after openProfile, which uses goTo itself to reach the profile, so the first
    // recorded call is the menu entry's. The mock also keeps the target screens from being opened.
    const goTo = jest.spyOn(app.router, 'goTo').mockResolvedValue(undefined);
    await openOptions();
    fireEvent.press(screen.getByTestId(key));
    await waitFor(() => expect(goTo).toHaveBeenCalled());
    expect(goTo.mock.calls[0][0].name).toBe(routeName);
  });
});
