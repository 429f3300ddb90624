import type { BffClient, MobileBffClient } from 'clients';
import { Logger } from '../../../core/logging/logger';
import { unawaited } from '../../../shared/utils/unawaited';
import type { Album } from '../models/album';
import { FavoriteState } from '../models/favorite_state';
import { HeardState } from '../models/heard_state';
import { IlvoData } from '../models/ilvo_data';
import { Playback } from '../models/playback';
import type { Track } from '../models/track';
import { MediaButtonClicks } from './media_button_clicks';
import type { MediaItem } from './media_item';
import { currentPositionMs, initialPlaybackState, type PlaybackState, playbackStateOf } from './playback_state';
import { PlayerChangeStreams, type Subscription } from './player_change_streams';
import { PublishedValue } from './published_value';
import { type DownloadedTrackPaths, TrackSource } from './track_source';
import {
  type AudioEngine,
  type AudioInterruption,
  AudioSourceError,
  LoadInterruptedError,
  type MediaButton,
  type MediaSession,
  type MediaSessionHandler,
  type MediaSessionSettings,
  ProcessingState,
} from './types';
import { VevoMediaItem } from './vevo_media_item';

const LOG = 'AudioPlayerManager';
const SKIP_STEP_MS = 15_000;
const SAVE_PLAYBACK_EVERY_MS = 5_000;
// Reports below this position would only say the student has not really started.
const MIN_SAVED_POSITION_S = 5;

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
export class AudioPlayerManager extends PlayerChangeStreams implements MediaSessionHandler {
  readonly playbackState = new PublishedValue<PlaybackState>(initialPlaybackState);
  readonly queue = new PublishedValue<readonly MediaItem[]>([]);
  readonly mediaItem = new PublishedValue<MediaItem | null>(null);

  private readonly engine: AudioEngine;
  private readonly session: MediaSession;
  private readonly clock: () => number;
  private readonly source: TrackSource;
  private readonly sessionSettings: MediaSessionSettings;
  private started = false;
  private starting: Promise<void> | null = null;
  private sessionSubscriptions: Subscription[] = [];
  private ilvoData = new IlvoData('', '');
  private eventsSubscription: Subscription | null = null;
  private positionTimer: ReturnType<typeof setInterval> | null = null;
  private readonly clicks: MediaButtonClicks;
  // Every load takes the next number, so a load that finishes after a newer one started gives way to it.
  private loadGeneration = 0;
  private pausedByInterruption = false;

  constructor(private readonly deps: AudioPlayerManagerDeps) {
    super();
    this.engine = deps.engine;
    this.session = deps.session;
    this.clock = deps.clock ?? Date.now;
    this.source = new TrackSource(deps.bffClient, deps.downloads, deps.mobileBffClient);
    this.sessionSettings = {
      notificationChannelName: deps.vertical,
      notificationColor: 0xff2d2f40,
      notificationIcon: 'drawable/ic_notification_talvo',
      fastForwardIntervalMs: SKIP_STEP_MS,
      rewindIntervalMs: SKIP_STEP_MS,
    };
    this.clicks = new MediaButtonClicks({
      playPause: () => this.playPause(),
      next: () => this.skipToNext(),
      previous: () => this.skipToPrevious(),
    });
  }

  // The published values.

  get currentMediaItem(): MediaItem | null {
    return this.mediaItem.value;
  }

  get currentQueue(): readonly MediaItem[] {
    return this.queue.value;
  }

  /** The position as the engine moves it, only while an item is current. */
  readonly positionStream = {
    listen: (listener: (positionMs: number) => void): Subscription =>
      this.engine.onPosition((positionMs) => {
        if (this.mediaItem.value !== null) listener(positionMs);
      }),
  };

  /** A report of the saved position every five seconds while playing, from five seconds on. */
  readonly savedPlaybackStream = {
    listen: (listener: (playback: Playback) => void) => this.savedPlayback.listen(listener),
  };

  // Playing an album.

  /** Plays `track` of `album`, or toggles play and pause when that track of that album is current already. */
  async playAlbum(album: Album, track: Track, { blockId, courseId }: { blockId?: string; courseId?: string } = {}) {
    this.ilvoData = new IlvoData(courseId ?? '', blockId ?? '');
    await this.startBackgroundAudioTask();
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

  /** Whether `track` of `album` is the current item. */
  isPlayingTrack(track: Track, album: Album): boolean {
    const item = this.mediaItem.value;
    if (this.queue.value.length === 0 || item === null) return false;
    return item.extras.vevo_track_id === track.id && item.extras.vevo_album_id === album.id;
  }

  get hasNext(): boolean {
    return this.queueIndex + 1 < this.queue.value.length;
  }

  get hasPrevious(): boolean {
    return this.queueIndex >= 1;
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
    unawaited(this.engine.pause());
    this.setState(this.playbackState.value.processingState);
  }

  playPause(): Promise<void> {
    return this.engine.playing ? this.pause() : this.play();
  }

  async stop(): Promise<void> {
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
    if (this.positionTimer !== null) clearInterval(this.positionTimer);
    this.positionTimer = null;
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

  /** Replaces the queue's item of the same id; an item the queue does not hold changes nothing. */
  async addQueueItem(item: MediaItem): Promise<void> {
    const queue = this.queue.value;
    const index = queue.findIndex((candidate) => candidate.id === item.id);
    if (index < 0) return;
    const next = [...queue];
    next[index] = item;
    unawaited(this.updateQueue(next));
  }

  async updateQueue(queue: readonly MediaItem[]): Promise<void> {
    this.queue.publish(queue);
  }

  async updateMediaItem(item: MediaItem | null): Promise<void> {
    this.mediaItem.publish(item);
    this.session.setMetadata(
      item === null
        ? null
        : {
            title: item.title,
            album: item.album ?? '',
            artist: item.artist,
            artUri: item.artUri,
            durationMs: item.durationMs,
          },
    );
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
    this.started = false;
  }

  // Change streams.

  /** Tells the screens and keeps the queue's items of that track in step. */
  setHeardTo(heard: boolean, trackId: number, albumId: number): void {
    this.heardChanges.publish(new HeardState(trackId, albumId, heard));
    for (const item of this.queue.value) {
      if (item.extras.vevo_album_id === albumId && item.extras.vevo_track_id === trackId) {
        unawaited(this.addQueueItem(VevoMediaItem.copyWithExtras(item, { isTrackHeard: heard })));
      }
    }
  }

  /** Tells the screens and keeps the queue's items of that album in step. */
  setFavoriteTo(isFavorite: boolean, albumId: number): void {
    this.favoriteChanges.publish(new FavoriteState(albumId, isFavorite));
    for (const item of this.queue.value) {
      if (item.extras.vevo_album_id === albumId) {
        unawaited(this.addQueueItem(VevoMediaItem.copyWithExtras(item, { isAlbumFavorite: isFavorite })));
      }
    }
  }

  /** Starts the five-second position reports unless they run already. */
  setupSavedPlaybackTimer(): void {
    if (this.positionTimer !== null) return;
    this.positionTimer = setInterval(() => this.reportPosition(), SAVE_PLAYBACK_EVERY_MS);
  }

  // Inside.

  private get queueIndex(): number {
    const item = this.mediaItem.value;
    if (item === null) return -1;
    return this.queue.value.findIndex((candidate) => candidate.id === item.id);
  }

  private reportPosition(): void {
    const item = this.mediaItem.value;
    const seconds = Math.trunc(this.engine.positionMs / 1000);
    if (item === null || !this.engine.playing) return;
    if (seconds < MIN_SAVED_POSITION_S) return;
    const playback = new Playback(item.extras.vevo_track_id ?? 0, item.extras.vevo_album_id ?? 0, seconds * 1000);
    unawaited(this.addQueueItem(VevoMediaItem.copyWithExtras(item, { positionMs: seconds * 1000 })));
    this.savedPlayback.publish(playback);
  }

  /** Initialises the background service once; a failed start is tried again by the next album played. */
  private startBackgroundAudioTask(): Promise<void> {
    if (this.started) return Promise.resolve();
    this.starting ??= (async () => {
      try {
        await this.session.start(this, this.sessionSettings);
        this.started = true;
        for (const unsubscribe of this.sessionSubscriptions) unsubscribe();
        this.sessionSubscriptions = [
          this.session.onInterruption((interruption) => this.onInterruption(interruption)),
          this.session.onBecomingNoisy(() => unawaited(this.pause())),
        ];
      } finally {
        this.starting = null;
      }
    })();
    return this.starting;
  }

  private onInterruption(interruption: AudioInterruption): void {
    if (interruption.begins) {
      // A second interruption while the first holds must not forget that the audio was playing before it.
      this.pausedByInterruption ||= this.engine.playing;
      unawaited(this.pause());
      return;
    }
    const resume = this.pausedByInterruption && interruption.shouldResume;
    this.pausedByInterruption = false;
    if (resume) unawaited(this.play());
  }

  private withinTrack(positionMs: number): number {
    const duration = this.engine.durationMs ?? this.mediaItem.value?.durationMs ?? 0;
    const clamped = Math.max(0, positionMs);
    return duration > 0 ? Math.min(clamped, duration) : clamped;
  }

  /** Loads the current item and plays it; a source that fails skips on in the direction of travel. */
  private async prepareToPlay(backward = false): Promise<void> {
    const generation = ++this.loadGeneration;
    const superseded = () => generation !== this.loadGeneration;
    unawaited(this.engine.stop());
    await this.engine.seek(0);
    if (superseded()) return;
    const item = this.queue.value[this.queueIndex];
    if (item === undefined) return;
    await this.updateMediaItem(item);
    this.setState(ProcessingState.loading);
    const track = VevoMediaItem.itemTrack(item);
    const album = VevoMediaItem.itemAlbum(item);
    const start = VevoMediaItem.startPositionMs(item);
    try {
      const local = await this.source.localUrl(track, album);
      if (superseded()) throw new LoadInterruptedError();
      if (local !== undefined) {
        await this.engine.load(local, start);
        Logger.info(LOG, `Playing downloaded track ${track.id} of album ${album.id}`);
      } else {
        const address = await this.source.remoteUrl(track, album, this.ilvoData);
        if (superseded()) throw new LoadInterruptedError();
        if (address === undefined) throw new AudioSourceError('no media address');
        await this.engine.load(address, start);
      }
      if (superseded()) throw new LoadInterruptedError();
    } catch (error) {
      if (error instanceof LoadInterruptedError) {
        Logger.info(LOG, `Playback aborted for track ${track.id} of album ${album.id}`);
        return;
      }
      Logger.failure(LOG, `Track ${track.id} of album ${album.id} could not be loaded`, error);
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
    let last: ProcessingState | null = null;
    this.eventsSubscription = this.engine.onEvent(({ processingState }) => {
      if (processingState === last) return;
      last = processingState;
      switch (processingState) {
        case ProcessingState.ready:
        case ProcessingState.buffering:
          this.setState(processingState);
          break;
        case ProcessingState.completed:
          if (this.hasNext) {
            unawaited(this.skipToNext());
          } else {
            // After the engine's own completion handling, so the pause is not undone by it.
            setTimeout(() => {
              unawaited(this.pause());
              unawaited(this.seekTo(0));
            }, 0);
          }
          break;
        default:
          break;
      }
    });
  }

  private setState(processingState: ProcessingState): void {
    const state = playbackStateOf(this.engine, processingState, this.clock());
    this.playbackState.publish(state);
    this.session.setPlaybackState({
      processingState,
      playing: state.playing,
      controls: state.controls.map((control) => control.action),
      positionMs: state.updatePositionMs,
      speed: state.speed,
    });
  }
}
