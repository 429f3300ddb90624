/*
 * Draws an audio lesson as a card with a play button, title and progress bar, or as a skeleton
 * while something is missing. It needs two things at once: the player's view for this block's
 * value, and the track details from the copy of the block fetched again. A press goes to the
 * course object together with the player and the track's length, and the card then follows the
 * view's playing flag and position.
 */
import { IlvoBlockType, type VevoBlock } from 'clients';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import {
  CIconButton,
  CSkeletonElement,
  CSkeletonLoading,
  CText,
  CTextVariant,
  designSystemIcons,
  talvocons,
  useCTheme,
} from 'talvo_mobile_ui';
import { unawaited } from '../../../../../foundation/unawaited';
import { PlaybackProgressBar } from '../../../../../shared/widgets/playback_progress_bar/playback_progress_bar';
import { IlvoCourseKeys } from '../../constants/keys';
import { IlvoCourseStrings } from '../../constants/strings';
import { useBookAudioPlayer, usePlayerView } from '../../ilvo_audio_lessons';
import { useIlvoReader } from '../../ilvo_reader_context';
import { WholeBlockMarks } from './whole_block_marks';

const PLAY = designSystemIcons(0xf5d0);
const PAUSE = talvocons(0xe0aa);
// The bar draws nothing for an unknown length: the longest one then keeps it nearly empty.
const UNKNOWN_LENGTH = Number.MAX_SAFE_INTEGER;

/** Whole minutes and seconds, minutes not folded into hours: 3725 s is "62:05". */
export function formatLessonDuration(seconds: number): string {
  // Fractions are cut, not rounded, and the sign is dropped: 59.9 gives "00:59" and -5 gives
  // "00:05".
  const whole = Math.abs(Math.trunc(seconds));
  // Pads to at least two digits but never shortens: 6000 s gives "100:00".
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}

/** An audio lesson of the book: its play button, title, time heard and length, following its own track only. */
export function IlvoVevoBlockWidget({ block, resolved }: { block: VevoBlock; resolved: VevoBlock | undefined }) {
  const { course } = useIlvoReader();
  const player = useBookAudioPlayer();
  const view = usePlayerView(player, block.data?.value);
  const theme = useCTheme();
  // The title takes 60% of the window in the skeleton and in the finished card alike, 234 of 390
  // for example, so the row keeps its width when the data arrives.
  const { width } = useWindowDimensions();
  // Read from the fetched copy alone; `block.data` supplies just the value that picks the player's
  // view.
  const track = resolved?.data?.resolved;
  const card = [
    styles.card,
    { backgroundColor: theme.isDark ? theme.grey.shade400 : theme.grey.shade000, borderColor: theme.grey.shade300 },
  ];
  // The skeleton stays outside the marking wrapper, so a lesson cannot be marked before its title
  // is known. It also has its own test id, which lets a test wait for the real card.
  if (!view || !track) {
    return (
      <View testID={IlvoCourseKeys.vevoLoading(block.id)} style={card}>
        <CText text={IlvoCourseStrings.vevo} variant={CTextVariant.h3} />
        <CSkeletonLoading>
          <View style={styles.row}>
            {CSkeletonElement.card(40, 40, { circularRadius: 20 })}
            <View style={{ width: width * 0.6 }}>{CSkeletonElement.text([25], { variant: CTextVariant.h3 })}</View>
          </View>
        </CSkeletonLoading>
      </View>
    );
  }
  const title = track.title ?? '';
  // At position 0 the text reads "00:00" while the bar is given 1, because `||` replaces zero. A
  // track without a duration shows "00:00" as its length, and the bar gets `UNKNOWN_LENGTH`
  // instead.
  return (
    <WholeBlockMarks block={block} blockType={IlvoBlockType.vevo} text={title}>
      <View testID={IlvoCourseKeys.vevo(block.id)} style={card}>
        <CText text={IlvoCourseStrings.vevo} variant={CTextVariant.h3} />
        <View style={styles.row}>
          <View style={[styles.button, { backgroundColor: theme.primary.shade300 }]}>
            <CIconButton
              testID={IlvoCourseKeys.vevoPlay(block.id)}
              icon={view.playing ? PAUSE : PLAY}
              size={32}
              accessibilityLabel={view.playing ? IlvoCourseStrings.pause(title) : IlvoCourseStrings.play(title)}
              color={theme.grey.shade000}
              onPress={() => unawaited(course.playAudioLesson(player, block, track.duration))}
            />
          </View>
          <View style={{ width: width * 0.6 }}>
            <CText text={title} variant={CTextVariant.h3} />
          </View>
        </View>
        <View style={styles.times}>
          <CText text={formatLessonDuration(view.positionSeconds)} variant={CTextVariant.button} />
          <View style={styles.bar}>
            <PlaybackProgressBar duration={track.duration ?? UNKNOWN_LENGTH} position={view.positionSeconds || 1} />
          </View>
          <CText text={formatLessonDuration(track.duration ?? 0)} variant={CTextVariant.button} />
        </View>
      </View>
    </WholeBlockMarks>
  );
}

/**
 * `bar` needs its flex to fill the space between the two times.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  button: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  times: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bar: { flex: 1 },
});
