// What another area fetches with its screens when they play the audio lessons' player (the books' audio lessons).
export { loadAudioPlayer } from '../player/audio_player_part';
