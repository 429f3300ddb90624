import type { KeepAwakeSwitch, VideoEngine } from './video_engine';

let sequence = 0;

/**
 * Keeps the screen awake exactly while an engine plays: on while its value says playing, off when it pauses, ends or
 * the follower stops. Switch calls run one after another, so a release never overtakes the lock it releases.
 */
export class KeepAwakeFollower {
  private readonly tag = `video-player-${++sequence}`;
  private on = false;
  private queue: Promise<void> = Promise.resolve();
  private readonly unsubscribe: () => void;

  constructor(
    private readonly engine: VideoEngine,
    private readonly keepAwake: KeepAwakeSwitch,
  ) {
    this.unsubscribe = engine.addListener(() => this.follow(this.engine.value.isPlaying));
    this.follow(engine.value.isPlaying);
  }

  /** Releases the lock for good. */
  stop(): void {
    this.unsubscribe();
    this.follow(false);
  }

  private follow(playing: boolean): void {
    if (playing === this.on) return;
    this.on = playing;
    const call = playing ? () => this.keepAwake.activate(this.tag) : () => this.keepAwake.deactivate(this.tag);
    // A platform that refuses the lock (a browser without a wake lock) just lets the screen sleep.
    this.queue = this.queue.then(call).catch(() => undefined);
  }
}
