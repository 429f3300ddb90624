import { ChangeNotifier } from '../../../foundation/change_notifier';
import type { TabController } from './tab_controller';

/**
 * Lets screen logic switch the visible tab of a tab bar built deeper in the view tree, before or after that bar
 * exists; it passes on every change of the tab controller it holds.
 */
export class CustomTabController extends ChangeNotifier {
  private held: TabController | null = null;
  private readonly forward = () => this.notifyListeners();

  constructor(readonly length: number) {
    super();
  }

  get tabController(): TabController | null {
    return this.held;
  }

  set tabController(next: TabController | null) {
    if (next === this.held) return;
    this.held?.removeListener(this.forward);
    this.held = next;
    next?.addListener(this.forward);
  }

  /** Shows tab `index` once a tab bar is attached; does nothing before. */
  goTo(index: number): void {
    this.held?.animateTo(index);
  }

  override dispose(): void {
    try {
      this.held?.removeListener(this.forward);
    } catch {
      // The tab controller may already be gone with its view.
    }
    this.held = null;
    super.dispose();
  }
}
