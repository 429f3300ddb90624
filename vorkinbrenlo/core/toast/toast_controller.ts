import { CToast, type CToastType } from 'talvo_mobile_ui';
import { unawaited } from '../../foundation/unawaited';

/** Shows the design system's toasts above every screen and above the docked player, one after another. */
export class ToastController {
  private previous: Promise<void> = Promise.resolve();

  /**
   * Returns at once. A toast asked for while another shows waits until that one has gone: each is shown, in the order
   * asked, none hidden under the next. A toast that cannot be shown is reported and holds up none after it.
   */
  showToast(type: CToastType, text: string): void {
    const shown = this.previous.then(() => CToast.show(type, text));
    this.previous = shown.catch(() => undefined);
    unawaited(shown);
  }
}
