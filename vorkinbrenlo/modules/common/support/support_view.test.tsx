/*
 * Runs the support screen with its real presenter and repository, replacing only the mail composer
 * and the analytics backend. The tests follow a tap from the button to the composer and a failure
 * back to the toast, and check the order of the recorded events. The recorded events, the current
 * vertical and the toast timer are shared between tests, so the hooks reset them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { OverlayHost, Toast } from 'talvo_mobile_ui';
import { AnalyticsManager } from '../../../core/analytics/analytics_manager';
import {
  recordedAnalyticsEvents,
  recordingAnalyticsBackend,
} from '../../../core/analytics/services/analytics_recorder';
import { FirebaseAnalyticsService } from '../../../core/analytics/services/firebase_analytics_service';
import { Configuration } from '../../../core/configurations/configuration';
import { Vertical } from '../../../core/configurations/vertical';
import { renderAppWidget } from '../../../shared/widgets/testing/render_app_widget';
import { SupportStrings } from './constants/strings';
import { supportAddress } from './constants/support_addresses';
import { SupportPresenter } from './support_presenter';
import { type ComposeMail, SupportRepository } from './support_repository';
import { SupportView } from './support_view';

/**
 * The repository calls the composer from a promise chain. A zero timer fires after the pending
 * promise callbacks, so the chain has settled by then, and `act` applies the updates it caused.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const eventNames = () => recordedAnalyticsEvents().map((e) => e.name);

/**
 * The vertical is set before rendering because the view reads its address once, on mount.
 * `OverlayHost` is rendered beside the view so that the toast's text can be found on the screen.
 */
function renderSupport(compose: ComposeMail, vertical = Vertical.kestrow) {
  Configuration.currentVertical = vertical;
  const analytics = new AnalyticsManager({ getStudentId: async () => 's-1' });
  const pop = jest.fn();
  renderAppWidget(
    <>
      <SupportView presenter={new SupportPresenter(new SupportRepository(analytics, compose))} />
      <OverlayHost />
    </>,
    { route: { routeKey: 'support', pop } },
  );
  return { pop };
}

describe('support screen', () => {
  beforeEach(() => {
    // Empties the shared array in place, so events from an earlier test are not counted.
    recordedAnalyticsEvents().length = 0;
    AnalyticsManager.install(new FirebaseAnalyticsService(recordingAnalyticsBackend));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    Configuration.currentVertical = undefined;
    // A toast still showing leaves its timer running, which could fire after the test has ended.
    const timer = Toast.toastTimer;
    if (timer !== null) clearTimeout(timer);
  });
  afterAll(() => AnalyticsManager.install(undefined));

  // `pellary` has its own entry in the address table, but `supportAddress` sends it through the
  // default branch; both hold the same address.
  test.each([
    [Vertical.kestrow, 'suporte@kestrow.vorkin.example'],
    [Vertical.pellary, 'suporte@vorkin.example'],
  ])('for %s the address keyed "send_email_button" is the one shown and written to', async (vertical, address) => {
    const compose = jest.fn(async () => ({ status: 'sent' }));
    renderSupport(compose, vertical);
    expect(screen.getByTestId('send_email_button')).toHaveTextContent(address);
    expect(screen.getByText(SupportStrings.title)).toBeTruthy();
    fireEvent.press(screen.getByTestId('support_send_email'));
    await flush();
    expect(compose).toHaveBeenCalledWith({
      recipients: [address],
      ccRecipients: [],
      bccRecipients: [],
      subject: '',
      body: '',
      isHtml: false,
    });
  });

  test('opening sends its event once; each tap sends its event before the mail app opens, failed or not', async () => {
    const order: string[] = [];
    const compose: ComposeMail = async () => {
      // The count is taken at the moment the composer runs, so "compose after 1" shows that the
      // first tap's event was already recorded. Had the event been sent afterwards, it would read
      // 0.
      order.push(`compose after ${eventNames().filter((n) => n === 'enviar_email_para_o_suporte').length}`);
      throw new Error('no mail app');
    };
    renderSupport(compose);
    await flush();
    expect(eventNames()).toEqual(['ver_suporte_ao_cliente']);
    fireEvent.press(screen.getByTestId('support_send_email'));
    await flush();
    expect(screen.getByText('Cliente de e-mail não configurado.')).toBeTruthy();
    // Stops the first toast's timer before the second tap shows another, as `afterEach` clears
    // only the timer held at the end.
    clearTimeout(Toast.toastTimer ?? undefined);
    fireEvent.press(screen.getByTestId('support_send_email'));
    await flush();
    expect(order).toEqual(['compose after 1', 'compose after 2']);
    expect(eventNames()).toEqual([
      'ver_suporte_ao_cliente',
      'enviar_email_para_o_suporte',
      'enviar_email_para_o_suporte',
    ]);
    expect(screen.getByTestId('support_send_email')).toBeTruthy();
  });

  test('a mail app that fails after the screen has closed shows nothing', async () => {
    // Does nothing until the composer is called and puts the promise's own `reject` here, which
    // lets the test choose when the mail app fails.
    let fail: (error: Error) => void = () => undefined;
    const compose: ComposeMail = () =>
      new Promise((_, reject) => {
        fail = reject;
      });
    renderSupport(compose);
    fireEvent.press(screen.getByTestId('support_send_email'));
    // The composer has to have run before the screen closes; without this wait `fail` would still
    // be the empty function and the test would prove nothing.
    await flush();
    const toast = jest.spyOn(Toast, 'showCustomToast');
    // Unmounting runs the view's cleanup, which unbinds it from the presenter, so the later
    // failure finds no view to tell.
    screen.unmount();
    fail(new Error('no mail app'));
    await flush();
    expect(toast).not.toHaveBeenCalled();
    toast.mockRestore();
  });

  test('back closes the screen', () => {
    const { pop } = renderSupport(async () => undefined);
    fireEvent.press(screen.getByTestId('back_button'));
    expect(pop).toHaveBeenCalledWith(undefined);
  });

  // The verticals not rendered above are checked on the function alone, with `undefined` falling
  // back to the default address.
  test.each([
    [Vertical.sarvel, 'suporte@sarvel.vorkin.example'],
    [Vertical.doromin, 'suporte@doromin.vorkin.example'],
    [Vertical.ombrel, 'suporte@ombrel.vorkin.example'],
    [Vertical.tavix, 'suporte@tavix.vorkin.example'],
    [undefined, 'suporte@vorkin.example'],
  ])('the vertical %s writes to %s', (vertical, address) => {
    expect(supportAddress(vertical)).toBe(address);
  });
});
