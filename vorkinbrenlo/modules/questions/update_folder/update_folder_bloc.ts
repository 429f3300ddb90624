import type { Folder } from '../models/folder';
import { childFolderPath, parentFolderPath } from '../shared/name_form/folder_path';
import { NameFormBloc } from '../shared/name_form/name_form_bloc';
import type { NotebookFormsRepository } from '../shared/name_form/notebook_forms_repository';
import { validateFolderName, validateName } from '../shared/name_form/validate_name';
import { UpdateFolderStrings } from './constants/strings';

/** Renames a folder (its parent stays) or moves it into the folder the picker shows (its name stays). */
export class UpdateFolderBloc extends NameFormBloc {
  constructor(
    repository: NotebookFormsRepository,
    closeRoute: (result?: unknown) => void,
    readonly folder: Folder,
    readonly rename: boolean,
    /** The path of the folder on the opener's screen, which holds the folder: the last crumb of its trail. */
    private readonly shownFolderPath?: string,
  ) {
    // A moved folder keeps the name it has; only a typed name must not carry the path's separators.
    super(repository, closeRoute, (name) =>
      rename
        ? validateFolderName(name, UpdateFolderStrings.invalidName)
        : validateName(name, UpdateFolderStrings.invalidName),
    );
    this.resources.controller.text = folder.name ?? '';
  }

  /**
   * The rename's parent is the folder on the opener's screen. The folder's own path cannot tell it: a name may hold a
   * dot ("Lei 8.112", made before names were checked), and the path's levels are split by dots too.
   */
  get renameParentPath(): string {
    return this.shownFolderPath ?? parentFolderPath(this.folder.path ?? 'base');
  }

  /** The save button and the keyboard's action (rename), or the picker's button (move, with the folder it shows). */
  onClickUpdateFolder(parentPath: string): void {
    const name = this.rename ? this.name : (this.folder.name ?? '');
    if (!this.passesCheck(name)) return;
    void this.save(
      () => this.repository.updateFolder(this.folder.id, childFolderPath(parentPath, name)),
      UpdateFolderStrings.toastSuccess,
    );
  }

  /** The moved folder cannot be entered: nothing may move into itself. */
  isMovedFolder(item: { id: string }): boolean {
    return item.id === this.folder.id;
  }
}
