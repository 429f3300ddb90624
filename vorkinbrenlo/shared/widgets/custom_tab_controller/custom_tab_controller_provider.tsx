import { type ReactNode, useEffect, useLayoutEffect, useState } from 'react';
import type { CustomTabController } from './custom_tab_controller';
import { TabController, TabControllerContext } from './tab_controller';

type Props = { controller: CustomTabController; children: ReactNode };

/** Makes the tab controller of the views below (starting at the first tab) and attaches it to `controller`. */
export function CustomTabControllerProvider({ controller, children }: Props) {
  const [tabController] = useState(() => new TabController(controller.length));
  // Attached after every render, so a controller handed a new provider picks up its tab bar.
  useLayoutEffect(() => {
    controller.tabController = tabController;
  });
  useEffect(() => () => tabController.dispose(), [tabController]);
  return <TabControllerContext.Provider value={tabController}>{children}</TabControllerContext.Provider>;
}
