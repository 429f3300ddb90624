/*
 * Checks the routes to the shared screens: their names and guards, the address each static page
 * loads, closing, and that links resolve to none of them. The static pages are rendered in full,
 * so the address is read from the web view itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { staticContentURL } from '../../../core/configurations/backend_addresses';
import { Configuration } from '../../../core/configurations/configuration';
import { Vertical } from '../../../core/configurations/vertical';
import { renderAppWidget } from '../../../shared/widgets/testing/render_app_widget';
import { CommonRoutes } from './common_routes';

describe('common routes', () => {
  // The current vertical is global state that `terms` reads, so a value left behind would carry
  // over into later tests.
  afterEach(() => {
    Configuration.currentVertical = undefined;
  });

  // The table holds functions because the routes are getters: reading one here would build a
  // single route, and the check for a new route per call would have nothing to compare.
  test.each([
    ['support', () => CommonRoutes.support, false],
    ['licenses', () => CommonRoutes.licenses, false],
    ['privacy', () => CommonRoutes.privacy, false],
    ['terms', () => CommonRoutes.terms, false],
  ])('%s: its name and guard, a new route per call', (name, make, guarded) => {
    const route = make();
    expect(route.name).toBe(name);
    expect(route.requiresAuthentication).toBe(guarded);
    expect(make()).not.toBe(route);
  });

  test.each([
    [() => CommonRoutes.licenses, 'licenses.html'],
    [() => CommonRoutes.privacy, 'politica.html'],
    [() => CommonRoutes.terms, 'termos-kestrow.html'],
  ])(
    'static page %#: its file under the static base for the build, the same page each time it is shown',
    (make, file) => {
      // This must be set before `make()`, since `terms` puts the vertical into its file name while
      // the route is being built.
      Configuration.currentVertical = Vertical.kestrow;
      const route = make();
      // `toBe` compares identity: the route has to hand back the very same element, not an equal
      // one.
      expect(route.builder()).toBe(route.builder());
      renderAppWidget(route.builder());
      expect(screen.getByTestId('webview_frame').props.source.uri).toBe(
        `${staticContentURL()}/${file}?dark=1&vertical=4`,
      );
    },
  );

  test('a static page: its back control closes it', () => {
    const pop = jest.fn();
    renderAppWidget(CommonRoutes.terms.builder(), { route: { routeKey: 'r', pop } });
    fireEvent.press(screen.getByTestId('webview_back_button'));
    expect(pop).toHaveBeenCalledWith(undefined);
  });

  test('no link opens a common screen', () => {
    expect(CommonRoutes.routeForUri('https://kestrow.vorkin.example/suporte')).toBeUndefined();
  });
});
