import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a video engine reports: times in milliseconds. */
export type VideoEngineValue = {
  readonly isInitialized: boolean;
  readonly isPlaying: boolean;
  readonly position: number;
  readonly duration: number;
  /** The end of the buffered range around the position. */
  readonly buffered: number;
  readonly playbackSpeed: number;
  /** Width over height; 16/9 until the engine knows the frame's size. */
  readonly aspectRatio: number;
};

/** One address to play: a network address, or the path of a file on the device. */
export type VideoSource = {
  readonly uri: string;
  readonly isLocalFile: boolean;
};

/**
 * A video engine controller: one source, played by its owner. Listeners hear every change of the value; seeks are
 * held inside the video by the engine, and calls before initialisation are ignored.
 */
export interface VideoEngine {
  readonly value: VideoEngineValue;
  /** Settles once the source can play; fails when the engine cannot load it. */
  initialize(): Promise<void>;
  play(): void;
  pause(): void;
  seekTo(milliseconds: number): Promise<void>;
  setVolume(volume: number): void;
  setPlaybackSpeed(speed: number): void;
  setLooping(looping: boolean): void;
  addListener(listener: () => void): () => void;
  dispose(): void;
  /** The view that shows the current frame. */
  renderFrame(style: StyleProp<ViewStyle>): ReactNode;
}

/** The screen's keep-awake lock; each holder uses its own tag, so one player never releases another's lock. */
export interface KeepAwakeSwitch {
  activate(tag: string): Promise<void>;
  deactivate(tag: string): Promise<void>;
}

export type PreferredOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** The system bars and the orientations the app allows. */
export interface SystemChrome {
  setImmersive(immersive: boolean): void;
  setPreferredOrientations(orientations: readonly PreferredOrientation[]): void;
}

/** Everything the video players need of the platform. */
export interface VideoPlatform {
  createEngine(source: VideoSource): VideoEngine;
  readonly keepAwake: KeepAwakeSwitch;
  readonly systemChrome: SystemChrome;
}

export const initialVideoEngineValue: VideoEngineValue = {
  isInitialized: false,
  isPlaying: false,
  position: 0,
  duration: 0,
  buffered: 0,
  playbackSpeed: 1,
  aspectRatio: 16 / 9,
};
