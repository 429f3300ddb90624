/*
 * Renders the update screen with its real presenter, repository and analytics manager over a fake
 * router and update manager. The tests press the buttons as a student would, then check the
 * navigation calls and the names that reached the recording analytics backend. Because events are
 * sent without being awaited, names are read only after a flush.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CTheme, CThemeProvider } from 'talvo_mobile_ui';
import { AnalyticsManager } from '../../../core/analytics/analytics_manager';
import {
  recordedAnalyticsEvents,
  recordingAnalyticsBackend,
} from '../../../core/analytics/services/analytics_recorder';
import { FirebaseAnalyticsService } from '../../../core/analytics/services/firebase_analytics_service';
import { Configuration } from '../../../core/configurations/configuration';
import { Environment } from '../../../core/configurations/environment';
import { Vertical } from '../../../core/configurations/vertical';
import { Providers } from '../../../core/providers/core_providers';
import { ProviderScopeView } from '../../../core/providers/provider_context';
import { ProviderScope } from '../../../core/providers/provider_scope';
import { UpdateDetails } from '../../../core/update/update_details';
import { Versions } from '../../../core/update/versions';
import { UpdatePresenter } from './update_presenter';
import { UpdateRepository } from './update_repository';
import { UpdateView } from './update_view';

/**
 * With the fourth version given and the third undefined the screen takes its optional form; the
 * constant below swaps the two and gets the mandatory form.
 */
const optional = new UpdateDetails(new Versions('1.0.0', '2.0.0', undefined, '2.0.0'), 'https://store.test/app');
const mandatory = new UpdateDetails(new Versions('1.0.0', '2.0.0', '2.0.0', undefined), 'https://store.test/app');

/**
 * Returns the fakes so a test can inspect their calls. The assets cache in the scope answers null
 * to every lookup, so no illustration data is needed.
 */
function renderScreen(details: UpdateDetails) {
  const router = { goToBrowser: jest.fn(async () => undefined), goToInitialScreen: jest.fn(async () => undefined) };
  const updateManager = { markUpdateAsIgnored: jest.fn(async () => undefined) };
  const analytics = new AnalyticsManager({ getStudentId: async () => 's-1' });
  const presenter = new UpdatePresenter(router, new UpdateRepository(analytics, updateManager));
  const scope = new ProviderScope()
    .provideValue(
      Providers.configuration,
      new Configuration('br.com.vorkin.brenlo', Vertical.kestrow, Environment.production),
    )
    .provide(
      Providers.assetsCache,
      () => ({ peek: () => null, getSVGData: () => null, addListener() {}, removeListener() {} }) as never,
    );
  render(
    <ProviderScopeView scope={scope}>
      <CThemeProvider theme={CTheme.kestrow(true)}>
        <UpdateView presenter={presenter} details={details} />
      </CThemeProvider>
    </ProviderScopeView>,
  );
  return { router, updateManager };
}

const eventNames = () => recordedAnalyticsEvents().map((e) => e.name);
/**
 * A zero-delay timer fires after the promise callbacks already queued, which lets the unawaited
 * event sends reach the recorder.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('update screen', () => {
  beforeEach(() => {
    // Empties the shared recording in place, so events of an earlier test are not counted in this
    // one.
    recordedAnalyticsEvents().length = 0;
    AnalyticsManager.install(new FirebaseAnalyticsService(recordingAnalyticsBackend));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  // The service is installed on the class and not on an instance, so it would outlive these tests
  // if left there.
  afterAll(() => AnalyticsManager.install(undefined));

  test('a mandatory update shows the warning, its title and only the store button', async () => {
    renderScreen(mandatory);
    expect(screen.getByTestId('update_warning')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Recado de atualização' })).toBeTruthy();
    expect(screen.getByText('Atualizar na loja')).toBeTruthy();
    expect(screen.queryByText('Depois')).toBeNull();
    await flush();
    expect(eventNames()).toEqual(['abriu_tela_atualizacao_app']);
  });

  test('updating opens the store each time and stays; postponing records the version and goes on', async () => {
    const { router, updateManager } = renderScreen(optional);
    expect(screen.getByRole('header', { name: 'Atualização disponível' })).toBeTruthy();
    expect(screen.queryByTestId('update_warning')).toBeNull();
    fireEvent.press(screen.getByText('Atualizar'));
    // A second press shows that the first neither disabled the button nor left the screen: two
    // presses, two store calls and two events.
    fireEvent.press(screen.getByText('Atualizar'));
    expect(router.goToBrowser).toHaveBeenCalledTimes(2);
    expect(router.goToBrowser).toHaveBeenCalledWith('https://store.test/app');
    expect(router.goToInitialScreen).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Depois'));
    expect(updateManager.markUpdateAsIgnored).toHaveBeenCalledWith(optional);
    expect(router.goToInitialScreen).toHaveBeenCalledTimes(1);
    await flush();
    // Compares the order as well as the names: one opening, one event for each store press, then
    // the postponement.
    expect(eventNames()).toEqual([
      'abriu_tela_atualizacao_app',
      'atualizacao_app',
      'atualizacao_app',
      'ignorou_atualizacao_app',
    ]);
  });
});
