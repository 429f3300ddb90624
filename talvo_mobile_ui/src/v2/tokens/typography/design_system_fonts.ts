import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';
import { DMSans_900Black } from '@expo-google-fonts/dm-sans/900Black';
import { loadAsync, useFonts } from 'expo-font';
import { TalvoIcons } from '../../components/cicon/talvo_icons';
import { FontFamilies, type FontFamily } from './font_families';

/**
 * The font file registered under each family name. The brand families are not ours to ship, so an
 * open geometric sans (DM Sans, OFL) stands in at the matching weights.
 */
export const designSystemFonts: Readonly<Record<FontFamily, number>> = {
  [FontFamilies.CircularBlack]: DMSans_900Black,
  [FontFamilies.CircularBold]: DMSans_700Bold,
  [FontFamilies.CircularBook]: DMSans_400Regular,
  [FontFamilies.Circular]: DMSans_500Medium,
};

const allFonts = { ...designSystemFonts, ...TalvoIcons.font };

/** Loads every font the design system draws with, for callers that start outside a view. */
export function loadDesignSystemFonts(): Promise<void> {
  return loadAsync(allFonts);
}

/**
 * Loads the text families and the icon font the design system draws with; the app renders its
 * content once the first value is true (or the second holds the load error).
 */
export function useDesignSystemFonts(): [boolean, Error | null] {
  return useFonts(allFonts);
}
