import { NameFormBloc } from '../shared/name_form/name_form_bloc';
import type { NotebookFormsRepository } from '../shared/name_form/notebook_forms_repository';
import { validateName } from '../shared/name_form/validate_name';
import { CreateNotebookStrings } from './constants/strings';

/** An empty notebook from a name alone; the name is checked only when the student creates. */
export class CreateNotebookBloc extends NameFormBloc {
  constructor(repository: NotebookFormsRepository, closeRoute: (result?: unknown) => void) {
    super(repository, closeRoute, (name) => validateName(name, CreateNotebookStrings.invalidName));
  }

  onClickCreateNotebook(): void {
    const name = this.name;
    if (!this.passesCheck(name)) return;
    void this.save(() => this.repository.createNotebook(name), CreateNotebookStrings.toastSuccess);
  }
}
