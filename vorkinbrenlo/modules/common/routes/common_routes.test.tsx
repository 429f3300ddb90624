import { fireEvent, screen } from '@testing-library/react-native';
import { staticContentURL } from '../../../core/configurations/backend_addresses';
import { renderAppWidget } from '../../../shared/widgets/testing/render_app_widget';
import { CommonRoutes } from './common_routes';

describe('common routes', () => {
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
  ])('static page %#: its file under the static base, the same page each time it is shown', (make, file) => {
    const route = make();
    expect(route.builder()).toBe(route.builder());
    renderAppWidget(route.builder());
    expect(screen.getByTestId('external_content_screen').props.accessibilityLabel).toBe(
      `${staticContentURL()}/${file}`,
    );
  });

  test.each([
    ['support', () => CommonRoutes.support, 'Suporte ao Cliente'],
    ['a static page', () => CommonRoutes.terms, undefined],
  ])('%s, until its screen is built, shows its title and a back control that closes it', (_, make, title) => {
    const pop = jest.fn();
    renderAppWidget(make().builder(), { route: { routeKey: 'r', pop } });
    if (title !== undefined) expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByTestId('back_button'));
    expect(pop).toHaveBeenCalledWith(undefined);
  });

  test('no link opens a common screen', () => {
    expect(CommonRoutes.routeForUri('https://kestrow.vorkin.example/suporte')).toBeUndefined();
  });
});
