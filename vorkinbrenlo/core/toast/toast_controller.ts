import { CToast, type CToastType } from 'talvo_mobile_ui';
import { unawaited } from '../../foundation/unawaited';

/** Shows the design system's toasts above every screen and above the docked player. */
export class ToastController {
  /** Returns at once; the toast stays two seconds. */
  showToast(type: CToastType, text: string): void {
    unawaited(CToast.show(type, text));
  }
}
