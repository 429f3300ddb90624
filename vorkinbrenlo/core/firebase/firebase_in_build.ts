import Constants from 'expo-constants';

/** Whether this phone build was made with its Firebase configuration files (app.config.js says so). */
export function firebaseInBuild(): boolean {
  return Constants.expoConfig?.extra?.firebase === true;
}
