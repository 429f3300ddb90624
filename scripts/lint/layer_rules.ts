// The architecture's import rules, written once: the folders of each layer, the feature areas (read from
// `vorkinbrenlo/modules/`, so a new area is held to the rules the day its folder exists) and the few files the design
// lets reach another area. `biome_layers.ts` writes them into `biome.jsonc` as Biome's per-folder overrides.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');

/** The feature areas: every folder of `vorkinbrenlo/modules/`. */
export const AREAS = readdirSync(join(ROOT, 'vorkinbrenlo', 'modules'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name)
  .sort();

/** Tests and their support are not held to the layers. */
const NOT_TESTS = ['!**/*.test.ts', '!**/*.test.tsx', '!**/test_support/**', '!**/testing/**'];

interface Pattern {
  group: string[];
  message: string;
}

interface ClientNames {
  clients: { importNames: string[]; message: string };
}

/** One Biome override holding a set of files to a set of refused imports. */
export interface LayerRule {
  /** Why the rule exists, written above it in `biome.jsonc`. */
  comment?: string;
  includes: string[];
  patterns: Pattern[];
  paths?: ClientNames;
}

const NO_AREA: Pattern = {
  group: ['**/modules/**', '**/app_areas'],
  message: 'The app core and shared code know no feature area: app_areas.ts hands the areas to them.',
};

const NO_SHARED: Pattern = {
  group: ['**/shared/**'],
  message:
    'The app core lies below shared/: what it draws of shared/ is handed to it (CoreViews), and the building blocks both use live in foundation/.',
};

const NO_APP_ABOVE_FOUNDATION: Pattern = {
  group: ['**/core/**', '**/shared/**', '**/modules/**', '**/app_areas'],
  message: 'foundation/ is the bottom layer: it imports nothing of the app.',
};

const NO_STORAGE: Pattern = {
  group: ['**/secure_storage/**', '!**/secure_storage/color_style', '**/persistence/**'],
  message:
    "Only repositories (and the app-wide managers) reach secure storage and the object store: ask the screen's repository.",
};

const NO_CLIENTS: ClientNames = {
  clients: {
    importNames: ['AccountsClient', 'BffClient', 'MobileBffClient', 'FetchHttpClient'],
    message: "Only repositories call the backend clients: ask the screen's repository.",
  },
};

const APP = ['vorkinbrenlo', 'vorkinbrenlo/**', '**/vorkinbrenlo/**'];
const DESIGN_SYSTEM = ['talvo_mobile_ui', 'talvo_mobile_ui/**', '**/talvo_mobile_ui/**'];
const USER_INTERFACE = ['react', 'react/**', 'react-dom', 'react-dom/**', 'react-native', 'react-native/**'];

/** No other area, but through its route table and what `allowed` names. */
function noOtherArea(allowed: string[] = []): Pattern {
  return {
    group: [...AREAS.map((area) => `**/${area}/**`), ...AREAS.map((area) => `!**/${area}/routes/**`), ...allowed],
    message: 'An area reaches another only through its route table; what two areas share lives in shared/ or core/.',
  };
}

const app = (...folders: string[]) => [...folders.map((folder) => `vorkinbrenlo/${folder}`), ...NOT_TESTS];

/** The files that draw or hold a screen's state: they ask their repository for data, never a store or a client. */
const SCREEN_FILES = [
  'modules/**/*_view.tsx',
  'modules/**/*_container.tsx',
  'modules/**/*_presenter.ts',
  'modules/**/*_bloc.ts',
  'modules/**/*_view_state.ts',
  'modules/**/*_interactor.ts',
  'modules/**/*_scope.ts',
  'modules/**/widgets/**',
];

/**
 * In order: a later rule replaces an earlier one's options for the files both name, so each repeats the patterns
 * that still apply to its files.
 */
export const LAYER_RULES: LayerRule[] = [
  {
    comment: 'The layers import one way: modules → shared → core → foundation.',
    includes: app('core/**', 'shared/**'),
    patterns: [NO_AREA],
  },
  { includes: app('core/**'), patterns: [NO_AREA, NO_SHARED] },
  { includes: app('foundation/**'), patterns: [NO_APP_ABOVE_FOUNDATION] },
  { includes: app('shared/widgets/**'), patterns: [NO_AREA, NO_STORAGE], paths: NO_CLIENTS },
  { includes: app('modules/**'), patterns: [noOtherArea()] },
  { includes: app(...SCREEN_FILES), patterns: [noOtherArea(), NO_STORAGE], paths: NO_CLIENTS },
  {
    comment:
      "Allowed: the accounts screens send the common area's events (terms, support) through their own events repository, as the design has it; the events are plain values, no screen of the common area is reached.",
    includes: ['vorkinbrenlo/modules/accounts/analytics/accounts_events_repository.ts'],
    patterns: [noOtherArea(['!**/common/analytics/**'])],
  },
  {
    comment:
      "Allowed: a book's audio lesson plays through the audio lessons' one player, as the design has it; the glue reaches that area's player, its provider key and the track and album models only.",
    includes: ['vorkinbrenlo/modules/ilvo/ilvo_course/ilvo_audio_lessons.ts'],
    patterns: [
      noOtherArea([
        '!**/vevo/models/album',
        '!**/vevo/models/section',
        '!**/vevo/models/track',
        '!**/vevo/player/audio_player_manager',
        '!**/vevo/services/vevo_services_container',
      ]),
    ],
  },
  {
    comment:
      "Allowed: the book's question goes to the question area's solution screen as that area's question model, as the design has it; the conversion reaches the area's models only.",
    includes: ['vorkinbrenlo/modules/ilvo/ilvo_questions/book_question_solution.ts'],
    patterns: [noOtherArea(['!**/questions/models/**'])],
  },
  {
    comment:
      "Allowed: the book forum is the common forum bound to one book, as the design has it: its bloc extends the common forum's bloc and its screen is the common forum's view.",
    includes: [
      'vorkinbrenlo/modules/ilvo/ilvo_forum/ilvo_forum_bloc.ts',
      'vorkinbrenlo/modules/ilvo/ilvo_forum/ilvo_forum_container.tsx',
    ],
    patterns: [noOtherArea(['!**/common/forum/**']), NO_STORAGE],
    paths: NO_CLIENTS,
  },
  {
    comment:
      'Allowed: the design has the login bloc and the social sign-in bloc sign in through the accounts client itself (no repository between); they store what they get through Credentials, never secure storage directly.',
    includes: [
      'vorkinbrenlo/modules/accounts/login/login_bloc.ts',
      'vorkinbrenlo/modules/accounts/social_login/social_login_bloc.ts',
    ],
    patterns: [noOtherArea(), NO_STORAGE],
  },
  {
    comment: 'The design system lies below the app: it knows nothing of it.',
    includes: ['talvo_mobile_ui/**', ...NOT_TESTS],
    patterns: [{ group: APP, message: 'The design system lies below the app: it imports nothing of it.' }],
  },
  {
    comment: 'The backend clients are plain TypeScript below everything that draws.',
    includes: ['clients/**', ...NOT_TESTS],
    patterns: [
      {
        group: [...USER_INTERFACE, ...DESIGN_SYSTEM, ...APP],
        message:
          'The backend clients draw nothing and know no app: no React, React Native, design system or app import.',
      },
    ],
  },
];
