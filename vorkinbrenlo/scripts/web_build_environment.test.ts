/*
 * Runs webBuildEnvironment with an environment passed in by each row, so the settings of the
 * machine running the tests do not reach the result.
 */
import { webBuildEnvironment } from './web_build_environment';

const origins = {
  apiOrigin: 'http://127.0.0.1:8787',
  accountsOrigin: 'http://127.0.0.1:8787/accounts',
  staticOrigin: 'http://127.0.0.1:8787/static',
};
/**
 * The API origin and the hooks flag are here to be overridden: the origin gives way to the one in
 * `origins`, and the hooks come out as '' unless journeys are on.
 */
const user = {
  EXPO_PUBLIC_STORE_VERSION: '3.1.0',
  EXPO_PUBLIC_NO_ANIMATIONS: '1',
  EXPO_PUBLIC_API_ORIGIN: 'https://x',
  EXPO_PUBLIC_JOURNEY_HOOKS: '1',
};

test.each<[string, { journeys?: boolean }, Record<string, string>, Record<string, string>]>([
  ['`npm start` keeps what the user set', {}, user, { store: '3.1.0', noAnimations: '1', hooks: '' }],
  ['`npm start` with nothing set', {}, {}, { store: '', noAnimations: '', hooks: '' }],
  ['the journeys fix their own', { journeys: true }, user, { store: '2.0.0', noAnimations: '1', hooks: '1' }],
])('%s', (_, options, env, expected) => {
  const built = webBuildEnvironment(origins, options, env as NodeJS.ProcessEnv);
  expect({
    store: built.EXPO_PUBLIC_STORE_VERSION,
    noAnimations: built.EXPO_PUBLIC_NO_ANIMATIONS,
    hooks: built.EXPO_PUBLIC_JOURNEY_HOOKS,
  }).toEqual(expected);
  // The backend is always the local one the build is made for.
  expect(built.EXPO_PUBLIC_API_ORIGIN).toBe(origins.apiOrigin);
});
