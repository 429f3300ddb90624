import * as Linking from 'expo-linking';
import type { UrlOpener } from './types';

/** The phones hand an address to the system, which opens the browser or the app that takes it. */
export const systemUrlOpener: UrlOpener = Linking;
