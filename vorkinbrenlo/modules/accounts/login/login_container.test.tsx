/*
 * Shows that a discarded first render of the login screen does not repeat the question for social
 * providers. The mocked view suspends once, React draws the screen again, and the spy counts how
 * often the provider was asked.
 */
import { screen } from '@testing-library/react-native';
import { setUpDevBackend } from 'clients/test_support/dev_backend';
import { renderAccountsApp } from '../shared/testing/accounts_test_app';
import { socialLoginKey } from '../social_login/constants/strings';
import { ScriptedSocialLoginProvider } from '../social_login/scripted_social_login_provider';
import { SocialLoginType } from '../social_login/social_login_type';
import { LoginKeys } from './constants/strings';

// The form's first render is thrown away once, as React does with a render it has to start again.
let mockThrowAways = 0;
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names start with "mock".
jest.mock('./login_view', () => {
  const { LoginView } = jest.requireActual('./login_view');
  return {
    LoginView: (props: object) => {
      if (mockThrowAways > 0) {
        mockThrowAways -= 1;
        // Throwing a promise suspends the render; React retries once it resolves.
        throw new Promise<void>((resolve) => setTimeout(resolve, 0));
      }
      return <LoginView {...props} />;
    },
  };
});

const backend = setUpDevBackend({ quiet: true });

test('a sign-in form whose render React throws away and draws again asks for the social providers once', async () => {
  const google = new ScriptedSocialLoginProvider(() => 'cancel');
  const asked = jest.spyOn(google, 'isEnabled');
  mockThrowAways = 1;
  renderAccountsApp({
    accountsOrigin: backend().server.accountsOrigin,
    socialProviders: new Map([[SocialLoginType.Google, google]]),
  });
  await screen.findByTestId(LoginKeys.screen);
  await screen.findByTestId(socialLoginKey(SocialLoginType.Google));
  // Proves that the throw really took place; otherwise a count of one would mean nothing.
  expect(mockThrowAways).toBe(0);
  expect(asked).toHaveBeenCalledTimes(1);
});
