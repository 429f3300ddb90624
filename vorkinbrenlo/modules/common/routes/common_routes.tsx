import { staticContentURL } from '../../../core/configurations/backend_addresses';
import { BUILD_VERTICAL } from '../../../core/configurations/build_choice';
import { Configuration } from '../../../core/configurations/configuration';
import { VerticalExtension } from '../../../core/configurations/vertical_extension';
import { AppRoute } from '../../../core/router/app_route';
import { lazyArea } from '../../../core/router/lazy_area';
import type { UpdateDetails } from '../../../core/update/update_details';
import { loadCommonScreens } from './load_common_screens';

const screens = lazyArea(loadCommonScreens);
const ExternalContent = screens((area) => area.ExternalContent);
const SupportContainer = screens((area) => area.SupportContainer);
const UpdateContainer = screens((area) => area.UpdateContainer);

/** The address of a static page in the provider's file bucket. */
export function staticFileURL(fileName: string): string {
  return `${staticContentURL()}/${fileName}`;
}

// The page is made once with its route, and the route shows that same page each time.
function staticPage(name: string, fileName: string): AppRoute {
  const page = <ExternalContent url={staticFileURL(fileName)} />;
  return new AppRoute(name, false, () => page);
}

/** Opens the screens that belong to no single area; each call makes a new route. */
export const CommonRoutes = {
  update: (details: UpdateDetails) => new AppRoute('app_update', true, () => <UpdateContainer details={details} />),
  get support() {
    return new AppRoute('support', false, () => <SupportContainer />);
  },
  get licenses() {
    return staticPage('licenses', 'licenses.html');
  },
  get privacy() {
    return staticPage('privacy', 'politica.html');
  },
  /** Each vertical shows its own terms of use. */
  get terms() {
    return staticPage('terms', `termos-${VerticalExtension.id(Configuration.currentVertical ?? BUILD_VERTICAL)}.html`);
  },
  /** The common screens resolve no application links. */
  routeForUri: (_uri: string): AppRoute | undefined => undefined,
};
