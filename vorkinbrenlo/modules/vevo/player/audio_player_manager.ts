import type { BffClient, MobileBffClient } from 'clients';
import { unawaited } from '../../../foundation/unawaited';
import type { Album } from '../models/album';
import { IlvoData } from '../models/ilvo_data';
import type { Playback } from '../models/playback';
import type { Track } from '../models/track';
import { followEngineStates } from './engine_states';
import { MediaButtonClicks } from './media_button_clicks';
import type { MediaItem } from './media_item';
import { MediaSessionLink } from './media_session_link';
import { currentPositionMs, initialPlaybackState, type PlaybackState, playbackStateOf } from './playback_state';
import type { Subscription } from './player_change_streams';
import { PlayerQueue } from './player_queue';
import { PublishedValue } from './published_value';
import { SavedPlaybackTimer } from './saved_playback_timer';
import { TrackLoader } from './track_loader';
import { type DownloadedTrackPaths, TrackSource } from './track_source';
import {
  type AudioEngine,
  type MediaButton,
  type MediaSession,
  type MediaSessionHandler,
  ProcessingState,
} from './types';
import { VevoMediaItem } from './vevo_media_item';

const SKIP_STEP_MS = 15_000;

/** What the player is built with. */
export type AudioPlayerManagerDeps = {
  readonly bffClient: BffClient;
  readonly downloads: DownloadedTrackPaths;
  readonly mobileBffClient: MobileBffClient;
  readonly engine: AudioEngine;
  readonly session: MediaSession;
  /** The notification's channel name: the build's vertical. */
  readonly vertical: string;
  /** The cover shown for an album without an image. */
  readonly defaultCover: string;
  readonly clock?: () => number;
};

/**
 * The app's one audio player: plays an album's tracks as a queue through one engine, publishes the playback state,
 * the queue and the current item, answers the media notification's and the headset's commands, and reports the
 * listening position and the heard and favourite marks to the screens.
 */
export class AudioPlayerManager extends PlayerQueue implements MediaSessionHandler {
  readonly playbackState = new PublishedValue<PlaybackState>(initialPlaybackState);

  private readonly engine: AudioEngine;
  private readonly clock: () => number;
  private readonly loader: TrackLoader;
  private readonly session: MediaSessionLink;
  private readonly savedPlaybackTimer: SavedPlaybackTimer;
  private ilvoData = new IlvoData('', '');
  private eventsSubscription: Subscription | null = null;
  private readonly clicks: MediaButtonClicks;

  constructor(private readonly deps: AudioPlayerManagerDeps) {
    super();
    this.engine = deps.engine;
    this.clock = deps.clock ?? Date.now;
    this.loader = new TrackLoader(deps.engine, new TrackSource(deps.bffClient, deps.downloads, deps.mobileBffClient));
    this.session = new MediaSessionLink(deps.session, deps.engine, this, {
      notificationChannelName: deps.vertical,
      notificationColor: 0xff2d2f40,
      notificationIcon: 'drawable/ic_notification_talvo',
      fastForwardIntervalMs: SKIP_STEP_MS,
      rewindIntervalMs: SKIP_STEP_MS,
    });
    this.savedPlaybackTimer = new SavedPlaybackTimer(
      deps.engine,
      () => this.mediaItem.value,
      (item, playback) => this.reportPosition(item, playback),
    );
    this.clicks = new MediaButtonClicks({
      playPause: () => this.playPause(),
      next: () => this.skipToNext(),
      previous: () => this.skipToPrevious(),
    });
  }

  /** The position as the engine moves it, only while an item is current. */
  readonly positionStream = {
    listen: (listener: (positionMs: number) => void): Subscription =>
      this.engine.onPosition((positionMs) => {
        if (this.mediaItem.value !== null) listener(positionMs);
      }),
  };

  // Playing an album.

  /** Plays `track` of `album`, or toggles play and pause when that track of that album is current already. */
  async playAlbum(album: Album, track: Track, { blockId, courseId }: { blockId?: string; courseId?: string } = {}) {
    this.ilvoData = new IlvoData(courseId ?? '', blockId ?? '');
    await this.session.start();
    this.setupSavedPlaybackTimer();
    // A stopped player holds no source any more, so its current track is loaded again rather than toggled.
    if (this.isPlayingTrack(track, album) && this.playbackState.value.processingState !== ProcessingState.idle) {
      await (this.playbackState.value.playing ? this.pause() : this.play());
      return;
    }
    const queue = VevoMediaItem.asQueue(album, this.deps.defaultCover);
    if (queue.length === 0) return;
    const picked = queue.find((item) => item.id === String(track.id)) ?? queue[0];
    await this.updateQueue(queue);
    await this.updateMediaItem(picked);
    await this.playFromMediaId(picked.id);
  }

  // Commands.

  async play(): Promise<void> {
    const { processingState } = this.playbackState.value;
    const item = this.mediaItem.value;
    if (item !== null) unawaited(this.updateMediaItem(item));
    if (processingState !== ProcessingState.error) {
      unawaited(this.engine.play());
      this.setState(processingState);
    }
    this.followEngine();
  }

  async pause(): Promise<void> {
    if (!this.engine.playing && this.engine.processingState !== ProcessingState.loading) return;
    this.savedPlaybackTimer.saveNow();
    unawaited(this.engine.pause());
    this.setState(this.playbackState.value.processingState);
  }

  playPause(): Promise<void> {
    return this.engine.playing ? this.pause() : this.play();
  }

  async stop(): Promise<void> {
    this.savedPlaybackTimer.saveNow();
    await this.engine.pause();
    this.setState(ProcessingState.idle);
    unawaited(this.engine.stop());
    this.eventsSubscription?.();
    this.eventsSubscription = null;
    this.setState(ProcessingState.idle);
  }

  /** Stops playback and the position reports; the speed goes back to normal with the player's speed label. */
  shutdown(): void {
    unawaited(this.stop());
    this.savedPlaybackTimer.cancel();
    unawaited(this.setSpeed(1));
  }

  async seek(positionMs: number): Promise<void> {
    await this.engine.seek(positionMs);
    this.setState(this.playbackState.value.processingState);
  }

  seekTo(positionMs: number): Promise<void> {
    return this.engine.seek(positionMs);
  }

  async rewind(): Promise<void> {
    await this.seek(this.withinTrack(this.engine.positionMs - SKIP_STEP_MS));
  }

  async fastForward(): Promise<void> {
    await this.seek(this.withinTrack(this.engine.positionMs + SKIP_STEP_MS));
  }

  /** 15 seconds before `positionMs`, the position the docked player shows. */
  rewindFrom(positionMs: number): void {
    unawaited(this.seekTo(this.withinTrack(positionMs - SKIP_STEP_MS)));
  }

  /** 15 seconds after `positionMs`. */
  forwardFrom(positionMs: number): void {
    unawaited(this.seekTo(this.withinTrack(positionMs + SKIP_STEP_MS)));
  }

  skipToNext(): Promise<void> {
    return this.skip(1);
  }

  skipToPrevious(): Promise<void> {
    return this.skip(-1);
  }

  async skip(offset: number): Promise<void> {
    const index = this.queueIndex + offset;
    const queue = this.queue.value;
    if (index < 0 || index >= queue.length) return;
    await this.updateMediaItem(queue[index]);
    await this.prepareToPlay(offset < 0);
  }

  next(): Promise<void> {
    return this.skipToNext();
  }

  /** From two seconds on the track starts over; before that the previous track plays. */
  async previous(): Promise<void> {
    const seconds = Math.trunc(currentPositionMs(this.playbackState.value, this.clock()) / 1000);
    if (seconds > 1) {
      await this.seekTo(0);
      return;
    }
    unawaited(this.skipToPrevious());
  }

  async click(button: MediaButton): Promise<void> {
    this.clicks.press(button);
  }

  /** Plays the current item; the id is not looked at. */
  playFromMediaId(_id: string): Promise<void> {
    return this.prepareToPlay(false);
  }

  async updateMediaItem(item: MediaItem | null): Promise<void> {
    this.mediaItem.publish(item);
    this.session.showItem(item);
  }

  setSpeed(speed: number): Promise<void> {
    return this.engine.setSpeed(speed);
  }

  /** The docked player's speed sheet. */
  changeSpeedTo(speed: number): void {
    unawaited(this.setSpeed(speed));
  }

  async onTaskRemoved(): Promise<void> {
    unawaited(this.stop());
    this.session.forgetStart();
  }

  /** Reports the current track's position at once, as when the app goes to the background. */
  saveCurrentPosition(): void {
    this.savedPlaybackTimer.saveNow();
  }

  /** Starts the five-second position reports unless they run already. */
  setupSavedPlaybackTimer(): void {
    this.savedPlaybackTimer.start();
  }

  // Inside.

  /** Keeps the reported position in the queue's item, so playing it again resumes there. */
  private reportPosition(item: MediaItem, playback: Playback): void {
    unawaited(this.addQueueItem(VevoMediaItem.copyWithExtras(item, { positionMs: playback.position })));
    this.savedPlayback.publish(playback);
  }

  private withinTrack(positionMs: number): number {
    const duration = this.engine.durationMs ?? this.mediaItem.value?.durationMs ?? 0;
    const clamped = Math.max(0, positionMs);
    return duration > 0 ? Math.min(clamped, duration) : clamped;
  }

  /** Loads the current item and plays it; a source that fails skips on in the direction of travel. */
  private async prepareToPlay(backward = false): Promise<void> {
    const superseded = this.loader.begin();
    unawaited(this.engine.stop());
    await this.engine.seek(0);
    if (superseded()) return;
    const item = this.queue.value[this.queueIndex];
    if (item === undefined) return;
    await this.updateMediaItem(item);
    this.setState(ProcessingState.loading);
    const outcome = await this.loader.load(item, this.ilvoData, superseded);
    if (outcome === 'interrupted') return;
    if (outcome === 'failed') {
      if (backward ? this.hasPrevious : this.hasNext) return backward ? this.skipToPrevious() : this.skipToNext();
      this.setState(ProcessingState.error);
      return;
    }
    await this.play();
    this.setState(ProcessingState.ready);
  }

  /** Follows the engine's processing state from now on, forgetting what it saw before. */
  private followEngine(): void {
    this.eventsSubscription?.();
    this.eventsSubscription = followEngineStates(this.engine, {
      onReadyOrBuffering: (processingState) => this.setState(processingState),
      onCompleted: () => this.onTrackCompleted(),
    });
  }

  /** The next track plays; the last one stays paused at its start. */
  private onTrackCompleted(): void {
    if (this.hasNext) {
      unawaited(this.skipToNext());
      return;
    }
    // After the engine's own completion handling, so the pause is not undone by it.
    setTimeout(() => {
      unawaited(this.pause());
      unawaited(this.seekTo(0));
    }, 0);
  }

  private setState(processingState: ProcessingState): void {
    const state = playbackStateOf(this.engine, processingState, this.clock());
    this.playbackState.publish(state);
    this.session.showState(processingState, state);
  }
}
