import { useState } from 'react';
import type { BreadcrumbParams } from 'talvo_mobile_ui';
import { Providers } from '../../../core/providers/core_providers';
import { useProvided } from '../../../core/providers/provider_context';
import { platformTextSharer, type TextSharer } from '../../../shared/utils/text_sharer';
import { NotebooksPresenter } from './notebooks_presenter';
import { NotebooksRemoteRepository } from './notebooks_remote_repository';
import { NotebooksRepository } from './notebooks_repository';
import { NotebooksView } from './notebooks_view';

export interface NotebooksContainerProps {
  /** The trail to open at; when given it holds at least the root entry. */
  readonly breadcrumbParams?: BreadcrumbParams[];
  /** The share sheet; the platform's unless a test gives another. */
  readonly sharer?: TextSharer;
}

/** Builds the notebooks screen's repositories and presenter once per screen. */
export function NotebooksContainer({ breadcrumbParams, sharer = platformTextSharer }: NotebooksContainerProps) {
  const bffClient = useProvided(Providers.bffClient);
  const analytics = useProvided(Providers.analyticsManager);
  const router = useProvided(Providers.appRouter);
  const [presenter] = useState(() => {
    const remote = new NotebooksRemoteRepository(bffClient, analytics);
    return new NotebooksPresenter(router, new NotebooksRepository(bffClient, remote), sharer);
  });
  return <NotebooksView presenter={presenter} breadcrumbParams={breadcrumbParams} />;
}
