import { ChangeNotifier } from '../../../foundation/change_notifier';

/** The holder of a screen's last one-shot message; every post notifies, also one equal to the last. */
export class MessageNotifier<M> extends ChangeNotifier {
  private last: M | undefined;

  get message(): M | undefined {
    return this.last;
  }

  notify(message: M): void {
    this.last = message;
    this.notifyListeners();
  }
}
