// The settings a browser build is made with, for `npm start` and for the journeys.

/** The local backend's origins, which the build replaces the default hosts with. */
export interface BackendOrigins {
  readonly apiOrigin: string;
  readonly accountsOrigin: string;
  readonly staticOrigin: string;
}

/**
 * The environment of `expo export` for a browser build against `origins`. Journeys fix their own settings; otherwise
 * a setting the user gave (`EXPO_PUBLIC_STORE_VERSION=2.0.0 npm start`) is kept.
 */
export function webBuildEnvironment(
  origins: BackendOrigins,
  { journeys = false } = {},
  env: NodeJS.ProcessEnv = process.env,
): NodeJS.ProcessEnv {
  return {
    ...env,
    EXPO_PUBLIC_API_ORIGIN: origins.apiOrigin,
    EXPO_PUBLIC_ACCOUNTS_ORIGIN: origins.accountsOrigin,
    EXPO_PUBLIC_STATIC_ORIGIN: origins.staticOrigin,
    EXPO_PUBLIC_NO_ANIMATIONS: journeys ? '1' : (env.EXPO_PUBLIC_NO_ANIMATIONS ?? ''),
    // Journeys run against a store that offers a newer version; the backend's published versions decide.
    EXPO_PUBLIC_STORE_VERSION: journeys ? '2.0.0' : (env.EXPO_PUBLIC_STORE_VERSION ?? ''),
    // Journeys reach app-core facilities no screen shows yet (the download queue) through a page global.
    EXPO_PUBLIC_JOURNEY_HOOKS: journeys ? '1' : '',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
  };
}
