import { KeepAwakeFollower } from '../../../platform/keep_awake_follower';
import type { VideoEngine, VideoPlatform } from '../../../platform/video_engine';

/** The full-screen toolbar row flips this long after playback starts there. */
export const fullscreenToolbarDelayMs = 3000;
/** After coming back from full screen the volume returns to full this much later. */
export const volumeRestoreDelayMs = 1000;
const STEP_MS = 10_000;

export type VideoPlayerConfiguration = {
  readonly url: string;
  readonly isLocalFile: boolean;
  readonly startSeconds: number;
  readonly autoPlay: boolean;
  readonly isFullscreen: boolean;
};

/** What the full-screen page starts from. */
export type FullscreenRequest = { readonly startSeconds: number; readonly autoPlay: boolean };

const wholeSeconds = (milliseconds: number) => Math.floor(milliseconds / 1000);

/**
 * One first-generation player's controller and toolbar state. It follows every change of the engine's value, so the
 * play glyph and the badge never go stale; the screen stays awake only while the video plays.
 */
export class VideoPlayerState {
  readonly engine: VideoEngine;
  isToolbarVisible = true;
  /** Set while the full-screen page is open. */
  fullscreen: FullscreenRequest | null = null;
  private version = 0;
  private readonly listeners = new Set<() => void>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private toolbarTimer: ReturnType<typeof setTimeout> | undefined;
  private follower: KeepAwakeFollower | undefined;
  private unsubscribeEngine: (() => void) | undefined;
  private disposed = false;

  constructor(
    private readonly platform: VideoPlatform,
    private readonly configuration: VideoPlayerConfiguration,
  ) {
    this.engine = platform.createEngine({ uri: configuration.url, isLocalFile: configuration.isLocalFile });
  }

  get isFullscreen(): boolean {
    return this.configuration.isFullscreen;
  }

  /** Loads the source, then seeks to the start and plays when asked; a source that fails keeps the empty frame. */
  start(): void {
    this.unsubscribeEngine = this.engine.addListener(() => this.notify());
    this.follower = new KeepAwakeFollower(this.engine, this.platform.keepAwake);
    this.engine
      .initialize()
      .then(async () => {
        if (this.disposed) return;
        await this.engine.seekTo(this.configuration.startSeconds * 1000);
        if (this.disposed) return;
        if (this.configuration.autoPlay) {
          this.playVideo();
          this.checkToolbarWithDelay();
        }
        this.engine.setVolume(1);
        this.engine.setLooping(false);
        this.notify();
      })
      .catch(() => undefined);
  }

  dispose(): void {
    this.disposed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.unsubscribeEngine?.();
    this.follower?.stop();
    this.engine.dispose();
    this.listeners.clear();
  }

  /** The tap on the frame: pause while playing, else play. */
  toggleFromOverlay(): void {
    if (this.engine.value.isPlaying) {
      this.engine.pause();
      this.checkToolbar();
    } else {
      this.playVideo();
      this.checkToolbarWithDelay();
    }
    this.notify();
  }

  /** The toolbar's play or pause; at the very end the video starts again from zero. */
  async playPause(): Promise<void> {
    const { position, duration, isPlaying } = this.engine.value;
    if (duration > 0 && position >= duration) await this.engine.seekTo(0);
    if (isPlaying) {
      this.engine.pause();
    } else {
      this.playVideo();
      this.checkToolbarWithDelay();
    }
    this.notify();
  }

  stepBack(): Promise<void> {
    const target = Math.max(0, wholeSeconds(this.engine.value.position) * 1000 - STEP_MS);
    return this.stepTo(target);
  }

  stepForward(): Promise<void> {
    const { position, duration } = this.engine.value;
    const target = Math.min(wholeSeconds(position) * 1000 + STEP_MS, wholeSeconds(duration) * 1000);
    return this.stepTo(target);
  }

  /** Scrubbing: a fraction of the bar's width. */
  seekToFraction(fraction: number): void {
    const clamped = Math.min(1, Math.max(0, fraction));
    void this.engine.seekTo(Math.floor(clamped * this.engine.value.duration));
  }

  setSpeed(speed: number): void {
    this.engine.setPlaybackSpeed(speed);
    this.notify();
  }

  /** Opens the full-screen page from the current whole second; this player pauses meanwhile. */
  openFullscreen(): void {
    const { position, isPlaying } = this.engine.value;
    this.fullscreen = { startSeconds: wholeSeconds(position), autoPlay: isPlaying };
    this.engine.pause();
    this.notify();
  }

  /**
   * The full-screen page closed: with the position it ended at, this player seeks there and plays, its volume back
   * to full a second later; closed by the system's back (no position), it stays paused where it was.
   */
  async closeFullscreen(position: number | undefined): Promise<void> {
    this.fullscreen = null;
    this.notify();
    if (position === undefined || this.disposed) return;
    await this.engine.seekTo(position);
    if (this.disposed) return;
    this.schedule(volumeRestoreDelayMs, () => this.engine.setVolume(1));
    this.playVideo();
    this.notify();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  private async stepTo(target: number): Promise<void> {
    await this.engine.seekTo(target);
    if (this.disposed) return;
    this.playVideo();
    this.checkToolbarWithDelay();
    this.notify();
  }

  private playVideo(): void {
    this.engine.play();
    if (this.isFullscreen) this.showToolbar();
  }

  /** On the full-screen page the row flips a while after playback starts. */
  private checkToolbarWithDelay(): void {
    if (!this.isFullscreen) return;
    if (this.toolbarTimer !== undefined) this.cancel(this.toolbarTimer);
    this.toolbarTimer = this.schedule(fullscreenToolbarDelayMs, () => {
      this.toolbarTimer = undefined;
      this.isToolbarVisible = !this.isToolbarVisible;
      this.notify();
    });
  }

  /** On the full-screen page a pause shows the row; the pending flip is left running. */
  private checkToolbar(): void {
    if (this.isFullscreen) this.showToolbar();
  }

  private showToolbar(): void {
    this.isToolbarVisible = true;
  }

  private schedule(ms: number, run: () => void): ReturnType<typeof setTimeout> {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.disposed) run();
    }, ms);
    this.timers.add(timer);
    return timer;
  }

  private cancel(timer: ReturnType<typeof setTimeout>): void {
    clearTimeout(timer);
    this.timers.delete(timer);
  }

  private notify(): void {
    if (this.disposed) return;
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
