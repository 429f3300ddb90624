import { ChangeNotifier } from '../../../foundation/change_notifier';
import type { YoutubePlayerSettings } from './embedded_video_address';

/** The player's own numbers for what it is doing. */
export enum YoutubePlayerState {
  unknown = -2,
  unstarted = -1,
  ended = 0,
  playing = 1,
  paused = 2,
  buffering = 3,
  cued = 5,
}

const KNOWN_STATES = new Set<number>(Object.values(YoutubePlayerState).filter((v) => typeof v === 'number'));

/** How often the page asks a freshly loaded player to talk to it, until the player says it is ready. */
export const YOUTUBE_HANDSHAKE_MS = 250;

/** The reader's players: not started by themselves, captions on in English, from the start. */
export const READER_YOUTUBE_SETTINGS: YoutubePlayerSettings = {
  autoPlay: false,
  captions: true,
  captionLanguage: 'en',
};

type Send = (message: string) => void;

let channels = 0;

/**
 * One YouTube video of the reader, spoken to through its embeddable player's messages: the title and what the
 * player is doing as the player reports them, and where it was, so a frame drawn again goes on from there.
 */
export class YoutubePlayerController extends ChangeNotifier {
  /** Empty until the player has read the video's details. */
  title = '';
  playerState = YoutubePlayerState.unknown;
  isReady = false;
  /** Seconds into the video at the player's last report. */
  position = 0;
  private send: Send | undefined;
  private handshake: ReturnType<typeof setInterval> | undefined;
  private readonly channel = ++channels;

  constructor(
    readonly videoId: string,
    readonly settings: YoutubePlayerSettings = READER_YOUTUBE_SETTINGS,
  ) {
    super();
  }

  /**
   * A frame of the player has loaded: `send` posts to it. The page keeps asking it to talk until it answers; the
   * returned function lets the frame go (only the frame attached last speaks for the video).
   */
  attach(send: Send): () => void {
    if (this.isDisposed) return () => undefined;
    this.stopHandshake();
    this.send = send;
    this.isReady = false;
    const listen = () => send(JSON.stringify({ event: 'listening', id: this.channel, channel: 'widget' }));
    listen();
    this.handshake = setInterval(listen, YOUTUBE_HANDSHAKE_MS);
    return () => {
      if (this.send !== send) return;
      this.stopHandshake();
      this.send = undefined;
      this.isReady = false;
    };
  }

  /** A message from the player's frame; anything that is not one of its reports is ignored. */
  receive(data: unknown): void {
    if (this.isDisposed || typeof data !== 'string') return;
    let message: unknown;
    try {
      message = JSON.parse(data);
    } catch {
      return;
    }
    if (!isObject(message) || typeof message.event !== 'string') return;
    const before = [this.title, this.playerState, this.isReady] as const;
    switch (message.event) {
      case 'onReady':
        this.isReady = true;
        this.stopHandshake();
        break;
      case 'initialDelivery':
      case 'infoDelivery':
        if (isObject(message.info)) this.takeInfo(message.info);
        break;
      case 'onStateChange':
        this.takeState(message.info);
        break;
      default:
        return;
    }
    // The position moves many times a second: only what the views show makes them draw again.
    if (before[0] !== this.title || before[1] !== this.playerState || before[2] !== this.isReady) {
      this.notifyListeners();
    }
  }

  play(): void {
    this.command('playVideo');
  }

  pause(): void {
    this.command('pauseVideo');
  }

  /** The reader closed: the video stops and the frame is let go. */
  override dispose(): void {
    if (this.isDisposed) return;
    this.pause();
    this.stopHandshake();
    this.send = undefined;
    super.dispose();
  }

  private command(func: string): void {
    this.send?.(JSON.stringify({ event: 'command', func, args: [], id: this.channel, channel: 'widget' }));
  }

  private takeInfo(info: Record<string, unknown>): void {
    if (isObject(info.videoData) && typeof info.videoData.title === 'string') this.title = info.videoData.title;
    if ('playerState' in info) this.takeState(info.playerState);
    if (typeof info.currentTime === 'number' && Number.isFinite(info.currentTime) && info.currentTime >= 0) {
      this.position = info.currentTime;
    }
  }

  private takeState(state: unknown): void {
    if (typeof state === 'number' && KNOWN_STATES.has(state)) this.playerState = state;
  }

  private stopHandshake(): void {
    clearInterval(this.handshake);
    this.handshake = undefined;
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
