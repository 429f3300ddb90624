import { TextFieldResources, Toast, ToastType } from 'talvo_mobile_ui';
import { ChangeNotifier } from '../../../../foundation/change_notifier';
import type { InputError } from '../../../../shared/utils/input_error';
import { ContainerState } from '../../../../shared/widgets/multi_state_container/container_state';
import type { Folder } from '../../models/folder';
import { LatestFolderListing } from './latest_folder_listing';
import type { NotebookFormsRepository } from './notebook_forms_repository';

/** The error toast of every folder and notebook form; these forms write it without a final full stop. */
export const FORM_ERROR_TOAST = 'Ocorreu um erro, tente novamente';

export type NameCheck = (name: string) => InputError | undefined;

/**
 * What the folder and notebook forms share: the name field with its check, the save button's disabled and
 * loading flags, the folder the picker shows, and closing. A form that saved closes with `true`, so its opener
 * takes over the trail the picker walked; every other way out closes with nothing.
 */
export class NameFormBloc extends ChangeNotifier {
  containerState = ContainerState.normal;
  saveDisabled = true;
  loading = false;
  /** The folder the picker shows. */
  shownFolder: Folder | null = null;
  resources = new TextFieldResources();
  private readonly listing: LatestFolderListing;
  private saving = false;

  constructor(
    protected readonly repository: NotebookFormsRepository,
    private readonly closeRoute: (result?: unknown) => void,
    protected readonly check: NameCheck,
  ) {
    super();
    this.listing = new LatestFolderListing((path) => repository.getItems(path));
  }

  get name(): string {
    return this.resources.controller.text;
  }

  /** The check while typing: the button follows it and the field shows its outcome. */
  onNameChanged(text: string): void {
    const error = this.check(text);
    if (error) {
      this.saveDisabled = true;
      this.loading = false;
      this.resources.stateController.showError(error.message);
    } else {
      this.saveDisabled = false;
      this.resources.stateController.showSuccess();
    }
    this.notifyListeners();
  }

  /** The picker's listing; only the folder asked for last is shown. */
  getItems(path: string): void {
    this.listing.list(
      path,
      (folder) => {
        this.shownFolder = folder;
        this.notifyListeners();
      },
      () => {
        this.containerState = ContainerState.error;
        this.notifyListeners();
      },
    );
  }

  /**
   * The error view's retry asks again: the picker, drawn anew, lists the folder it was showing (its trail is walked
   * in place), and the form with what the student typed stays.
   */
  retry(): void {
    this.containerState = ContainerState.normal;
    this.notifyListeners();
  }

  back(): void {
    this.closeRoute(undefined);
  }

  override dispose(): void {
    this.resources.dispose();
    super.dispose();
  }

  /** The check before a request; a failed one shows in the field and sends nothing. */
  protected passesCheck(name: string): boolean {
    const error = this.check(name);
    if (!error) return true;
    this.resources.stateController.showError(error.message);
    this.loading = false;
    this.notifyListeners();
    return false;
  }

  /** Sends `request` once: success shows `successText` and closes the form as saved, failure leaves it usable. */
  protected async save(request: () => Promise<void>, successText: string): Promise<void> {
    // The keyboard's action is not held back by the button's loading state: a second submit sends nothing.
    if (this.saving) return;
    this.saving = true;
    this.loading = true;
    this.notifyListeners();
    try {
      await request();
    } catch {
      this.saving = false;
      this.loading = false;
      this.onSaveFailed();
      this.notifyListeners();
      return;
    }
    Toast.showCustomToast(successText, { type: ToastType.success });
    this.loading = false;
    this.onSaved();
  }

  /** After a failed save: the student is told and the form stays as it was. */
  protected onSaveFailed(): void {
    Toast.showCustomToast(FORM_ERROR_TOAST, { type: ToastType.error });
  }

  /** After a save: the form closes as saved. */
  protected onSaved(): void {
    this.closeRoute(true);
  }
}
