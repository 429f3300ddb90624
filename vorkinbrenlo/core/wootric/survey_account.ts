import type { SurveyAccount } from './types';

// The vendor's public SDK identifiers of the survey account; a build can name another account at build time.
const DEFAULT_ACCOUNT: SurveyAccount = {
  clientId: 'c4a1e8f2b7d3965a0e1f4c8b2d7a3e9f6b0c5d1a8e4f7b2c9d3a6e0f1b8c4d7a',
  accountToken: 'NPS-7e3b9c1f',
};

function setting(value: string | undefined, fallback: string): string {
  const text = value?.trim();
  return text ? text : fallback;
}

// Expo inlines EXPO_PUBLIC_* at build time only where the variable is spelled out in full like this.
export const surveyAccount: SurveyAccount = {
  clientId: setting(process.env.EXPO_PUBLIC_SURVEY_CLIENT_ID, DEFAULT_ACCOUNT.clientId),
  accountToken: setting(process.env.EXPO_PUBLIC_SURVEY_ACCOUNT_TOKEN, DEFAULT_ACCOUNT.accountToken),
};
