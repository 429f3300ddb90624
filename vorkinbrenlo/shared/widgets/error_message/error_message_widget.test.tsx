/*
 * Renders the second-generation error face through `renderAppWidget` and checks its wording, its
 * retry button and its box style. The first table feeds it different errors and no retry; the
 * second passes a retry and presses the button in both themes. Fonts load once for the whole run,
 * while fake timers are switched on and off around each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import {
  HorizontalMaintenanceException,
  SystemMaintenanceException,
  UnknownError,
  VerticalMaintenanceException,
} from 'clients';
import { loadDesignSystemFonts } from 'talvo_mobile_ui';
import { renderAppWidget } from '../testing/render_app_widget';
import { ErrorMessageWidget } from './error_message_widget';

beforeAll(loadDesignSystemFonts);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Three separate maintenance classes must end in one title. The plain `Error` and `null` rows show
// that a value from outside the client's own errors still gets a title.
test.each([
  { name: 'vertical maintenance', error: new VerticalMaintenanceException(), title: 'Temporariamente indisponível' },
  { name: 'area maintenance', error: new HorizontalMaintenanceException(), title: 'Temporariamente indisponível' },
  { name: 'maintenance', error: new SystemMaintenanceException(), title: 'Temporariamente indisponível' },
  { name: 'an unknown client error', error: new UnknownError(), title: 'Tivemos um problema :(' },
  { name: 'any other error', error: new Error('boom'), title: 'Tivemos um problema :(' },
  { name: 'no error', error: null, title: 'Tivemos um problema :(' },
])('$name gives "$title" over the error message', ({ error, title }) => {
  renderAppWidget(<ErrorMessageWidget error={error} />);
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText('Por favor, tente novamente em alguns minutos')).toBeTruthy();
  // No row passes `onRetry`, so the button must be missing whatever the error is.
  expect(screen.queryByText('Tentar novamente')).toBeNull();
});

test.each([true, false])('with a retry it offers "Tentar novamente" on the app background (dark %s)', (dark) => {
  const onRetry = jest.fn();
  const { theme } = renderAppWidget(<ErrorMessageWidget error={new UnknownError()} onRetry={onRetry} />, { dark });
  expect(screen.getByTestId('error_message')).toHaveStyle({
    backgroundColor: dark ? theme.grey.shade500 : theme.grey.shade100,
    padding: 24,
  });
  fireEvent.press(screen.getByText('Tentar novamente'));
  expect(onRetry).toHaveBeenCalledTimes(1);
});
