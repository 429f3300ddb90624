import { fireEvent, render, screen } from '@testing-library/react-native';
import type { AppAreasContract } from '../app/app_areas_contract';
import { Configuration } from '../configurations/configuration';
import { Environment } from '../configurations/environment';
import { Vertical } from '../configurations/vertical';
import { CrashReporter } from './crash_reporter';
import { run } from './main';
import { Root } from './root';

jest.mock('./main', () => ({ run: jest.fn() }));
// The app itself is not what this test is about: a start-up that got through shows this stand-in.
jest.mock('../app/create_app_scope', () => ({ createAppScope: () => ({}) }));
jest.mock('../app/app_container', () => ({
  AppContainer: () => {
    // Required inside the factory because Jest lifts mocks above the imports, where an imported
    // View could not be used yet.
    const { View } = require('react-native');
    return <View testID="app_started" />;
  },
}));

test('a failed start-up offers a retry that runs it again, as often as it fails, until the app shows', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  CrashReporter.reports().length = 0;
  const configuration = new Configuration('br.com.vorkin.brenlo', Vertical.kestrow, Environment.production);
  jest
    .mocked(run)
    .mockRejectedValueOnce(new Error('package info unreadable'))
    .mockRejectedValueOnce(new Error('still unreadable'))
    .mockResolvedValueOnce(configuration);
  // Empty areas are enough: `run` and createAppScope are mocked, and Root itself reads just
  // `navigatorHost`.
  render(<Root areas={{} as AppAreasContract} />);
  for (const attempt of [1, 2]) {
    await screen.findByTestId('start_up_failure');
    // Start-up has run once before the first press and twice before the second, so mounting and
    // each retry cost exactly one run.
    expect(run).toHaveBeenCalledTimes(attempt);
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
  }
  expect(await screen.findByTestId('app_started')).toBeTruthy();
  expect(screen.queryByTestId('start_up_failure')).toBeNull();
  expect(run).toHaveBeenCalledTimes(3);
  expect(CrashReporter.reports().map((report) => report.error)).toEqual([
    'Error: package info unreadable',
    'Error: still unreadable',
  ]);
});
