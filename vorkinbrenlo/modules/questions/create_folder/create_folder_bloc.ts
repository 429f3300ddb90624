import { childFolderPath } from '../shared/name_form/folder_path';
import { NameFormBloc } from '../shared/name_form/name_form_bloc';
import type { NotebookFormsRepository } from '../shared/name_form/notebook_forms_repository';
import { validateFolderName } from '../shared/name_form/validate_name';
import { CreateFolderStrings } from './constants/strings';

/** A new folder: its name on the first page, then the folder that will hold it in the picker. */
export class CreateFolderBloc extends NameFormBloc {
  namePageShown = true;
  /** The name taken over from the name page. */
  carriedName: string | null = null;

  constructor(repository: NotebookFormsRepository, closeRoute: (result?: unknown) => void) {
    super(repository, closeRoute, (name) => validateFolderName(name, CreateFolderStrings.invalidName));
  }

  /** "Escolher local" and the keyboard's action: on to the picker, only with a name that passes. */
  onClickFolderLocation(name: string): void {
    if (this.check(name)) return;
    this.carriedName = name;
    this.namePageShown = false;
    this.notifyListeners();
  }

  /** Back from the picker: the name page again, with the name as the student typed it. */
  showNamePage(): void {
    this.saveDisabled = this.check(this.name) !== undefined;
    this.namePageShown = true;
    this.notifyListeners();
  }

  onClickCreateFolder(parentPath: string): void {
    const name = this.carriedName ?? '';
    void this.save(
      () => this.repository.createFolder(childFolderPath(parentPath, name)),
      CreateFolderStrings.toastSuccess,
    );
  }
}
