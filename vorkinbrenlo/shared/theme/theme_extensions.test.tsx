/*
 * Renders small probe components that print what the theme hooks return as one line of text, then
 * compares that text with the expected colours and asset paths. The brightness reaches the hooks
 * through the theme placed around the probe, and the configuration through a provider scope above
 * it. The app-wide vertical is shared state, so it is set before each test and put back
 * afterwards.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { CTheme, CThemeProvider } from 'talvo_mobile_ui';
import { Configuration } from '../../core/configurations/configuration';
import { Environment } from '../../core/configurations/environment';
import { Vertical } from '../../core/configurations/vertical';
import { Providers } from '../../core/providers/core_providers';
import { ProviderScopeView } from '../../core/providers/provider_context';
import { ProviderScope } from '../../core/providers/provider_scope';
import { useThemeExtensions } from './theme_extensions';
import { useThemedAnimations, useThemedAssets } from './use_themed_assets';

/**
 * Read while the module loads, before the hooks below change it, so it holds the value to put
 * back.
 */
const saved = Configuration.currentVertical;
beforeEach(() => {
  Configuration.currentVertical = Vertical.kestrow;
});
afterEach(() => {
  Configuration.currentVertical = saved;
  jest.restoreAllMocks();
});

function ShowExtensions() {
  const { colors, assets, vertical, configuration } = useThemeExtensions();
  return <Text testID="ext">{[colors.background, assets.folder, vertical, configuration.packageName].join(' ')}</Text>;
}

function ShowAssets() {
  return (
    <Text testID="assets">{`${useThemedAssets().notebook} ${useThemedAnimations().solveQuestionsTutorial.path}`}</Text>
  );
}

test.each([true, false])('useThemeExtensions follows the theme and the tree (dark=%s)', (dark) => {
  const theme = CTheme.kestrow(dark);
  // The package name expected below comes from this scope, which shows that the hook reads the
  // tree's configuration.
  const scope = new ProviderScope().provideValue(
    Providers.configuration,
    new Configuration('com.example.app', Vertical.kestrow, Environment.production),
  );
  render(
    <ProviderScopeView scope={scope}>
      <CThemeProvider theme={theme}>
        <ShowExtensions />
      </CThemeProvider>
    </ProviderScopeView>,
  );
  const folder = dark ? 'assets/images/kestrow/dark_folder.svg' : 'assets/images/kestrow/folder.svg';
  // A dark theme gives grey shade 500 and the dark folder, a light one shade 100 and the plain
  // folder.
  expect(screen.getByTestId('ext')).toHaveTextContent(
    `${dark ? theme.grey.shade500 : theme.grey.shade100} ${folder} kestrow com.example.app`,
    {
      exact: true,
    },
  );
});

test('the themed assets follow the brightness of the nearest theme', () => {
  render(
    <CThemeProvider theme={CTheme.kestrow(true)}>
      <ShowAssets />
    </CThemeProvider>,
  );
  expect(screen.getByTestId('assets')).toHaveTextContent(
    'assets/images/kestrow/dark_notebook.svg assets/animations/tutorial_dark.riv',
  );
});

test('the themed assets outside a theme raise the design system message', () => {
  // React reports an error thrown while rendering to the console as well; this keeps it out of the
  // test output until the mocks are restored.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<ShowAssets />)).toThrow(
    'When using `ThemedWidgetMixin` You must call `super` inside `build` method.',
  );
});
