/*
 * Renders a child that throws inside PageErrorBoundary with no `fallback`, then checks the three
 * results: the shared view on screen, one report marked as a view error, and the console dump.
 */
import { screen } from '@testing-library/react-native';
import { renderAppWidget } from '../../shared/widgets/testing/render_app_widget';
import { CrashReporter } from './crash_reporter';
import { PageErrorBoundary } from './page_error_boundary';

function Broken(): never {
  throw new Error('view could not be built');
}

test('a page that fails to build shows the shared error view without a retry, dumped and recorded', () => {
  const dump = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  CrashReporter.reports().length = 0;
  renderAppWidget(
    <PageErrorBoundary>
      <Broken />
    </PageErrorBoundary>,
  );
  expect(screen.getByText('Tivemos um problema :(')).toBeTruthy();
  expect(screen.getByText('Por favor, tente novamente em alguns minutos')).toBeTruthy();
  // The default fallback gives the shared view no callback, so no retry button may appear.
  expect(screen.queryByText('Tentar novamente')).toBeNull();
  expect(CrashReporter.reports()).toEqual([
    expect.objectContaining({ error: 'Error: view could not be built', toolkit: true }),
  ]);
  // Matched as a part of the text because the component stack follows it, and as one call among
  // others because React logs caught errors to the console too.
  expect(dump).toHaveBeenCalledWith(
    expect.stringContaining('Error while building a view: Error: view could not be built'),
  );
  dump.mockRestore();
});
