import { Share } from 'react-native';

/** Opens the platform's share sheet with a text. */
export interface TextSharer {
  shareText(text: string): Promise<void>;
}

/** React Native's share sheet; on the web it is the browser's share dialog where there is one. */
export const platformTextSharer: TextSharer = {
  async shareText(text: string): Promise<void> {
    await Share.share({ message: text });
  },
};
