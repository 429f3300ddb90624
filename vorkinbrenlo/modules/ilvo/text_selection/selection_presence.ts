import { ChangeNotifier } from '../../../foundation/change_notifier';

/**
 * Whether the student holds a selection of the book's text. It tells only the views that unfold with a selection,
 * and only when that changes, so a new selection does not draw the chapter again.
 */
export class SelectionPresence extends ChangeNotifier {
  private held = false;

  get isHeld(): boolean {
    return this.held;
  }

  set(held: boolean): void {
    if (held === this.held) return;
    this.held = held;
    this.notifyListeners();
  }
}
