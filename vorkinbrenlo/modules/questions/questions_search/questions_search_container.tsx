/*
 * Wires the question search together: it takes the backend client, analytics and router from the
 * providers, builds the repository and presenter from them, and hands the presenter to the view
 * along with the breadcrumbs.
 */
import { useState } from 'react';
import type { BreadcrumbParams } from 'talvo_mobile_ui';
import { Providers } from '../../../core/providers/core_providers';
import { useProvided } from '../../../core/providers/provider_context';
import { QuestionsSearchPresenter } from './questions_search_presenter';
import { QuestionsSearchRepository } from './questions_search_repository';
import { QuestionsSearchView } from './questions_search_view';

export interface QuestionsSearchContainerProps {
  /** Where a notebook or exam created from the search goes. */
  readonly breadcrumbParams: BreadcrumbParams[];
}

/** Builds the question search's repository and presenter once per screen. */
export function QuestionsSearchContainer({ breadcrumbParams }: QuestionsSearchContainerProps) {
  const bffClient = useProvided(Providers.bffClient);
  const analytics = useProvided(Providers.analyticsManager);
  const router = useProvided(Providers.appRouter);
  // The initialiser runs on the first render only, so re-renders keep the same presenter, with its
  // bound view and its count of total requests.
  const [presenter] = useState(
    () => new QuestionsSearchPresenter(router, new QuestionsSearchRepository(bffClient, analytics)),
  );
  return <QuestionsSearchView presenter={presenter} breadcrumbParams={breadcrumbParams} />;
}
