import { Share } from 'react-native';

/** Opens the platform's share sheet with one text. */
export interface TextSharer {
  shareText(text: string): Promise<void>;
}

/** React Native's share sheet; in the browser, the browser's share dialog where it has one. */
export const platformTextSharer: TextSharer = {
  async shareText(text: string): Promise<void> {
    await Share.share({ message: text });
  },
};
