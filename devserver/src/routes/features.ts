import type { DevRoutes } from '../dev_routes';
import { loadFixture } from '../fixtures';

/** The remote feature flags, on the "/bff-mobile" gateway. */
export const featuresRoutes: DevRoutes = ({ mobileBff }, devState) => {
  const flags = () => devState.slice('features', () => loadFixture<Record<string, boolean>>('features/features'));

  mobileBff.get('/features', (c) => c.json({ data: flags() }));
};
