import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';

let installed = false;

/**
 * Points the browser's animation player at the engine that ships with the build; left alone it downloads its engine
 * from a public CDN, so the animation would depend on a third party's host and its code would run unchecked.
 */
export function installLottieEngine(): void {
  if (installed) return;
  installed = true;
  setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri);
}
