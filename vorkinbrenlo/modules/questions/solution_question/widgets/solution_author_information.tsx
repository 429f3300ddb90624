/*
 * Draws the author card: a header with avatar and name, an optional text, and a sideways scrolling
 * row of network icons. Profile fields may be null, and each gap is handled where it is drawn, so
 * an incomplete profile still gives a card. The card opens nothing itself: a tap hands the address
 * to its parent, which tries the launcher.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgUri } from 'react-native-svg';
import { Avatar, AvatarSize, Text, TextVariant } from 'talvo_mobile_ui';
import type { AuthorProfile } from '../../models/author_profile';
import type { SocialNetwork } from '../../models/social_network';
import { SolutionQuestionDimens } from '../constants/solution_question_dimens';
import { SolutionQuestionStrings } from '../constants/strings';
import type { SolutionQuestionThemeColors } from '../theme/colors';

/**
 * Shared by the pressable box and the drawing inside it, so that the icon fills its touch area.
 */
const ICON_SIZE = 32;

type Props = {
  author: AuthorProfile;
  colors: SolutionQuestionThemeColors;
  /**
   * Receives the address just as the profile holds it, or an empty string when there is none;
   * checking it is left to the receiver.
   */
  onOpenSocialNetwork: (address: string) => void;
};

/** The teacher who wrote the solution: avatar and name, the text about them, and links to their networks. */
export function SolutionAuthorInformation({ author, colors, onOpenSocialNetwork }: Props) {
  // A missing name becomes an empty string for both the avatar and the label, so the header row
  // stays in place.
  const name = author.fullName ?? '';
  return (
    <View testID="solution_author" style={styles.column}>
      <View style={styles.header}>
        <Avatar
          testID="solution_author_avatar"
          size={AvatarSize.medium}
          name={name}
          url={author.avatarUrl}
          color={colors.avatar}
        />
        <View style={styles.name}>
          <Text text={name} variant={TextVariant.subtitle} color={colors.text} />
        </View>
      </View>
      {author.aboutMe !== null && (
        <View style={styles.about}>
          <Text testID="solution_author_about" text={author.aboutMe} variant={TextVariant.b3} color={colors.muted} />
        </View>
      )}
      <SafeAreaView edges={['bottom', 'left', 'right']}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.footer}>
          {(author.socialNetworks ?? []).map((network, index) => (
            <SocialNetworkIcon
              // biome-ignore lint/suspicious/noArrayIndexKey: networks carry no id and keep their order
              key={index}
              index={index}
              network={network}
              onOpen={onOpenSocialNetwork}
            />
          ))}
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * One network as a link. The id ends in the place in the list, so the second network is
 * 'solution_author_network_1'. Without an icon address nothing is drawn inside, but the box keeps
 * its 32 by 32 points and still takes a tap.
 */
function SocialNetworkIcon({
  network,
  index,
  onOpen,
}: {
  network: SocialNetwork;
  index: number;
  onOpen: (address: string) => void;
}) {
  // An empty address does not parse as a URL, so launchSocialNetworkUrl rejects it before trying
  // any mode. The screen's view catches that, and the tap changes nothing.
  const address = network.profileSocialNetworkUrlPath ?? '';
  return (
    <Pressable
      testID={`solution_author_network_${index}`}
      accessibilityRole="link"
      accessibilityLabel={SolutionQuestionStrings.socialNetwork}
      style={({ pressed }) => [styles.icon, pressed && styles.pressed]}
      onPress={() => onOpen(address)}
    >
      {network.iconUrl ? <SvgUri uri={network.iconUrl} width={ICON_SIZE} height={ICON_SIZE} /> : null}
    </Pressable>
  );
}

/**
 * The icon needs its hidden overflow for the rounded corners: a radius alone does not clip the
 * child drawing.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  header: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: 16 },
  about: { marginTop: 15 },
  footer: { marginTop: 16, marginBottom: 16 },
  icon: {
    marginRight: 10,
    width: ICON_SIZE,
    height: ICON_SIZE,
    borderRadius: SolutionQuestionDimens.borderCircularSolution,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.6 },
});
