import type { IlvoFilter, IlvoFilterOption } from 'clients';
import { ChangeNotifier } from '../../../foundation/change_notifier';
import { asCatalogueError, type IlvoCatalogueRepository } from '../services/ilvo_catalogue_repository';

// Digits, punctuation and symbols leave a filter's name as the sheet's title; letters of any script and spaces stay.
const NOT_LETTER_OR_SPACE = /[^\p{L}\s]/gu;

/** The state of one option sheet: the options of one filter, loaded when the sheet opens. */
export class FilterOptionsBloc extends ChangeNotifier {
  isLoading = true;
  error: Error | undefined;
  options: IlvoFilterOption[] | undefined;

  constructor(
    private readonly repository: Pick<IlvoCatalogueRepository, 'getFilterOptions'>,
    readonly filter: IlvoFilter,
    readonly chosenId: string | undefined,
  ) {
    super();
    void this.initialLoad();
  }

  get title(): string | undefined {
    return this.filter.name?.replace(NOT_LETTER_OR_SPACE, '');
  }

  isSelected(option: IlvoFilterOption): boolean {
    return option.id !== undefined && option.id === this.chosenId;
  }

  async initialLoad(): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    try {
      if (this.filter.categoryId === undefined) throw new Error('filter without a category');
      this.options = (await this.repository.getFilterOptions(this.filter.categoryId)) ?? [];
    } catch (thrown) {
      this.error = asCatalogueError(thrown);
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }
}
