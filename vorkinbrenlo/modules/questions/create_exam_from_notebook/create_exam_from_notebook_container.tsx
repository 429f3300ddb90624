import type { BreadcrumbParams } from 'talvo_mobile_ui';
import { Providers } from '../../../core/providers/core_providers';
import { useProvided } from '../../../core/providers/provider_context';
import { useRouteControls } from '../../../core/router/route_context';
import type { Notebook } from '../models/notebook';
import { returnToNotebooks } from '../routes/return_to_notebooks';
import { getBaseBreadcrumbParams } from '../utils/base_breadcrumb';
import { CreateExamFromNotebookBloc } from './create_exam_from_notebook_bloc';
import { CreateExamFromNotebookRepository } from './create_exam_from_notebook_repository';
import { CreateExamFromNotebookView } from './create_exam_from_notebook_view';

export interface CreateExamFromNotebookContainerProps {
  readonly breadcrumbParams: BreadcrumbParams[];
  readonly notebook: Notebook;
}

/**
 * Creates a timed exam from a notebook. The picker walks a copy of the opener's trail, so backing out leaves the
 * opener's own trail as it was; once the exam is made the student is back on the notebooks screen, at that copy.
 */
export function CreateExamFromNotebookContainer({ breadcrumbParams, notebook }: CreateExamFromNotebookContainerProps) {
  const bffClient = useProvided(Providers.bffClient);
  const router = useProvided(Providers.appRouter);
  const route = useRouteControls();
  const makeBloc = () => {
    const trail = breadcrumbParams.length > 0 ? [...breadcrumbParams] : [getBaseBreadcrumbParams()];
    return new CreateExamFromNotebookBloc(
      new CreateExamFromNotebookRepository(bffClient),
      (result) => route.pop(result),
      notebook,
      trail,
      (walked) => returnToNotebooks(router, walked),
    );
  };
  return <CreateExamFromNotebookView makeBloc={makeBloc} />;
}
