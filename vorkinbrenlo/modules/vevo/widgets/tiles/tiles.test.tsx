/*
 * Renders the track and album rows and checks what a user would see or press. Track rows are
 * driven by a scripted player: a test renders the tile, then makes the player publish a state or a
 * saved position, and reads the result by testID. Rendering comes first because the tile
 * subscribes in its effects. The album rows follow no player, so their tests just render and
 * press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { loadDesignSystemFonts } from 'talvo_mobile_ui';
import { Broadcast } from '../../../../foundation/broadcast';
import { renderAppWidget } from '../../../../shared/widgets/testing/render_app_widget';
import { Album } from '../../models/album';
import { Playback } from '../../models/playback';
import { Section } from '../../models/section';
import { Teacher } from '../../models/teacher';
import { Track } from '../../models/track';
import { initialPlaybackState, type PlaybackState } from '../../player/playback_state';
import { PublishedValue } from '../../player/published_value';
import { AlbumOptions } from '../options/album_options';
import { AlbumTile, AlbumTileSkeleton } from './album_tile';
import { TrackTile } from './track_tile';
import type { TrackPlaybackPlayer } from './use_track_playback';

beforeAll(loadDesignSystemFonts);

/** A player that reports what the test says: which track of which album is current, playing or not. */
function scriptedPlayer() {
  // Undefined until the first play call, so isPlayingTrack answers false for any track before
  // that.
  let current: { track: number; album: number } | undefined;
  const playbackState = new PublishedValue<PlaybackState>(initialPlaybackState);
  const saved = new Broadcast<Playback>();
  // Typed as the narrow slice of the player that the tile follows, so the compiler asks for a new
  // member here when that slice grows.
  const player: TrackPlaybackPlayer = {
    isPlayingTrack: (track, album) => current?.track === track.id && current?.album === album.id,
    playbackState: playbackState as TrackPlaybackPlayer['playbackState'],
    savedPlaybackStream: { listen: (listener) => saved.listen(listener) },
  };
  return {
    player,
    // The current track is set before the state is published, because the tile's listener asks
    // isPlayingTrack while handling the state and would otherwise get the previous answer. act
    // flushes the redraw before the test reads the screen.
    play(track: number, album: number, playing = true) {
      current = { track, album };
      act(() => playbackState.publish({ ...initialPlaybackState, playing }));
    },
    // Sends a saved position without touching the current track, since the progress follows these
    // reports and not the playing state.
    report: (playback: Playback) => act(() => saved.publish(playback)),
  };
}

/**
 * Makes a new track on each call, as the tile writes the position back into the object it is given
 * and a shared one would carry it into the next test. The given fields are spread last, so they
 * win over the defaults.
 */
const track = (fields: ConstructorParameters<typeof Track>[1] = {}) =>
  new Track(7, { title: 'Crase antes de horas', duration: 125, teachers: [new Teacher('1', 'Ana')], ...fields });
const album = new Album(3, { title: 'Crase sem medo', sections: [new Section([track()])] });
/**
 * The button is labelled with what a press would do, so the pause label means that the track is
 * shown as playing.
 */
const isPlaying = () => screen.getByTestId('track_tile_play_pause_7').props.accessibilityLabel === 'Pausar';

describe('track tile', () => {
  // Columns are the case name, the album the player plays from, whether it is playing, and whether
  // the row should show that. The tile's album has id 3, so the last case plays track 7 under
  // album 4 and the row must stay on play.
  test.each<[string, number, boolean, boolean]>([
    ['playing under its album', 3, true, true],
    ['paused under its album', 3, false, false],
    ['playing under another album', 4, true, false],
  ])('the same track %s', (_, albumId, playing, shown) => {
    const script = scriptedPlayer();
    renderAppWidget(<TrackTile track={track()} album={album} audioPlayerManager={script.player} downloadsEnabled />);
    script.play(7, albumId, playing);
    expect(isPlaying()).toBe(shown);
  });

  test('its progress moves only with reports of its own track under its own album', () => {
    const script = scriptedPlayer();
    // Kept in a variable because the test also reads the position written back into this same
    // object.
    const shown = track({ position: 0 });
    renderAppWidget(<TrackTile track={shown} album={album} audioPlayerManager={script.player} downloadsEnabled />);
    // Right track, wrong album: the report must be dropped, leaving the position at 0.
    script.report(new Playback(7, 4, 60_000));
    expect(shown.position).toBe(0);
    // Reports are in milliseconds and the track counts whole seconds, so 60,000 becomes 60, both
    // in the model and on the progress bar.
    script.report(new Playback(7, 3, 60_000));
    expect(shown.position).toBe(60);
    expect(screen.getByTestId('track_tile_progress_7').props.accessibilityValue.now).toBe(60);
  });

  // The heard mark is expected in each case, since it is drawn whatever the download state; its
  // colour alone tells whether the track was heard.
  test.each<[string, Partial<Track>, boolean, string[]]>([
    ['downloads off', { downloading: true }, false, ['heard']],
    ['being downloaded', { downloading: true }, true, ['downloading', 'heard']],
    ['downloaded', { downloaded: true }, true, ['download', 'heard']],
  ])('the state line of a track %s', (_, flags, downloadsEnabled, marks) => {
    const shown = Object.assign(track(), flags);
    renderAppWidget(
      <TrackTile
        track={shown}
        album={album}
        audioPlayerManager={scriptedPlayer().player}
        downloadsEnabled={downloadsEnabled}
      />,
    );
    // Filtering a fixed list gives the marks in that list's order, not screen order, so the
    // expected arrays must be written in the same order.
    const present = ['downloading', 'download', 'heard'].filter((mark) => screen.queryByTestId(`track_tile_${mark}_7`));
    expect(present).toEqual(marks);
  });

  test('a track without teachers shows " - " and its length, and a tap anywhere runs the action', () => {
    const onTap = jest.fn();
    renderAppWidget(
      <TrackTile
        track={track({ teachers: [] })}
        album={album}
        audioPlayerManager={scriptedPlayer().player}
        onTap={onTap}
        downloadsEnabled={false}
      />,
    );
    // No teachers give an empty name before the separator, and 125 seconds read as 02:05.
    expect(screen.getByText(' - 02:05')).toBeTruthy();
    // The press lands on the title text and climbs to the nearest handler, which is the row's.
    fireEvent.press(screen.getByText('Crase antes de horas'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('album tile', () => {
  test('without options it ends after its title column, and a tap runs the action', () => {
    const onTap = jest.fn();
    renderAppWidget(
      <AlbumTile
        album={new Album(3, { title: 'Crase sem medo', teachers: [new Teacher('1', 'Ana'), new Teacher('2', 'Bia')] })}
        onTap={onTap}
      />,
    );
    expect(screen.getByText('Ana, Bia')).toBeTruthy();
    // queryByTestId gives null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId('album_options_button')).toBeNull();
    fireEvent.press(screen.getByText('Ana, Bia'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('with options it shows the button the host gave', () => {
    renderAppWidget(<AlbumTile album={album} options={<AlbumOptions favorite onRemoveFromFavorites={() => {}} />} />);
    expect(screen.getByTestId('album_options_button')).toBeTruthy();
  });

  test('its skeleton is a placeholder row', () => {
    renderAppWidget(<AlbumTileSkeleton />);
    expect(screen.getByTestId('album_tile_skeleton')).toBeTruthy();
  });
});
