import { KeepAwakeFollower } from '../../../platform/keep_awake_follower';
import type { VideoEngine, VideoEngineValue, VideoPlatform } from '../../../platform/video_engine';
import { defaultVideoPlatform } from '../../../platform/video_platform_context';

/**
 * The second-generation player's controller, created and disposed by its owner. Once initialised it keeps the
 * screen awake exactly while the video plays; disposing it releases the lock.
 */
export class CVideoPlayerController {
  private readonly engine: VideoEngine;
  private readonly listeners = new Set<() => void>();
  private follower: KeepAwakeFollower | undefined;
  private disposed = false;
  private changes = 0;

  private constructor(
    readonly dataSource: string,
    private readonly platform: VideoPlatform,
  ) {
    this.engine = platform.createEngine({ uri: dataSource, isLocalFile: false });
    this.engine.addListener(() => this.notify());
  }

  /** A controller for a network address; nothing is loaded until `initialize`. */
  static network(dataSource: string, platform: VideoPlatform = defaultVideoPlatform): CVideoPlayerController {
    return new CVideoPlayerController(dataSource, platform);
  }

  get value(): VideoEngineValue {
    return this.engine.value;
  }

  /** Loads the source; an engine failure reaches the caller, and then nothing keeps the screen awake. */
  async initialize(): Promise<void> {
    await this.engine.initialize();
    if (!this.disposed) this.follower ??= new KeepAwakeFollower(this.engine, this.platform.keepAwake);
  }

  /** Tells the listeners the player went into or out of full screen; nothing is stored. */
  set isFullscreen(_value: boolean) {
    this.notify();
  }

  play(): void {
    this.engine.play();
  }

  pause(): void {
    this.engine.pause();
  }

  seekTo(milliseconds: number): Promise<void> {
    return this.engine.seekTo(milliseconds);
  }

  setPlaybackSpeed(speed: number): void {
    this.engine.setPlaybackSpeed(speed);
  }

  setVolume(volume: number): void {
    this.engine.setVolume(volume);
  }

  /** Grows with every change of the value, for views that follow it. */
  get version(): number {
    return this.changes;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.follower?.stop();
    this.listeners.clear();
    this.engine.dispose();
  }

  /** The view of the current frame. */
  renderFrame(style: Parameters<VideoEngine['renderFrame']>[0]) {
    return this.engine.renderFrame(style);
  }

  private notify(): void {
    this.changes += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
