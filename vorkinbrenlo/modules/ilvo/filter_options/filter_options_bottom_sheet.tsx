/*
 * Wraps one filter's options in a bottom sheet. The sheet's child creates the state object, which
 * starts loading at once, and hands it to the view; a tapped option comes back as the sheet's
 * result after a type check.
 */
import { type IlvoFilter, IlvoFilterOption } from 'clients';
import { useEffect, useState } from 'react';
import { CBottomSheet } from 'talvo_mobile_ui';
import type { IlvoCatalogueRepository } from '../services/ilvo_catalogue_repository';
import { FilterOptionsBloc } from './filter_options_bloc';
import { FilterOptionsView } from './filter_options_view';

type Props = {
  repository: Pick<IlvoCatalogueRepository, 'getFilterOptions'>;
  filter: IlvoFilter;
  chosenId: string | undefined;
};

function FilterOptionsContent({ repository, filter, chosenId }: Props) {
  // The lazy initialiser runs once per mount. Building the bloc on every render would start a new
  // load each time; in return, later changes to the props don't reach it.
  const [bloc] = useState(() => new FilterOptionsBloc(repository, filter, chosenId));
  // The content created the bloc, so it also disposes of it on unmount.
  useEffect(() => () => bloc.dispose(), [bloc]);
  return <FilterOptionsView bloc={bloc} />;
}

/** The options of one catalogue filter; completes with the option tapped, or nothing when closed otherwise. */
export class FilterOptionsBottomSheet extends CBottomSheet<IlvoFilterOption> {
  constructor(
    repository: Props['repository'],
    readonly filter: IlvoFilter,
    readonly chosenId: string | undefined,
  ) {
    super({
      child: <FilterOptionsContent repository={repository} filter={filter} chosenId={chosenId} />,
      inheritMediaQuery: true,
    });
  }

  protected override isResult(value: unknown): value is IlvoFilterOption {
    // Tests the class at run time, so a plain object with the same fields is not accepted as a
    // result. This is why IlvoFilterOption is imported as a value and not only as a type.
    return value instanceof IlvoFilterOption;
  }
}
