// Drawn at build time beside the sign-in form, in the same process and into the same style sheet: the home menu as the
// live app's first frame with tiles shows it, in each theme. Its frame with an empty list, the avatar in each of its
// faces and every tile in its open and its locked look, for the page's script to draw a returning student's menu from
// what the live app last drew for them.
import type { Feature } from 'clients';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AssetsCacheProvider } from '../../core/assets/assets_cache_provider';
import { FeatureManager } from '../../core/feature/feature_manager';
import {
  HOME_SNAPSHOT_KEY,
  HOME_SNAPSHOT_VERSION,
  STATIC_HOME_LOADING_ID,
  STATIC_HOME_PAGE_ID,
} from '../../core/static_page/static_home_page.web';
import { getCTheme } from '../../core/theme/get_c_theme';
import { animationsOff } from '../../foundation/animation_duration';
import { GreetingString } from '../../modules/accounts/desktop/constants/greeting_string';
import { DesktopKeys } from '../../modules/accounts/desktop/constants/strings';
import { DesktopPresenter } from '../../modules/accounts/desktop/desktop_presenter';
import { DesktopNormalState } from '../../modules/accounts/desktop/desktop_view';
import { DESKTOP_TILES, DesktopItemList } from '../../modules/accounts/desktop/widgets/desktop_item_list';
import { DesktopSkeletonLoading } from '../../modules/accounts/desktop/widgets/desktop_skeleton_loading';
import { themedAssets } from '../../shared/theme/use_themed_assets';
import {
  FADE_IN_UP_DURATION_MS,
  FADE_IN_UP_SLIDE_CURVE,
  FADE_IN_UP_SLIDE_DISTANCE,
  FADE_IN_UP_SLIDE_MS,
  fadeInUpDelayMs,
} from '../../shared/widgets/entrance_animations/fade_in_up';
import { ContainerState } from '../../shared/widgets/multi_state_container/container_state';
import { MultiStateContainer } from '../../shared/widgets/multi_state_container/multi_state_container';
import { studentInitials } from '../../shared/widgets/student_avatar/student_avatar';
import { childElements, elementWithTestId, withContent } from './markup_elements';
import type { HomePageParts } from './static_page_parts';
import { STORED_KEYS } from './stored_keys';

export type Theme = 'light' | 'dark';
const THEMES: readonly Theme[] = ['light', 'dark'];

/** Draws `element` as the live app's tree around it would, in `theme`. */
export type Draw = (theme: Theme, element: ReactElement) => string;

/** Nothing on the static page acts: the live menu does, once it has taken over. */
const inert = (): never => {
  throw new Error('the static home menu does not act');
};
const presenter = new DesktopPresenter(
  { goTo: inert },
  { sendIlvoEvent: inert, sendMyCoursesEvent: inert, sendVevoEvent: inert },
  { latestConnection: undefined },
);
const hasNoFeature = (_feature: Feature) => false;

/** Flags that list no tile: the frame's list is emptied anyway, the tiles are drawn on their own. */
export class NoFeatures extends FeatureManager {
  constructor() {
    super({ features: { getFeatures: inert } } as never, {} as never, { hasToken: inert });
  }

  override hasFeature(feature: Feature): boolean {
    return hasNoFeature(feature);
  }
}

// A name whose initials are found nowhere else in the drawing: the page's script puts the student's own in their place.
const DRAWN_NAME = 'Zq Xw';
// An address the avatar's first frame does not show yet, as the live one's does not: the photo comes once it loads.
const DRAWN_PHOTO = 'https://photo.invalid/avatar.png';
const RIGHTS = { hasQuestion: false, hasVevo: false, hasCourses: false };

/**
 * The menu's frame with the student `name` and photo `imageUrl`, as the live menu's first frame with tiles draws it.
 * The screen's own test id stays the live menu's: where it is, the app is running.
 */
function Frame({ name, imageUrl }: { name: string; imageUrl: string | null }) {
  const state = { containerState: ContainerState.normal, studentName: name, studentImageURL: imageUrl, rights: RIGHTS };
  return (
    <View style={styles.fill}>
      <MultiStateContainer state={ContainerState.normal}>
        <DesktopNormalState state={state} presenter={presenter} shutdownPlayer={inert} />
      </MultiStateContainer>
    </View>
  );
}

const LIST = 'desktop_item_list';
const inner = (markup: string, testId: string) => {
  const range = elementWithTestId(markup, testId);
  return markup.slice(range.contentStart, range.contentEnd);
};
const outer = (markup: string, testId: string) => {
  const range = elementWithTestId(markup, testId);
  return markup.slice(range.start, range.end);
};

/**
 * `markup` with every id it defines made its own under `prefix`, with what refers to them: two locked tiles each carry
 * a filter drawn by the same component, and a page resolves "url(#…)" across the whole document.
 */
function ownIds(markup: string, prefix: string): string {
  const ids = [...new Set([...markup.matchAll(/\bid="([^"]+)"/g)].map((match) => match[1]))];
  return ids.reduce(
    (text, id, index) =>
      text.replaceAll(`id="${id}"`, `id="${prefix}-${index}"`).replaceAll(`url(#${id})`, `url(#${prefix}-${index})`),
    markup,
  );
}

/** The greeting the header draws at each hour of the day, 0 to 23, as its text reads (`drawn` one of them). */
function greetingsByHour(drawn: string): string[] {
  const hours = Array.from({ length: 24 }, (_, hour) => GreetingString.greeting(new Date(2024, 0, 1, hour)));
  const greeting = hours.find((candidate) => drawn.startsWith(candidate));
  if (greeting === undefined) throw new Error(`the header's greeting is none of the day's: ${drawn}`);
  const rest = drawn.slice(greeting.length);
  return hours.map((each) => each + rest);
}

// The entrance of `FadeInUp`, played by the page from the moment its drawing is put in: the opacity over the whole of
// it, the slide over its first part, each element after its own delay.
function entranceRules(): string {
  if (animationsOff) return '';
  const page = `#${STATIC_HOME_PAGE_ID}`;
  return (
    `@keyframes ${STATIC_HOME_PAGE_ID}-fade{from{opacity:0}to{opacity:1}}` +
    `@keyframes ${STATIC_HOME_PAGE_ID}-slide{from{transform:translateY(${FADE_IN_UP_SLIDE_DISTANCE}px)}to{transform:translateY(0px)}}` +
    `${page} [data-testid="desktop_header"]>*,${page} [data-testid="${LIST}"]>*{animation:` +
    `${STATIC_HOME_PAGE_ID}-fade ${FADE_IN_UP_DURATION_MS}ms linear both,` +
    `${STATIC_HOME_PAGE_ID}-slide ${FADE_IN_UP_SLIDE_MS}ms cubic-bezier(${FADE_IN_UP_SLIDE_CURVE.join(',')}) both}`
  );
}

/** Everything the page needs to draw the home menu; the illustrations are loaded into `assets` first. */
export async function homePageParts(draw: Draw, assets: AssetsCacheProvider): Promise<HomePageParts> {
  for (const theme of THEMES) {
    for (const tile of DESKTOP_TILES) {
      await assets.loadSVGData(tile.illustration(themedAssets(theme === 'dark')), getCTheme(theme === 'dark'));
    }
  }
  const templates: Record<string, string> = {};
  const ids: Record<string, unknown> = {};
  let greetings: string[] = [];
  for (const theme of THEMES) {
    const id = (part: string) => `${STATIC_HOME_PAGE_ID}-${theme}-${part}`;
    const frame = draw(theme, <Frame name={DRAWN_NAME} imageUrl={null} />);
    greetings = greetingsByHour(inner(frame, 'desktop_greeting'));
    templates[id('frame')] = withContent(frame, elementWithTestId(frame, LIST), '');
    const photoFrame = outer(
      draw(theme, <Frame name={DRAWN_NAME} imageUrl={DRAWN_PHOTO} />),
      DesktopKeys.studentAvatar,
    );
    // The page's script puts the photo into the empty box once it has loaded, as the live avatar shows it.
    const photo = withContent(photoFrame, elementWithTestId(photoFrame, `${DesktopKeys.studentAvatar}_image`), '');
    if (photo.includes(DRAWN_PHOTO)) throw new Error("the avatar's first frame shows the photo before it loads");
    templates[id('avatar-photo')] = photo;
    templates[id('avatar-blank')] = outer(draw(theme, <Frame name="" imageUrl={null} />), DesktopKeys.studentAvatar);
    // The live menu's first frame while the student loads, for a start with no menu kept.
    templates[id('loading')] = draw(
      theme,
      <View style={styles.fill}>
        <DesktopSkeletonLoading />
      </View>,
    );

    const tiles: Record<string, Record<'enabled' | 'locked', string>> = {};
    for (const enabled of [true, false]) {
      const look = enabled ? 'enabled' : 'locked';
      const list = draw(
        theme,
        <DesktopItemList
          presenter={presenter}
          tiles={DESKTOP_TILES.map(({ key }) => ({ key, enabled }))}
          shutdownPlayer={inert}
          hasFeature={hasNoFeature}
        />,
      );
      const drawn = childElements(list, elementWithTestId(list, LIST));
      DESKTOP_TILES.forEach(({ key }, index) => {
        const tile = drawn[index];
        if (!tile?.includes(`data-testid="${key}"`)) throw new Error(`the list did not draw the tile ${key}`);
        templates[id(`${key}-${look}`)] = ownIds(tile, id(key));
        tiles[key] = { ...tiles[key], [look]: id(`${key}-${look}`) };
      });
    }
    ids[theme] = {
      frame: id('frame'),
      photoAvatar: id('avatar-photo'),
      blankAvatar: id('avatar-blank'),
      loading: id('loading'),
      tiles,
    };
  }
  const settings = {
    pageId: STATIC_HOME_PAGE_ID,
    loadingPageId: STATIC_HOME_LOADING_ID,
    templates: ids,
    ...STORED_KEYS,
    snapshotKey: HOME_SNAPSHOT_KEY,
    version: HOME_SNAPSHOT_VERSION,
    greetings,
    drawnInitials: studentInitials(DRAWN_NAME),
    delays: Object.fromEntries(DESKTOP_TILES.map(({ key, delay }) => [key, fadeInUpDelayMs(delay)])),
    testIds: {
      list: LIST,
      greeting: 'desktop_greeting',
      name: 'desktop_student_name',
      avatar: DesktopKeys.studentAvatar,
      initials: `${DesktopKeys.studentAvatar}_initials`,
      image: `${DesktopKeys.studentAvatar}_image`,
    },
  };
  return { templates, settings, style: entranceRules() };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
