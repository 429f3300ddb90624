// Drawn at build time, outside any browser, through react-native-web's own server rendering: the sign-in form as the
// live app's first frame shows it, in each theme, and the home menu's parts beside it, with the style sheet and fonts
// both need.
import { getServerResources, resetServerContext } from 'expo-font/build/server';
import type { ReactElement } from 'react';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import { AppRegistry as NativeRegistry, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  CTextFieldState,
  CThemeContext,
  FocusNode,
  loadDesignSystemFonts,
  TextEditingController,
  talvocons,
} from 'talvo_mobile_ui';
import { CTextFieldBody } from 'talvo_mobile_ui/src/v2/components/ctext_field/c_text_field';
import { AssetsCacheProvider } from '../../core/assets/assets_cache_provider';
import { BUILD_ENVIRONMENT, BUILD_VERTICAL } from '../../core/configurations/build_choice';
import { Configuration } from '../../core/configurations/configuration';
import { Providers } from '../../core/providers/core_providers';
import { ProviderScopeView } from '../../core/providers/provider_context';
import { ProviderScope } from '../../core/providers/provider_scope';
import { STATIC_SIGN_IN_PAGE_ID } from '../../core/static_page/static_sign_in_page.web';
import { getCTheme } from '../../core/theme/get_c_theme';
import { APP_BACKGROUND, pickShade } from '../../core/theme/shade_choice';
import { LoginKeys } from '../../modules/accounts/login/constants/strings';
import { LoginBloc, type LoginBlocDependencies } from '../../modules/accounts/login/login_bloc';
import { LOGIN_ILLUSTRATION, LoginView } from '../../modules/accounts/login/login_view';
import { themedAssets } from '../../shared/theme/use_themed_assets';
import { ErrorStateContainer } from '../../shared/widgets/error_views/error_state_container';
import { homePageParts, NoFeatures } from './home_markup';
import type { StaticPageParts } from './static_page_parts';
import { STORED_KEYS } from './stored_keys';

// react-native-web's registry also hands out an application's element and the style sheet it drew, for a server.
const AppRegistry = NativeRegistry as typeof NativeRegistry & {
  getApplication(
    name: string,
    options: { initialProps: object },
  ): { element: ReactElement; getStyleElement(): ReactElement };
};

type Theme = keyof StaticPageParts['markup'];
const THEMES: readonly Theme[] = ['light', 'dark'];

/** Nothing on the static page acts: the live app does, once it has taken over. */
const inert = (): never => {
  throw new Error('the static sign-in page does not act');
};
const pending = () => new Promise<never>(() => {});
const deps: LoginBlocDependencies = {
  accountsClient: { passwordLoginAuthenticate: inert },
  analyticsManager: { sendEvent: inert },
  appRouter: { goTo: inert, goToInitialScreen: inert },
  credentials: { store: inert, clear: inert },
  toastController: { showToast: inert },
  // The live form's first frame has no provider row yet: it comes when the providers have answered.
  socialLoginBloc: { getAvailableProviders: pending, authenticateWithSocialLogin: inert },
};

const METRICS = { frame: { x: 0, y: 0, width: 0, height: 0 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const LOOK = 'look';

/** The live app's tree above its first screens, as far as it draws anything. */
function Themed({ theme, assets, children }: { theme: Theme; assets: AssetsCacheProvider; children: ReactElement }) {
  const cTheme = getCTheme(theme === 'dark');
  const scope = new ProviderScope()
    .provideValue(Providers.configuration, new Configuration('static', BUILD_VERTICAL, BUILD_ENVIRONMENT))
    .provideValue(Providers.assetsCache, assets)
    .provideValue(Providers.featureManager, new NoFeatures());
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <View style={[styles.fill, { backgroundColor: pickShade(cTheme, APP_BACKGROUND) }]}>
        <ProviderScopeView scope={scope}>
          <CThemeContext.Provider value={cTheme}>{children}</CThemeContext.Provider>
        </ProviderScopeView>
      </View>
    </SafeAreaProvider>
  );
}

function SignInPage({ theme, assets }: { theme: Theme; assets: AssetsCacheProvider }) {
  return (
    <Themed theme={theme} assets={assets}>
      <LoginView bloc={new LoginBloc(deps)} />
    </Themed>
  );
}

/** One field in one look, to read the inline styles of its box, label and icon from. */
function FieldLook(props: { theme: Theme; assets: AssetsCacheProvider; focused: boolean; filled: boolean }) {
  const focusNode = new FocusNode();
  focusNode.setFocused(props.focused);
  return (
    <Themed theme={props.theme} assets={props.assets}>
      <CTextFieldBody
        controller={new TextEditingController(props.filled ? 'x' : '')}
        label={LOOK}
        icon={talvocons(0xe0e3)}
        state={CTextFieldState.Normal}
        focusNode={focusNode}
        autoCorrect={false}
        testID={LOOK}
      />
    </Themed>
  );
}

/** The inline style of the element whose test id is `testId` in `markup`. */
function styleOf(markup: string, testId: string): string | undefined {
  const tag = new RegExp(`<[a-z]+\\b[^>]*\\bdata-testid="${testId}"[^>]*>`).exec(markup)?.[0];
  const style = tag === undefined ? undefined : /\bstyle="([^"]*)"/.exec(tag)?.[1];
  return style?.replaceAll('&quot;', '"').replaceAll('&amp;', '&');
}

/** Any piece of the live app's screens, drawn in `theme`. */
function Piece({ theme, assets, element }: { theme: Theme; assets: AssetsCacheProvider; element: ReactElement }) {
  return (
    <Themed theme={theme} assets={assets}>
      {element}
    </Themed>
  );
}

type Look = { box?: string; label?: string; icon_glyph?: string };

export async function signInPageParts(): Promise<StaticPageParts> {
  Configuration.currentVertical = BUILD_VERTICAL;
  Configuration.currentEnvironment = BUILD_ENVIRONMENT;
  resetServerContext();
  // On a server the fonts are only noted: the icons draw their glyphs, and the page gets the fonts' rules.
  await loadDesignSystemFonts();
  // The live app loads its illustrations before its first frame; so does this page.
  const assets = new AssetsCacheProvider();
  for (const theme of THEMES) {
    const themed = themedAssets(theme === 'dark');
    for (const path of [themed.loginIllustration, themed.genericError]) {
      await assets.loadSVGData(path, getCTheme(theme === 'dark'));
    }
  }
  AppRegistry.registerComponent('static_sign_in', () => SignInPage);
  AppRegistry.registerComponent('static_field_look', () => FieldLook);
  AppRegistry.registerComponent('static_piece', () => Piece);
  const draw = (name: string, initialProps: object) =>
    renderToString(AppRegistry.getApplication(name, { initialProps }).element);

  const markup = { light: draw('static_sign_in', { theme: 'light', assets }), dark: '' };
  markup.dark = draw('static_sign_in', { theme: 'dark', assets });
  const looks: Record<string, Record<string, Look>> = {};
  for (const theme of THEMES) {
    looks[theme] = {};
    for (const focused of [false, true]) {
      for (const filled of [false, true]) {
        const drawn = draw('static_field_look', { theme, assets, focused, filled });
        looks[theme][`${focused ? 'focused' : 'idle'}_${filled ? 'filled' : 'empty'}`] = {
          box: styleOf(drawn, `${LOOK}_box`),
          label: styleOf(drawn, `${LOOK}_label`),
          icon_glyph: styleOf(drawn, `${LOOK}_icon_glyph`),
        };
      }
    }
  }
  const piece = (theme: Theme, element: ReactElement) => draw('static_piece', { theme, assets, element });
  const home = await homePageParts(piece, assets);
  // The app's own failure face, its retry the page's to handle.
  const failureFace = <ErrorStateContainer onRetry={inert} />;
  const failure = { light: piece('light', failureFace), dark: piece('dark', failureFace) };
  const failureTemplates = {
    light: `${STATIC_SIGN_IN_PAGE_ID}-failure-light`,
    dark: `${STATIC_SIGN_IN_PAGE_ID}-failure-dark`,
  };
  const { getStyleElement } = AppRegistry.getApplication('static_sign_in', { initialProps: {} });
  const sheet = renderToStaticMarkup(getStyleElement()).replace(
    'id="react-native-stylesheet"',
    `id="${STATIC_SIGN_IN_PAGE_ID}-style"`,
  );
  const settings = {
    pageId: STATIC_SIGN_IN_PAGE_ID,
    templates: { light: `${STATIC_SIGN_IN_PAGE_ID}-light`, dark: `${STATIC_SIGN_IN_PAGE_ID}-dark` },
    ...STORED_KEYS,
    screen: LoginKeys.screen,
    fields: [
      { testId: LoginKeys.emailField, submits: false },
      { testId: LoginKeys.passwordField, submits: true },
    ],
    submit: LoginKeys.loginButton,
    looks,
    illustration: LOGIN_ILLUSTRATION,
    failureTemplates,
  };
  return {
    markup,
    head: [...getServerResources(), sheet].join(''),
    settings,
    home: { ...home, settings: { ...(home.settings as object), failureTemplates } },
    failure,
  };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
