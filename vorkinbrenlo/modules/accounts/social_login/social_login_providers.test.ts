/*
 * Checks which providers a phone build offers depending on the ids in its environment. Each case
 * loads the providers module afresh under its own variables, builds the map and asks every
 * provider whether it is enabled.
 */
import type { AccountsClient } from 'clients';
import type { Configuration } from '../../../core/configurations/configuration';
import { Environment } from '../../../core/configurations/environment';
import { Vertical } from '../../../core/configurations/vertical';
import type { SocialLoginProviders } from './social_login_provider';
import { SocialLoginType } from './social_login_type';

const dependencies = {
  configuration: {
    packageName: 'br.app',
    vertical: Vertical.kestrow,
    environment: Environment.production,
  } as Configuration,
  accountsClient: {} as AccountsClient,
};

/**
 * Gives `isEnabled` of each provider, keyed by type, in the order of the map.
 */
async function offered(env: Record<string, string>): Promise<Record<string, boolean>> {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  let providers: SocialLoginProviders | undefined;
  try {
    // A fresh module registry makes values that modules read from the environment while loading
    // come from this case, not from an earlier one.
    jest.isolateModules(() => {
      providers = require('./social_login_providers').createSocialLoginProviders(dependencies);
    });
  } finally {
    // Put back even if building throws, so one case's ids don't reach the next.
    process.env = saved;
  }
  const entries = [...(providers ?? new Map())].map(async ([type, provider]) => [type, await provider.isEnabled()]);
  return Object.fromEntries(await Promise.all(entries));
}

describe("the phones' providers", () => {
  test.each([
    ['a build without ids offers neither Facebook nor Google', {}, false, false],
    [
      'a build with their ids offers both',
      { EXPO_PUBLIC_FACEBOOK_APP_ID: '42', EXPO_PUBLIC_GOOGLE_CLIENT_ID_IOS: '1-a.apps.googleusercontent.com' },
      true,
      true,
    ],
    [
      "a Google id of the other platform only doesn't offer Google",
      { EXPO_PUBLIC_GOOGLE_CLIENT_ID_ANDROID: 'x' },
      false,
      false,
    ],
  ])('%s', async (_name, env, facebook, google) => {
    const answers = await offered(env);
    expect([answers[SocialLoginType.Facebook], answers[SocialLoginType.Google]]).toEqual([facebook, google]);
    // Providers that are not offered still have an entry, and the order is the one they were
    // filled in.
    expect(Object.keys(answers)).toEqual([SocialLoginType.Facebook, SocialLoginType.Google, SocialLoginType.Apple]);
  });
});
