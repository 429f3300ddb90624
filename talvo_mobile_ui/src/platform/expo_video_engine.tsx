import { createVideoPlayer, type VideoPlayer, VideoView } from 'expo-video';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { initialVideoEngineValue, type VideoEngine, type VideoEngineValue, type VideoSource } from './video_engine';

// How often the engine reports the position while playing, in seconds.
const TIME_UPDATE_INTERVAL = 0.25;

const PLAYER_EVENTS = ['statusChange', 'playingChange', 'timeUpdate', 'playToEnd', 'playbackRateChange'] as const;

function sourceUri({ uri, isLocalFile }: VideoSource): string {
  return isLocalFile && !uri.includes('://') ? `file://${uri}` : uri;
}

/** The engine over expo-video: the native players on phones, an HTML video element in the browser. */
export class ExpoVideoEngine implements VideoEngine {
  private readonly player: VideoPlayer;
  private readonly listeners = new Set<() => void>();
  private readonly subscriptions: { remove(): void }[] = [];
  private initialized = false;
  private aspectRatio = initialVideoEngineValue.aspectRatio;
  private disposed = false;

  constructor(source: VideoSource) {
    this.player = createVideoPlayer({ uri: sourceUri(source) });
    this.player.timeUpdateEventInterval = TIME_UPDATE_INTERVAL;
    for (const event of PLAYER_EVENTS) {
      this.subscriptions.push(this.player.addListener(event, () => this.notify()));
    }
    this.subscriptions.push(
      this.player.addListener('sourceLoad', ({ availableVideoTracks }) => {
        const size = availableVideoTracks[0]?.size;
        if (size && size.width > 0 && size.height > 0) this.aspectRatio = size.width / size.height;
        this.notify();
      }),
    );
  }

  get value(): VideoEngineValue {
    if (this.disposed) return initialVideoEngineValue;
    const player = this.player;
    return {
      isInitialized: this.initialized,
      isPlaying: player.playing,
      position: Math.max(0, player.currentTime * 1000),
      duration: Number.isFinite(player.duration) ? Math.max(0, player.duration * 1000) : 0,
      buffered: Math.max(0, player.bufferedPosition * 1000),
      playbackSpeed: player.playbackRate,
      aspectRatio: this.aspectRatio,
    };
  }

  initialize(): Promise<void> {
    return new Promise((resolve, reject) => {
      const settle = (status: string) => {
        if (status === 'readyToPlay') {
          subscription.remove();
          this.initialized = true;
          this.notify();
          resolve();
        } else if (status === 'error') {
          subscription.remove();
          reject(new Error('The video could not be loaded'));
        }
      };
      const subscription = this.player.addListener('statusChange', ({ status }) => settle(status));
      settle(this.player.status);
    });
  }

  play(): void {
    if (this.initialized) this.player.play();
  }

  pause(): void {
    if (this.initialized) this.player.pause();
  }

  async seekTo(milliseconds: number): Promise<void> {
    if (!this.initialized) return;
    const duration = this.value.duration;
    const target = Math.max(0, duration > 0 ? Math.min(milliseconds, duration) : milliseconds);
    this.player.currentTime = target / 1000;
    this.notify();
  }

  setVolume(volume: number): void {
    this.player.volume = volume;
  }

  setPlaybackSpeed(speed: number): void {
    this.player.playbackRate = speed;
    this.notify();
  }

  setLooping(looping: boolean): void {
    this.player.loop = looping;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const subscription of this.subscriptions) subscription.remove();
    this.listeners.clear();
    this.player.pause();
    this.player.release();
  }

  renderFrame(style: StyleProp<ViewStyle>) {
    // The browser's video element is not stretched by its insets alone, so it is sized to its box too.
    return <VideoView player={this.player} nativeControls={false} contentFit="contain" style={[styles.frame, style]} />;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

const styles = StyleSheet.create({
  frame: { width: '100%', height: '100%' },
});
