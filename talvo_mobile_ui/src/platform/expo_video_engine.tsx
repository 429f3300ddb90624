import { createVideoPlayer, type VideoPlayer, VideoView } from 'expo-video';
import { type ReactNode, useEffect } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { initialVideoEngineValue, type VideoEngine, type VideoEngineValue, type VideoSource } from './video_engine';
import { standInForView, type VideoStandIn } from './video_stand_in';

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
  private readonly uri: string;
  private framesShown = 0;
  private standIn: VideoStandIn | undefined;
  private standInTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(source: VideoSource) {
    this.uri = sourceUri(source);
    this.player = createVideoPlayer({ uri: this.uri });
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
          this.dropStandIn();
          reject(new Error('The video could not be loaded'));
        }
      };
      const subscription = this.player.addListener('statusChange', ({ status }) => settle(status));
      settle(this.player.status);
      // A player nobody shows yet (one loading to replace another) is loaded by a stand-in where it needs a view;
      // the frame drawn in the same pass as the call counts as shown.
      this.standInTimer = setTimeout(() => {
        this.standInTimer = undefined;
        if (!this.disposed && !this.initialized && this.framesShown === 0) {
          this.standIn = standInForView(this.player, this.uri);
        }
      }, 0);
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
    this.dropStandIn();
    for (const subscription of this.subscriptions) subscription.remove();
    this.listeners.clear();
    this.player.pause();
    this.player.release();
  }

  renderFrame(style: StyleProp<ViewStyle>) {
    // The browser's video element is not stretched by its insets alone, so it is sized to its box too.
    return (
      <ShownFrame onShown={this.frameShown}>
        <VideoView player={this.player} nativeControls={false} contentFit="contain" style={[styles.frame, style]} />
      </ShownFrame>
    );
  }

  /** A view of the player is mounted: it has taken over from the stand-in, if one was loading the source. */
  private readonly frameShown = () => {
    this.framesShown += 1;
    this.dropStandIn();
    return () => {
      this.framesShown -= 1;
    };
  };

  private dropStandIn(): void {
    if (this.standInTimer !== undefined) clearTimeout(this.standInTimer);
    this.standInTimer = undefined;
    this.standIn?.release();
    this.standIn = undefined;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** Tells its owner once its content is mounted (a parent's effect runs after its children's) and again when it goes. */
function ShownFrame({ onShown, children }: { onShown: () => () => void; children: ReactNode }) {
  useEffect(() => onShown(), [onShown]);
  return children;
}

const styles = StyleSheet.create({
  frame: { width: '100%', height: '100%' },
});
