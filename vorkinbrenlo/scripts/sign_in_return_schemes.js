/**
 * The address schemes the providers' sign-in pages return to: Apple's web flow always (Android), Facebook's and
 * Google's only when the build is given their ids.
 */
function signInReturnSchemes(env) {
  const schemes = ['signinwithapple'];
  const facebook = env.EXPO_PUBLIC_FACEBOOK_APP_ID?.trim();
  if (facebook) schemes.push(`fb${facebook}`);
  for (const id of [env.EXPO_PUBLIC_GOOGLE_CLIENT_ID_ANDROID, env.EXPO_PUBLIC_GOOGLE_CLIENT_ID_IOS]) {
    const clientId = id?.trim();
    if (clientId) schemes.push(clientId.split('.').reverse().join('.'));
  }
  return [...new Set(schemes)];
}

module.exports = { signInReturnSchemes };
