import { View } from 'react-native';
import {
  initialVideoEngineValue,
  type KeepAwakeSwitch,
  type PreferredOrientation,
  type SystemChrome,
  type VideoEngine,
  type VideoEngineValue,
  type VideoPlatform,
  type VideoSource,
} from '../video_engine';

/** A video engine driven by the test: it plays a video of `duration` ms and moves only when told. */
export class FakeVideoEngine implements VideoEngine {
  value: VideoEngineValue = initialVideoEngineValue;
  readonly calls: string[] = [];
  volume = 1;
  looping = false;
  disposed = false;
  private readonly listeners = new Set<() => void>();
  private finishInitialization?: (ok: boolean) => void;

  constructor(
    readonly source: VideoSource,
    private readonly duration: number,
  ) {}

  initialize(): Promise<void> {
    this.calls.push('initialize');
    return new Promise((resolve, reject) => {
      this.finishInitialization = (ok) => (ok ? resolve() : reject(new Error('The video could not be loaded')));
    });
  }

  /** Ends the engine's initialisation, as the platform would once the source loads (or fails to). */
  completeInitialization(ok = true): void {
    if (ok) this.update({ isInitialized: true, duration: this.duration });
    this.finishInitialization?.(ok);
  }

  play(): void {
    this.calls.push('play');
    // Like real engines, only a change of the playing flag is reported.
    if (this.value.isInitialized && !this.value.isPlaying) this.update({ isPlaying: true });
  }

  pause(): void {
    this.calls.push('pause');
    if (this.value.isInitialized && this.value.isPlaying) this.update({ isPlaying: false });
  }

  async seekTo(milliseconds: number): Promise<void> {
    this.calls.push(`seek ${milliseconds}`);
    if (!this.value.isInitialized) return;
    this.update({ position: Math.min(Math.max(0, milliseconds), this.value.duration) });
  }

  setVolume(volume: number): void {
    this.volume = volume;
  }

  setPlaybackSpeed(speed: number): void {
    this.calls.push(`speed ${speed}`);
    this.update({ playbackSpeed: speed });
  }

  setLooping(looping: boolean): void {
    this.looping = looping;
  }

  /** Plays on to `position`; reaching the end stops playing, as engines do. */
  advanceTo(position: number): void {
    const end = Math.min(position, this.value.duration);
    this.update({ position: end, isPlaying: this.value.isPlaying && end < this.value.duration });
  }

  update(change: Partial<VideoEngineValue>): void {
    this.value = { ...this.value, ...change };
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  dispose(): void {
    this.calls.push('dispose');
    this.disposed = true;
    this.listeners.clear();
  }

  renderFrame() {
    return <View testID="video_frame" />;
  }
}

/** A keep-awake lock that records which tags hold it. */
export class FakeKeepAwakeSwitch implements KeepAwakeSwitch {
  readonly held = new Set<string>();
  readonly calls: string[] = [];

  async activate(tag: string): Promise<void> {
    this.calls.push('on');
    this.held.add(tag);
  }

  async deactivate(tag: string): Promise<void> {
    this.calls.push('off');
    this.held.delete(tag);
  }

  get isOn(): boolean {
    return this.held.size > 0;
  }
}

/** System bars and orientations as a list of what was asked. */
export class FakeSystemChrome implements SystemChrome {
  readonly calls: string[] = [];

  setImmersive(immersive: boolean): void {
    this.calls.push(immersive ? 'immersive' : 'leanBack');
  }

  setPreferredOrientations(orientations: readonly PreferredOrientation[]): void {
    this.calls.push(orientations.join('+'));
  }
}

/** The whole video platform for tests; each engine it makes plays a video of `duration` ms. */
export class FakeVideoPlatform implements VideoPlatform {
  readonly engines: FakeVideoEngine[] = [];
  readonly keepAwake = new FakeKeepAwakeSwitch();
  readonly systemChrome = new FakeSystemChrome();

  constructor(private readonly duration = 240_000) {}

  createEngine(source: VideoSource): FakeVideoEngine {
    const engine = new FakeVideoEngine(source, this.duration);
    this.engines.push(engine);
    return engine;
  }

  get lastEngine(): FakeVideoEngine {
    const engine = this.engines.at(-1);
    if (!engine) throw new Error('no video engine was made');
    return engine;
  }
}
