/*
 * Wires the update screen together: takes the analytics manager, update manager and router from
 * the providers, builds a presenter over a repository, and hands it to the view with the details.
 */
import { useState } from 'react';
import { Providers } from '../../../core/providers/core_providers';
import { useProvided } from '../../../core/providers/provider_context';
import type { UpdateDetails } from '../../../core/update/update_details';
import { UpdatePresenter } from './update_presenter';
import { UpdateRepository } from './update_repository';
import { UpdateView } from './update_view';

/** Builds the update screen's repository and presenter once, for the details it was opened with. */
export function UpdateContainer({ details }: { details: UpdateDetails }) {
  const analytics = useProvided(Providers.analyticsManager);
  const updateManager = useProvided(Providers.updateManager);
  const router = useProvided(Providers.appRouter);
  // The lazy initializer keeps one presenter across re-renders; the view's load effect depends on
  // that identity and would report another opening if it changed.
  const [presenter] = useState(() => new UpdatePresenter(router, new UpdateRepository(analytics, updateManager)));
  return <UpdateView presenter={presenter} details={details} />;
}
