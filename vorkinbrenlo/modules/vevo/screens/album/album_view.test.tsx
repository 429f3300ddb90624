/*
 * Drives the whole album screen through its container, against a local backend and a player
 * manager that runs over a fake audio engine and media session. Before each test the backend, the
 * kit, the engine and the player are set anew in module variables; WithAudioArea provides them in
 * a scope of its own, and open() renders the screen there. The tests then press controls by their
 * test ids, call flush() so that work nobody awaits can end, and read labels, stored records,
 * engine loads and events. The helpers read the module variables when called, so they work only
 * once beforeEach has run.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { type BffClient, MobileBffClient } from 'clients';
import { type DevBackend, setUpDevBackend } from 'clients/test_support/dev_backend';
import { SERVER_ERROR } from 'devserver';
import { type ReactNode, useState } from 'react';
import { Image } from 'react-native';
import { loadDesignSystemFonts, OverlayHost } from 'talvo_mobile_ui';
import { svgAssetTexts } from '../../../../core/assets/asset_manifest';
import { Configuration } from '../../../../core/configurations/configuration';
import { Vertical } from '../../../../core/configurations/vertical';
import { Connection } from '../../../../core/connectivity/connection';
import { DownloadStatus } from '../../../../core/downloads/download_status';
import { FeatureManager } from '../../../../core/feature/feature_manager';
import { DataSources } from '../../../../core/persistence/data_source';
import { Providers } from '../../../../core/providers/core_providers';
import { ProviderScopeView, useProviderScope } from '../../../../core/providers/provider_context';
import { ProviderScope } from '../../../../core/providers/provider_scope';
import { renderAppWidget } from '../../../../shared/widgets/testing/render_app_widget';
import { SvgDrawing } from '../../../../shared/widgets/themed_svg/svg_drawing';
import { Album } from '../../models/album';
import { DownloadedTrack } from '../../models/downloaded_track';
import { Track } from '../../models/track';
import { AudioPlayerManager } from '../../player/audio_player_manager';
import { FakeAudioEngine } from '../../player/testing/fake_audio_engine';
import { FakeMediaSession } from '../../player/testing/fake_media_session';
import { VevoServicesContainer } from '../../services/vevo_services_container';
import { unreachable, type VevoTestKit, vevoTestKit } from '../../test_support/vevo_test_kit';
import { AlbumContainer } from './album_container';
import { AlbumViewArguments } from './album_view_arguments';
import { AlbumKeys } from './constants/strings';

// What the screen committed and drew, in order: its details' commits and its track rows' drawings.
const mockDrawing: string[] = [];
// Jest lifts this call above the imports, and its factory may only reach outer variables whose
// names begin with "mock"; hence the name mockDrawing and the require of React inside. The list
// itself is touched only when a component renders, long after it is set.
jest.mock('./widgets/album_header', () => {
  const { useLayoutEffect } = require('react');
  const actual = jest.requireActual('./widgets/album_header');
  return {
    ...actual,
    AlbumDetails: (props: { album: unknown }) => {
      // A layout effect runs at the commit, so the entry means that the details are in the tree,
      // not merely that their render began. Without a dependency list it adds an entry at every
      // commit of the details.
      useLayoutEffect(() => {
        mockDrawing.push('details committed');
      });
      return <actual.AlbumDetails {...props} />;
    },
  };
});
jest.mock('./widgets/album_track_row', () => {
  const actual = jest.requireActual('./widgets/album_track_row');
  return {
    ...actual,
    // The entry is made during the render, before the row is committed, so a row drawn in the same
    // pass as the details would come ahead of their commit in the list.
    AlbumTrackRow: (props: object) => {
      mockDrawing.push('track drawn');
      return <actual.AlbumTrackRow {...props} />;
    },
  };
});

beforeAll(loadDesignSystemFonts);
/**
 * This gives back a function, not the backend; beforeEach calls it to get the backend of the
 * coming test.
 */
const testBackend = setUpDevBackend({ quiet: true });
let backend: DevBackend;
let kit: VevoTestKit;
let engine: FakeAudioEngine;
let player: AudioPlayerManager;
const pop = jest.fn();

// Toasts keep their two seconds on the fake clock, which each test runs out at its end.
beforeEach(async () => {
  // setImmediate must stay real, since flush() waits on it and would never end on a faked one.
  // Promise steps and the local HTTP traffic likewise go on without anybody moving the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  backend = testBackend();
  kit = await vevoTestKit();
  engine = new FakeAudioEngine();
  // The player gets the same download manager as the screen, so a track downloaded by pressing its
  // row is one the player can find when the connection is gone.
  player = new AudioPlayerManager({
    bffClient: backend.bffClient,
    mobileBffClient: new MobileBffClient(backend.config('/bff-mobile')),
    downloads: kit.vevoDownloadManager,
    engine,
    session: new FakeMediaSession(),
    vertical: 'kestrow',
    defaultCover: 'https://static.test/uploads/images/slide-1.webp',
  });
  // The mock is made once for all tests, so its calls are cleared here; the back button's test
  // counts exactly one.
  pop.mockClear();
});

// The order matters: the pending timers can only be run while the clock is still the fake one.
// Only those already waiting are run, so a timer that sets itself again cannot keep the teardown
// going.
afterEach(() => {
  player.shutdown();
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

/** The album screen over the app-wide objects it reads, on the local backend (or one nobody answers). */
function WithAudioArea({ children, client }: { children: ReactNode; client: BffClient }) {
  const parent = useProviderScope();
  // The scope is made at the first render and kept, so a render of this wrapper does not hand the
  // screen new objects. The client given first is the one that stays.
  const [scope] = useState(() =>
    new ProviderScope(parent)
      .provideValue(Providers.bffClient, client)
      .provideValue(Providers.analyticsManager, kit.analyticsManager)
      .provideValue(Providers.persistenceManager, kit.persistence)
      .provideValue(Providers.connectivityManager, kit.connectivityManager)
      .provideValue(
        Providers.featureManager,
        new FeatureManager(new MobileBffClient(backend.config('/bff-mobile')), kit.persistence, {
          hasToken: async () => true,
        }),
      )
      .provideValue(VevoServicesContainer.vevoDownloadManager, kit.vevoDownloadManager)
      .provideValue(VevoServicesContainer.audioPlayerManager, player),
  );
  return (
    <ProviderScopeView scope={scope}>
      {children}
      <OverlayHost />
    </ProviderScopeView>
  );
}

/**
 * The given arguments are spread after the album id, so a test may replace it too. The default
 * client is looked up at each call and is thus the current test's backend.
 */
async function open(
  args: Partial<ConstructorParameters<typeof AlbumViewArguments>[0]> = {},
  client = backend.bffClient,
) {
  renderAppWidget(
    <WithAudioArea client={client}>
      <AlbumContainer arguments={new AlbumViewArguments({ albumId: 101, ...args })} />
    </WithAudioArea>,
    // The app's own illustrations, so that a screen draws what the app draws.
    { route: { routeKey: 'album-1', pop }, svgTexts: { ...svgAssetTexts } },
  );
  // The skeleton goes away for the album as well as for the error view, so each test has to state
  // which of the two it expects.
  await waitFor(() => expect(screen.queryByTestId(AlbumKeys.skeleton)).toBeNull());
}

/**
 * Reads the full copy straight from the store, past the repository, so it tells what the device
 * holds and not what the screen shows.
 */
const stored = () => kit.persistence.get<Album>(101, DataSources.vevoAlbumsFull);
/**
 * The button's label names what a press would do, so "Pausar" means that the track is playing. A
 * row that is not on screen makes the lookup throw, so false stands for a drawn row that does not
 * play.
 */
const isPlaying = (trackId: number) =>
  screen.getByTestId(AlbumKeys.trackPlayPause(trackId)).props.accessibilityLabel === 'Pausar';
/**
 * This label names the action too: "Desmarcar…" is read on a track already heard, "Marcar…" on one
 * not heard yet.
 */
const heardLabel = (trackId: number) => screen.getByTestId(AlbumKeys.trackHeard(trackId)).props.accessibilityLabel;
/** Lets HTTP answers, the store and the queue's steps run to their end. */
const flush = async () => {
  // One turn of the event loop is not enough for a chain such as answer, save, notification and
  // render; twenty turns give each step its own, with React's updates applied in between. The fake
  // clock does not move, so a toast is still there afterwards.
  for (let i = 0; i < 20; i += 1) await act(() => new Promise((resolve) => setImmediate(resolve)));
};

describe('reading the album', () => {
  // The album has five tracks: 1001 to 1003 are in the first section, which gives the " (3)", and
  // 1004 and 1005 are in the second, which starts closed.
  test('online: the cover, the details and the sections with counts, the first one open; the copies kept', async () => {
    await open();
    expect(screen.getAllByText('Constituição em áudio').length).toBeGreaterThan(0);
    expect(screen.getByText('Descrição:')).toBeTruthy();
    expect(screen.getAllByText('Renata Quintela').length).toBeGreaterThan(0);
    expect(screen.getByText('Direitos fundamentais')).toBeTruthy();
    expect(screen.getByText(' (3)')).toBeTruthy();
    expect(screen.getByTestId(`${AlbumKeys.section(0)}_header`).props.accessibilityState.expanded).toBe(true);
    expect(screen.getByTestId(`${AlbumKeys.section(1)}_header`).props.accessibilityState.expanded).toBe(false);
    expect(screen.getByText('06:00')).toBeTruthy();
    // The repository shows the album before it saves it and does not await the save, so the copies
    // can only be read after this.
    await flush();
    expect((await stored())?.tracks.length).toBe(5);
    // The library's copy is saved without sections, while the full one just read has all five
    // tracks.
    expect((await kit.persistence.get<Album>(101, DataSources.vevoAlbumsPartial))?.sections).toEqual([]);
    expect(kit.eventNames()).toEqual(['album_detail']);
  });

  test('the cover and details are on screen before the tracks are drawn, which follow in a render of their own', async () => {
    // Renders of earlier tests have left entries here, and indexOf finds the first one, so the
    // order would otherwise be read from another test.
    mockDrawing.length = 0;
    await open();
    await screen.findByText('06:00');
    expect(mockDrawing).toContain('track drawn');
    expect(mockDrawing.indexOf('details committed')).toBeLessThan(mockDrawing.indexOf('track drawn'));
  });

  test("the cover draws the vertical's illustration beside the title, never the album's own picture", async () => {
    // The build's vertical, as the start sets it: its folder holds the illustration.
    Configuration.currentVertical = Vertical.kestrow;
    // The vertical is a static field that outlives the test, so it is put back even when an
    // expectation fails.
    try {
      await open();
      const cover = within(screen.getByTestId('album_cover_picture'));
      // The illustration may come after the cover itself, hence the wait; exactly one drawing is
      // expected inside the cover.
      await waitFor(() => expect(cover.UNSAFE_queryAllByType(SvgDrawing)).toHaveLength(1));
      expect(String(cover.UNSAFE_getByType(SvgDrawing).props.xml)).toMatch(/^<svg /);
      // The whole screen is searched, not just the cover, so the album's picture may not turn up
      // anywhere else either.
      expect(screen.UNSAFE_queryAllByType(Image)).toEqual([]);
    } finally {
      Configuration.currentVertical = undefined;
    }
  });

  test('offline: the copy stored at the last opening, no event, and only downloaded tracks usable', async () => {
    const copy = new Album(101, { title: 'Constituição (cópia)', sections: [] });
    // The stored album is built from the backend's own answer, so it has real sections and tracks.
    // Only its title is changed: the text "(cópia)" on screen can then have come from nowhere but
    // the store.
    const wire = (await backend.bffClient.vevo.album.readOne('101')) ?? {};
    const full = Album.fromClient(wire);
    await kit.persistence.save(101, new Album(101, { ...full, title: copy.title }), DataSources.vevoAlbumsFull);
    // Track 1002 alone has a download record, which is why its row stays usable below while that
    // of 1001 is disabled.
    await kit.persistence.save(
      't1',
      new DownloadedTrack('t1', 1002, 101, 'vevo/audios/1002.mp3'),
      DataSources.vevoDownloadedTracks,
    );
    // Two things are cut off separately. The connection state is what disables rows, while the
    // repository never asks for it and turns to the stored copy only because the unreachable
    // client's call fails.
    kit.setConnection(Connection.none);
    await open({}, unreachable(backend.bffClient));
    expect(screen.getAllByText('Constituição (cópia)').length).toBeGreaterThan(0);
    // The event is sent only after a successful reading from the backend, so showing the stored
    // copy leaves none.
    expect(kit.eventNames()).toEqual([]);
    expect(screen.getByTestId(AlbumKeys.track(1001)).props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId(AlbumKeys.track(1002)).props.accessibilityState.disabled).toBe(false);
  });

  test('offline and never opened: the error view, whose retry reads the backend again', async () => {
    // Only the first reading fails, so the retry gets through. The store is empty at that point,
    // which turns the failed reading into the error view.
    backend.fail('GET', '/vevo/albums/published/101', { ...SERVER_ERROR, times: 1 });
    await open();
    expect(screen.getByText('Tivemos um problema :(')).toBeTruthy();
    expect(screen.queryByTestId(AlbumKeys.favorite)).toBeNull();
    fireEvent.press(screen.getByText('Tentar novamente'));
    await screen.findByText('Descrição:');
    expect(screen.getByTestId(AlbumKeys.favorite)).toBeTruthy();
  });

  test('an album the backend no longer has: the error view, and its copies and downloads leave the device', async () => {
    const album = new Album(101, { title: 'velho' });
    // Both copies and a download record are put in place first, so that each removal has something
    // to act on.
    await kit.persistence.save(101, album, DataSources.vevoAlbumsFull);
    await kit.persistence.save(101, album.albumWithNoSections, DataSources.vevoAlbumsPartial);
    await kit.persistence.save(
      't1',
      new DownloadedTrack('t1', 1001, 101, 'vevo/audios/1001.mp3'),
      DataSources.vevoDownloadedTracks,
    );
    // A 404 takes the repository's not-found path, which does not look for a stored copy: the
    // error view comes up although an album titled "velho" is on the device.
    backend.fail('GET', '/vevo/albums/published/101', { status: 404, tag: 'VEVO_NOT_FOUND' });
    await open();
    expect(screen.getByText('Tivemos um problema :(')).toBeTruthy();
    // The screen is told before the removal starts, and nothing awaits the removal.
    await flush();
    expect([
      await stored(),
      await kit.persistence.get(101, DataSources.vevoAlbumsPartial),
      await kit.records(),
    ]).toEqual([null, null, []]);
    // The download goes together with its file, not just its record.
    expect(kit.downloader.removed).toEqual([{ taskId: 't1', deleteFile: true }]);
  });
});

describe('playing', () => {
  test('a tap on a row plays its track: that row shows playing, and a pause shows it no longer', async () => {
    await open();
    fireEvent.press(screen.getByTestId(AlbumKeys.track(1002)));
    await flush();
    // A single load, from the server's address, as nothing has been downloaded.
    expect(engine.loads).toEqual([
      `${backend.server.origin}/static/media/faixa.wav?of=vevo/constituicao-em-audio/1002&seconds=407`,
    ]);
    expect([isPlaying(1001), isPlaying(1002)]).toEqual([false, true]);
    // The second press on the current track pauses it, since the same tap serves for play, pause
    // and resume.
    fireEvent.press(screen.getByTestId(AlbumKeys.track(1002)));
    await flush();
    expect(isPlaying(1002)).toBe(false);
  });

  test('opened with a track, it starts that track once the album is shown', async () => {
    // The track carries nothing but its id, which is enough for row 1003 to show as playing.
    await open({ track: new Track(1003) });
    await flush();
    expect(isPlaying(1003)).toBe(true);
  });

  test('opened again with the track that plays (the same search result), the track keeps playing', async () => {
    await open({ track: new Track(1003) });
    await flush();
    expect(isPlaying(1003)).toBe(true);
    // Closing the screen disposes its state, but the player belongs to the test and plays on, as
    // it would between two screens of the app.
    screen.unmount();
    await open({ track: new Track(1003) });
    await flush();
    expect(isPlaying(1003)).toBe(true);
    // Still the one load of the first opening. A plain tap on the current track would have paused
    // it, so startTrack returns early when the track is already playing.
    expect(engine.loads).toHaveLength(1);
    expect(player.playbackState.value.playing).toBe(true);
  });

  test('opened with the track that is current but paused, it plays on', async () => {
    await open({ track: new Track(1003) });
    await flush();
    // With playback paused, startTrack no longer returns early and goes on to the ordinary tap,
    // which resumes the current track.
    await act(() => player.pause());
    screen.unmount();
    await open({ track: new Track(1003) });
    await flush();
    expect(isPlaying(1003)).toBe(true);
    // Resuming loads nothing again, so the count stays at one.
    expect(engine.loads).toHaveLength(1);
  });

  test('the same track playing under another album id is not shown as playing here', async () => {
    const other = new Album(999, { sections: [] });
    const wire = Album.fromClient((await backend.bffClient.vevo.album.readOne('101')) ?? {});
    await open();
    // Album 999 is given the sections of album 101, so the track ids are the same and only the
    // album id differs. A row must therefore match on both.
    await act(() => player.playAlbum(new Album(other.id, { sections: wire.sections }), wire.tracks[0]));
    await flush();
    expect(isPlaying(1001)).toBe(false);
  });
});

describe('marks', () => {
  test('marking the last unheard track marks the album and tells the opener; unmarking one unmarks it again', async () => {
    const onHeardChange = jest.fn();
    await open({ onHeardChange });
    // Tracks 1004 and 1005 are in this closed section, so it is opened before their buttons are
    // pressed.
    fireEvent.press(screen.getByTestId(`${AlbumKeys.section(1)}_header`));
    for (const id of [1001, 1002, 1003, 1004]) {
      fireEvent.press(screen.getByTestId(AlbumKeys.trackHeard(id)));
      await flush();
    }
    // The opener hears of every mark, not just of the one that completes the album: four calls
    // with four of five tracks heard, and the album itself still unheard. The fifth mark turns it
    // heard, and unmarking that track makes the sixth call, unheard again.
    expect(onHeardChange).toHaveBeenCalledTimes(4);
    expect(onHeardChange.mock.calls.at(-1)?.[0].isHeard).toBe(false);
    fireEvent.press(screen.getByTestId(AlbumKeys.trackHeard(1005)));
    await flush();
    expect(onHeardChange.mock.calls.at(-1)?.[0].isHeard).toBe(true);
    expect(heardLabel(1005)).toBe('Desmarcar faixa como ouvida');
    fireEvent.press(screen.getByTestId(AlbumKeys.trackHeard(1005)));
    await flush();
    expect(heardLabel(1005)).toBe('Marcar faixa como ouvida');
    expect(onHeardChange).toHaveBeenCalledTimes(6);
    expect(onHeardChange.mock.calls.at(-1)?.[0].isHeard).toBe(false);
    fireEvent.press(screen.getByTestId(AlbumKeys.options));
    expect(screen.getByText('Marcar álbum como ouvido')).toBeTruthy();
  });

  test('a heard mark the backend refuses is put back with the error toast', async () => {
    backend.fail('POST', '/vevo/tracks/heard', SERVER_ERROR);
    await open();
    fireEvent.press(screen.getByTestId(AlbumKeys.trackHeard(1001)));
    await flush();
    // The label is back to what it was before the press; the toast below shows that the refusal
    // did arrive.
    expect(heardLabel(1001)).toBe('Marcar faixa como ouvida');
    expect(screen.getByText('Ocorreu um erro, tente novamente.')).toBeTruthy();
  });

  test('the favourite shows at once with its toast, and reaches the player’s listeners', async () => {
    await open();
    const published = jest.fn();
    player.onChangeFavoriteForAlbum(101, published);
    fireEvent.press(screen.getByTestId(AlbumKeys.favorite));
    // Read right after the press, with no flush in between, so the label has to change before the
    // backend answers.
    expect(screen.getByTestId(AlbumKeys.favorite).props.accessibilityLabel).toBe('Remover álbum dos favoritos');
    await flush();
    expect(screen.getByText('Álbum adicionado aos favoritos')).toBeTruthy();
    expect(published).toHaveBeenCalledWith(expect.objectContaining({ albumId: 101, isFavorite: true }));
  });

  test('marks the player publishes for this album reach the rows; those of another album do not', async () => {
    await open();
    // Track 1001 is named here under album 102. The rows must compare the album id as well, or
    // this mark would show on the open album.
    act(() => {
      player.setHeardTo(true, 1001, 102);
      player.setFavoriteTo(true, 102);
    });
    await flush();
    expect(heardLabel(1001)).toBe('Marcar faixa como ouvida');
    expect(screen.getByTestId(AlbumKeys.favorite).props.accessibilityLabel).toBe('Adicionar álbum aos favoritos');
    act(() => {
      player.setHeardTo(true, 1001, 101);
      player.setFavoriteTo(true, 101);
    });
    await flush();
    expect(heardLabel(1001)).toBe('Desmarcar faixa como ouvida');
    expect(screen.getByTestId(AlbumKeys.favorite).props.accessibilityLabel).toBe('Remover álbum dos favoritos');
  });

  test('the album marked heard through its options marks every track and tells the opener once', async () => {
    const onHeardChange = jest.fn();
    await open({ onHeardChange });
    fireEvent.press(screen.getByTestId(AlbumKeys.options));
    fireEvent.press(screen.getByText('Marcar álbum como ouvido'));
    await flush();
    // Track 1005 is in the second section, so that is opened to read its label beside the one of
    // 1001.
    fireEvent.press(screen.getByTestId(`${AlbumKeys.section(1)}_header`));
    expect([1001, 1005].map(heardLabel)).toEqual(['Desmarcar faixa como ouvida', 'Desmarcar faixa como ouvida']);
    // One call for the whole album, not one for each of its five tracks.
    expect(onHeardChange).toHaveBeenCalledTimes(1);
  });
});

describe('downloads', () => {
  const downloadName = (id: number) =>
    screen.getByTestId(AlbumKeys.trackDownload(id)).props.accessibilityLabel as string | undefined;
  // What the button does; its name goes on with the track it acts on ("Baixar: <title>").
  const downloadState = (id: number) => downloadName(id)?.split(': ')[0];

  test('a row’s button follows its download: queued, in progress, done, removed after the question', async () => {
    await open();
    await flush();
    fireEvent.press(screen.getByTestId(AlbumKeys.trackDownload(1001)));
    await flush();
    // Right after the press the download is only queued, and in that state the button has no label
    // at all.
    expect(downloadState(1001)).toBeUndefined();
    // The kit plays the downloader's part: track, album, status and progress, here half done.
    act(() => kit.report(1001, 101, DownloadStatus.downloading, 50));
    await flush();
    expect(downloadState(1001)).toBe('Cancelar download');
    act(() => kit.report(1001, 101, DownloadStatus.downloaded, 100));
    await flush();
    expect(downloadState(1001)).toBe('Remover download');
    expect(downloadName(1001)).toBe('Remover download: Direitos fundamentais - faixa 1');
    expect(kit.events.at(-1)?.parameters.local_download).toBe('lista_faixas_detalhes_album');

    fireEvent.press(screen.getByTestId(AlbumKeys.trackDownload(1001)));
    // The first press only asks; nothing is removed until the question is answered.
    expect(screen.getByText('Tem certeza que deseja remover o download?')).toBeTruthy();
    fireEvent.press(screen.getByText('Remover'));
    await flush();
    expect(downloadState(1001)).toBe('Baixar');
    expect(await kit.records()).toEqual([]);
  });

  test('a track downloaded on the open screen plays offline at once; removed again, its row is disabled', async () => {
    await open();
    await flush();
    fireEvent.press(screen.getByTestId(AlbumKeys.trackDownload(1002)));
    await flush();
    act(() => kit.report(1002, 101, DownloadStatus.downloaded, 100));
    await flush();
    // The connection goes only after the download is done, so the open screen has to follow the
    // change without being opened again.
    act(() => kit.setConnection(Connection.none));
    await flush();
    expect(screen.getByTestId(AlbumKeys.track(1001)).props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId(AlbumKeys.track(1002)).props.accessibilityState.disabled).toBe(false);
    fireEvent.press(screen.getByTestId(AlbumKeys.track(1002)));
    await flush();
    // The only load is a local file, so the player did not try the server first.
    expect(engine.loads).toEqual([expect.stringMatching(/^file:\/\/.*1002\.wav$/)]);
    expect(isPlaying(1002)).toBe(true);

    fireEvent.press(screen.getByTestId(AlbumKeys.trackDownload(1002)));
    fireEvent.press(screen.getByText('Remover'));
    await flush();
    // Without a connection a row is usable only through its download, so the removal disables it
    // on the spot.
    expect(screen.getByTestId(AlbumKeys.track(1002)).props.accessibilityState.disabled).toBe(true);
  });

  test('a failed download puts the button back to not downloaded', async () => {
    await open();
    await flush();
    fireEvent.press(screen.getByTestId(AlbumKeys.trackDownload(1003)));
    await flush();
    // A failure leaves nothing to cancel or remove, so the button offers the download again.
    act(() => kit.report(1003, 101, DownloadStatus.failed, 0));
    await flush();
    expect(downloadState(1003)).toBe('Baixar');
  });

  test('while one track still downloads and the others are done, the album offers its removal', async () => {
    // Four of the five tracks are recorded as downloaded before the screen opens, so it finds them
    // at its start. Track 1005 is the one still in progress later on, at 10 percent.
    for (const id of [1001, 1002, 1003, 1004]) {
      await kit.persistence.save(
        `t${id}`,
        new DownloadedTrack(`t${id}`, id, 101, `vevo/audios/${id}.mp3`),
        DataSources.vevoDownloadedTracks,
      );
    }
    await open();
    await flush();
    expect(downloadState(1001)).toBe('Remover download');
    fireEvent.press(screen.getByTestId(`${AlbumKeys.section(1)}_header`));
    fireEvent.press(screen.getByTestId(AlbumKeys.trackDownload(1005)));
    await flush();
    act(() => kit.report(1005, 101, DownloadStatus.downloading, 10));
    await flush();
    fireEvent.press(screen.getByTestId(AlbumKeys.options));
    // The removal is offered although the album is not complete yet.
    expect(screen.getByText('Remover download do álbum')).toBeTruthy();
  });

  test('with audio downloads switched off, neither buttons nor the album’s download row', async () => {
    // The answer is changed before the screen opens, as the view takes the flag from the feature
    // manager at each drawing. The audio area itself stays on; only its downloads are off.
    backend.alterAnswers('GET', '/bff-mobile/features', () => ({ data: { vevo: true, vevo_downloads: false } }));
    await open();
    await flush();
    expect(screen.queryByTestId(AlbumKeys.trackDownload(1001))).toBeNull();
    fireEvent.press(screen.getByTestId(AlbumKeys.options));
    expect(screen.queryByText('Baixar álbum')).toBeNull();
  });
});

test('the back button closes the screen and then tells the opener', async () => {
  const onBack = jest.fn();
  await open({ onBack });
  fireEvent.press(screen.getByTestId(AlbumKeys.back));
  // Both calls happen within the press itself, so nothing has to be awaited before they are
  // counted.
  expect([pop.mock.calls.length, onBack.mock.calls.length]).toEqual([1, 1]);
});
