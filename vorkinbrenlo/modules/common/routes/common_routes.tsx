import { AppRoute } from '../../../core/router/app_route';
import type { UpdateDetails } from '../../../core/update/update_details';
import { UpdateContainer } from '../update/update_container';

/** Opens the screens that belong to no single area. */
export const CommonRoutes = {
  update: (details: UpdateDetails) => new AppRoute('app_update', true, () => <UpdateContainer details={details} />),
  /** The common screens resolve no application links. */
  routeForUri: (_uri: string): AppRoute | undefined => undefined,
};
