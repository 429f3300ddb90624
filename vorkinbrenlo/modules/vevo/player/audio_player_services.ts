// The audio lessons' player and downloads, which `VevoServicesContainer` makes on their first read. In the browser
// they are a part of their own (`audio_player_part.web.ts`), fetched with the docked player and the screens that
// read them, so neither first screen waits for them.
export { VevoDownloadManager } from '../services/downloads/vevo_download_manager';
export { createAudioPlatform } from './audio_platform';
export { AudioPlayerManager } from './audio_player_manager';
