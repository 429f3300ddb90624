import { createContext, useContext } from 'react';
import { ChangeNotifier } from '../../../foundation/change_notifier';

/** The chosen tab of a tab bar and its pages; notifies when the choice changes. */
export class TabController extends ChangeNotifier {
  private current = 0;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    super();
    this.current = initialIndex;
  }

  get index(): number {
    return this.current;
  }

  /** Moves to `index`; an index outside the tabs is ignored. */
  animateTo(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.length || index === this.current) return;
    this.current = index;
    this.notifyListeners();
  }
}

export const TabControllerContext = createContext<TabController | null>(null);

/** The tab controller of the nearest `CustomTabControllerProvider`, for the tab bar and pages below it. */
export function useTabController(): TabController {
  const controller = useContext(TabControllerContext);
  if (controller === null) throw new Error('useTabController must be used below a CustomTabControllerProvider');
  return controller;
}
