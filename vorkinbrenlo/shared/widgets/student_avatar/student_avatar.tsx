import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { CPicture, FontFamilies, useCTheme } from 'talvo_mobile_ui';
import { sharedThemeColors } from '../../theme/shared_theme_colors';

// The first character, not the first UTF-16 unit: half of a surrogate pair draws as a broken glyph.
const firstCharacter = (word: string) => (Array.from(word.trim())[0] ?? '').toUpperCase();

/** The upper-case first letters of the first and last words of `name`; a blank name has none. */
export function studentInitials(name: string): string {
  const trimmed = name.trim();
  if (trimmed === '') return '';
  const parts = trimmed.split(' ');
  const first = firstCharacter(parts[0]);
  if (parts.length < 2) return first;
  return first + firstCharacter(parts[parts.length - 1]);
}

type Props = {
  name: string;
  imageUrl?: string | null;
  radius: number;
  initialsFontSize: number;
  onTap?: () => void;
  /** What a tap opens, as a screen reader says it; needed with `onTap`. */
  accessibilityLabel?: string;
  testID?: string;
};

/** The student's round avatar: the photo when there is an address, else the initials of the name. */
export function StudentAvatar({ name, imageUrl, radius, initialsFontSize, onTap, accessibilityLabel, testID }: Props) {
  const colors = sharedThemeColors(useCTheme());
  // A photo that fails to load leaves the plain coloured circle.
  const [failedUrl, setFailedUrl] = useState<string | undefined>();
  const hasImage = imageUrl !== null && imageUrl !== undefined && imageUrl !== '';
  const size = radius * 2;
  const initials = studentInitials(name);
  const showsInitials = !hasImage || failedUrl === imageUrl;
  // What a voice user sees is part of the name they can say: the initials follow what a tap opens.
  const label =
    accessibilityLabel !== undefined && showsInitials && !hasImage && initials !== ''
      ? `${accessibilityLabel} ${initials}`
      : accessibilityLabel;
  return (
    <Pressable
      onPress={onTap}
      disabled={!onTap}
      testID={testID}
      accessibilityRole={onTap ? 'button' : undefined}
      accessibilityLabel={label}
      style={{
        width: size,
        height: size,
        borderRadius: radius,
        backgroundColor: colors.avatarBackground,
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      {hasImage ? (
        failedUrl !== imageUrl && (
          <CPicture
            uri={imageUrl}
            // The page's own drawing of the menu loaded the photo: drawn in the first frame, it shows at once as the
            // live menu takes over.
            placeholder={imageUrl}
            style={{ width: size, height: size }}
            onError={() => setFailedUrl(imageUrl)}
            testID={testID && `${testID}_image`}
          />
        )
      ) : (
        <Text
          allowFontScaling={false}
          testID={testID && `${testID}_initials`}
          style={{
            fontFamily: FontFamilies.CircularBold,
            fontWeight: '700',
            fontSize: initialsFontSize,
            color: colors.avatarInitialsText,
          }}
        >
          {initials}
        </Text>
      )}
    </Pressable>
  );
}
