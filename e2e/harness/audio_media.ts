import type { Page } from 'playwright-core';
import { fulfillInRanges } from './ranged_media';

/** A silent mono WAV of `seconds`, 8-bit at 8 kHz: small, and long enough to seek in. */
export function silentWav(seconds: number): Buffer {
  const rate = 8_000;
  const samples = rate * seconds;
  const wav = Buffer.alloc(44 + samples, 0x80);
  wav.write('RIFF', 0);
  wav.writeUInt32LE(36 + samples, 4);
  wav.write('WAVEfmt ', 8);
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(rate, 24);
  wav.writeUInt32LE(rate, 28);
  wav.writeUInt16LE(1, 32);
  wav.writeUInt16LE(8, 34);
  wav.write('data', 36);
  wav.writeUInt32LE(samples, 40);
  return wav;
}

/**
 * Serves `wav` for every track address of the fixtures, in byte ranges as a media server does (so the player can
 * seek), and to the download queue's fetch across origins.
 */
export function serveTrackAudio(page: Page, wav: Buffer) {
  return page.route('https://media.kestrow.test/**', (route) => fulfillInRanges(route, wav, 'audio/wav'));
}
