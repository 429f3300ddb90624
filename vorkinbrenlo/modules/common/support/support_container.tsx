/*
 * Joins the parts of the support screen: analytics goes into the repository, that into the
 * presenter, and the presenter into the view.
 */
import { useState } from 'react';
import { Providers } from '../../../core/providers/core_providers';
import { useProvided } from '../../../core/providers/provider_context';
import { SupportPresenter } from './support_presenter';
import { SupportRepository } from './support_repository';
import { SupportView } from './support_view';

/** Builds the support screen's repository and presenter once per mount. */
export function SupportContainer() {
  const analytics = useProvided(Providers.analyticsManager);
  // The presenter must stay the same across renders, because the view binds again to a new one and
  // would report another opening.
  const [presenter] = useState(() => new SupportPresenter(new SupportRepository(analytics)));
  return <SupportView presenter={presenter} />;
}
