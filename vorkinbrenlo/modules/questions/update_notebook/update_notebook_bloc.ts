import type { Notebook } from '../models/notebook';
import { NameFormBloc } from '../shared/name_form/name_form_bloc';
import type { NotebookFormsRepository } from '../shared/name_form/notebook_forms_repository';
import { validateName } from '../shared/name_form/validate_name';
import { UpdateNotebookStrings } from './constants/strings';
import { UpdateNotebookPage } from './update_notebook_page';

/**
 * Renames a notebook where it is, moves it into the folder the picker shows, or copies it under a new name: the
 * name page first, then the picker.
 */
export class UpdateNotebookBloc extends NameFormBloc {
  /** Move shows the picker, rename the name page. */
  pageShown: UpdateNotebookPage;

  constructor(
    repository: NotebookFormsRepository,
    closeRoute: (result?: unknown) => void,
    readonly notebook: Notebook,
    readonly task: UpdateNotebookPage,
  ) {
    super(repository, closeRoute, (name) => validateName(name, UpdateNotebookStrings.invalidName));
    this.pageShown = task === UpdateNotebookPage.move ? UpdateNotebookPage.move : UpdateNotebookPage.rename;
    const name = notebook.name ?? '';
    this.resources.controller.text = task === UpdateNotebookPage.copy ? UpdateNotebookStrings.copyName(name) : name;
    // A copy can go on at once with the name it is offered.
    if (task === UpdateNotebookPage.copy) this.onNameChanged(this.resources.controller.text);
  }

  /**
   * The rename's folder is the notebook's own, whatever folder the opener's trail ends at; a notebook listed
   * without its place is renamed without sending one, so it stays where it is.
   */
  get ownFolderPath(): string | null {
    return this.notebook.path;
  }

  /** The name page's button and keyboard action: a rename saves, a copy goes on to the picker with a valid name. */
  onSaveName(): void {
    const name = this.name;
    if (this.task === UpdateNotebookPage.copy) {
      if (this.check(name)) return;
      this.pageShown = UpdateNotebookPage.move;
      this.notifyListeners();
      return;
    }
    if (!this.passesCheck(name)) return;
    void this.save(
      () => this.repository.updateNotebook(this.notebook.id, name, this.ownFolderPath),
      UpdateNotebookStrings.toastSuccess,
    );
  }

  /** The picker's button, with the folder it shows: a move sends no name, a copy its checked name. */
  onSaveLocation(path: string): void {
    if (this.task === UpdateNotebookPage.move) {
      void this.save(
        () => this.repository.updateNotebookPath(this.notebook.id, path),
        UpdateNotebookStrings.toastSuccess,
      );
      return;
    }
    const name = this.name;
    if (!this.passesCheck(name)) return;
    void this.save(
      () => this.repository.copyNotebook(this.notebook.id, name, path),
      UpdateNotebookStrings.toastSuccess,
    );
  }
}
