/*
 * Sends events through a real `AnalyticsManager` and `FirebaseAnalyticsService` into the recording
 * back end, then checks the recorded list and the printed line. The manager adds the stored
 * student id to the event before the service sees it, so the recorded parameters show the result
 * of both steps. The installed service and the recorded list are shared by the whole process, and
 * each test therefore starts by resetting them.
 */
import { AnalyticsEvent } from './analytics_event';
import { AnalyticsManager } from './analytics_manager';
import { recordedAnalyticsEvents, recordingAnalyticsBackend } from './services/analytics_recorder';
import { FirebaseAnalyticsService } from './services/firebase_analytics_service';

const storageWith = (studentId?: string) => ({ getStudentId: async () => studentId });

describe('AnalyticsManager', () => {
  beforeEach(() => {
    // The recorder hands out its own global array, so setting the length to 0 empties the record
    // itself.
    recordedAnalyticsEvents().length = 0;
    AnalyticsManager.install(new FirebaseAnalyticsService(recordingAnalyticsBackend));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterAll(() => AnalyticsManager.install(undefined));

  test.each([
    ['before sign-in, without "student"', undefined, { origem: 'menu' }],
    ['after sign-in, with the stored id', 's-1', { origem: 'menu', student: 's-1' }],
  ])('%s', async (_, studentId, parameters) => {
    await new AnalyticsManager(storageWith(studentId)).sendEvent(
      new AnalyticsEvent('abriu_o_app', { parameters: { origem: 'menu' } }),
    );
    expect(recordedAnalyticsEvents()).toEqual([{ name: 'abriu_o_app', parameters }]);
  });

  test('the stored id replaces an event\'s own "student", once however often the event is sent', async () => {
    const event = new AnalyticsEvent('x', { parameters: { student: 'other' } });
    const manager = new AnalyticsManager(storageWith('s-1'));
    await manager.sendEvent(event);
    await manager.sendEvent(event);
    // The first sending writes `s-1` into the event's own parameters, and the second overwrites it
    // with the same value. One key therefore remains in both records.
    expect(recordedAnalyticsEvents().map((e) => e.parameters)).toEqual([{ student: 's-1' }, { student: 's-1' }]);
    expect(console.log).toHaveBeenCalledWith(
      `Evento 'x' enviado para o Firebase com os parâmetros '{"student":"s-1"}'`,
    );
  });

  test.each([
    [
      'a development build prints the parameters',
      true,
      `Evento 'x' enviado para o Firebase com os parâmetros '{"student":"s-1"}'`,
    ],
    ['a release build prints the event without the student', false, `Evento 'x' enviado para o Firebase`],
  ])('%s', async (_, development, line) => {
    // The assertion below compares the complete list of calls, so lines printed earlier must not
    // count.
    jest.mocked(console.log).mockClear();
    const scope = globalThis as { __DEV__?: boolean };
    const saved = scope.__DEV__;
    scope.__DEV__ = development;
    try {
      await new AnalyticsManager(storageWith('s-1')).sendEvent(new AnalyticsEvent('x'));
    } finally {
      // `__DEV__` is global: left at false after a failed assertion or sending, it would change
      // what later tests print.
      scope.__DEV__ = saved;
    }
    expect(jest.mocked(console.log).mock.calls).toEqual([[line]]);
  });

  test('without an installed service nothing is sent; a failed id read fails the sending', async () => {
    AnalyticsManager.install(undefined);
    await new AnalyticsManager(storageWith('s-1')).sendEvent(new AnalyticsEvent('x'));
    expect(recordedAnalyticsEvents()).toEqual([]);
    AnalyticsManager.install(new FirebaseAnalyticsService(recordingAnalyticsBackend));
    // The id is read before the service is called, so a rejected read leaves the record empty
    // instead of sending the event without its student.
    const failing = { getStudentId: () => Promise.reject(new Error('keychain')) };
    await expect(new AnalyticsManager(failing).sendEvent(new AnalyticsEvent('x'))).rejects.toThrow('keychain');
    expect(recordedAnalyticsEvents()).toEqual([]);
  });
});
