import { lockAsync, OrientationLock } from 'expo-screen-orientation';
import { lockPreferredOrientations } from '../../../core/main/lock_orientation';
import { unawaited } from '../../../foundation/unawaited';

/** While a full-screen image or table is open the device may turn any way; closing it restores the app's own. */
export class FullScreenOrientations {
  constructor() {
    // A platform without orientation control (the browser) simply keeps its own.
    unawaited(lockAsync(OrientationLock.ALL).catch(() => undefined));
  }

  release(): void {
    unawaited(lockPreferredOrientations().catch(() => undefined));
  }
}
