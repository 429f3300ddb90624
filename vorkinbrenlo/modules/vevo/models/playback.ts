import { DurationExtension, type DurationMs } from '../../../foundation/duration_extension';

/** A saved listening position of a track of an album. */
export class Playback {
  constructor(
    readonly track: number,
    readonly album: number,
    /** Whole seconds, as milliseconds. */
    readonly position: DurationMs,
  ) {}

  toString(): string {
    return `Playback(track: ${this.track}, album: ${this.album}, position: ${DurationExtension.formatted(this.position)})`;
  }
}
