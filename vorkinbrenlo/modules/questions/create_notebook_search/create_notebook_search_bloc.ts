import type { QuestionSearchFilter } from 'clients';
import { type BreadcrumbParams, TextFieldResources, Toast, ToastType } from 'talvo_mobile_ui';
import type { AppRouter } from '../../../core/router/app_router';
import { ChangeNotifier } from '../../../foundation/change_notifier';
import type { DurationMs } from '../../../foundation/duration_extension';
import { unawaited } from '../../../foundation/unawaited';
import { ContainerState } from '../../../shared/widgets/multi_state_container/container_state';
import type { CreateNotebookSearchArguments } from '../models/create_notebook_search_arguments';
import type { Folder } from '../models/folder';
import { NotebookType } from '../models/notebook_type';
import type { QuestionsSearchSummary } from '../models/questions_search_summary';
import type { QuestionsSearchSummaryItem } from '../models/questions_search_summary_item';
import { QuestionsRoutes } from '../routes/questions_routes';
import { LatestFolderListing } from '../shared/name_form/latest_folder_listing';
import { CreateNotebookSearchStrings } from './constants/strings';
import { CreateNotebookSearchInteractor as rules } from './create_notebook_search_interactor';
import type { CreateNotebookSearchRepository } from './create_notebook_search_repository';

/** An exam lasts this long unless the student changes it. */
export const DEFAULT_EXAM_DURATION_MS = 60 * 60_000;

/** What the bloc asks of its screen. */
export interface CreateNotebookSearchScreen {
  /** Asks whether to create although some topics are at 0; `confirm` runs only on a yes. */
  confirmCreationWithZeroedItems(titles: string[], confirm: () => void): void;
  /** Closes the screen, back to the question search. */
  close(): void;
}

/**
 * A notebook or timed exam made from a search: the name, for an exam the duration and its average per question,
 * each topic's quota, and then the folder it goes to. The summary is changed in place and never copied.
 */
export class CreateNotebookSearchBloc extends ChangeNotifier {
  readonly resources = new TextFieldResources();
  readonly merged: QuestionSearchFilter[][];
  readonly summary: QuestionsSearchSummary;
  readonly type: NotebookType;
  chooseLocationDisabled = true;
  locationShown = false;
  /** The folder the location page shows. */
  shownFolder: Folder | null = null;
  containerState = ContainerState.normal;
  duration: DurationMs = DEFAULT_EXAM_DURATION_MS;
  averageTime: DurationMs;
  private readonly listing: LatestFolderListing;
  private creating = false;

  constructor(
    args: CreateNotebookSearchArguments,
    /** The trail the search was opened with; the picker walks this very list. */
    readonly breadcrumbParams: BreadcrumbParams[],
    private readonly router: AppRouter,
    private readonly repository: CreateNotebookSearchRepository,
    private readonly screen: CreateNotebookSearchScreen,
  ) {
    super();
    this.listing = new LatestFolderListing((path) => repository.getItems(path));
    this.merged = args.filters;
    this.summary = args.summary;
    this.type = args.notebookType;
    this.averageTime = rules.averageTimePerQuestion(this.summary, this.duration);
  }

  get isExam(): boolean {
    return this.type === NotebookType.Exam;
  }

  get topics(): QuestionsSearchSummaryItem[] {
    return this.summary.nonRemovedItems;
  }

  override dispose(): void {
    this.resources.dispose();
    super.dispose();
  }

  onNameChanged(text: string): void {
    const error = rules.validateName(text);
    this.chooseLocationDisabled = error !== undefined;
    if (error) this.resources.stateController.showError(error.message);
    else this.resources.stateController.showSuccess();
    this.notifyListeners();
  }

  /** "Escolher local", and the keyboard's action, which moves on only with a valid name. */
  chooseLocation(): void {
    if (rules.validateName(this.resources.controller.text)) {
      this.onNameChanged(this.resources.controller.text);
      return;
    }
    this.locationShown = true;
    this.notifyListeners();
  }

  /** The back button: from the location page to the form, from the form out of the screen. */
  back(): void {
    if (this.locationShown) {
      this.locationShown = false;
      this.notifyListeners();
    } else {
      this.screen.close();
    }
  }

  changeDuration(duration: DurationMs): void {
    this.duration = duration;
    this.recalculate();
  }

  plusTen(item: QuestionsSearchSummaryItem): void {
    rules.plusTen(item);
    this.recalculate();
  }

  minusTen(item: QuestionsSearchSummaryItem): void {
    rules.minusTen(item);
    this.recalculate();
  }

  setQuantity(item: QuestionsSearchSummaryItem, count: number): void {
    rules.setQuantity(item, count);
    this.recalculate();
  }

  removeTopic(item: QuestionsSearchSummaryItem): void {
    item.removed = true;
    this.recalculate();
  }

  /** The location page's listing; only the folder asked for last is shown, a failure is the error view. */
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

  /** The picker, drawn anew, lists its folder again. */
  retry(): void {
    this.containerState = ContainerState.normal;
    this.notifyListeners();
  }

  /** The location page's create button, with the folder it shows. */
  create(path: string): void {
    if (this.creating) return;
    const name = this.resources.controller.text;
    const error = rules.validateName(name);
    if (error) {
      this.resources.stateController.showError(error.message);
      this.locationShown = false;
      this.notifyListeners();
      return;
    }
    if (!rules.summaryContainsQuestions(this.summary)) {
      this.fail(CreateNotebookSearchStrings.toastNoQuestions);
      return;
    }
    if (this.isExam) {
      rules.removeZeroedItems(this.summary);
      this.send(() => this.repository.createExam(this.merged, this.summary, name, path, this.duration));
      return;
    }
    const zeroed = rules.validateZeroedItems(this.summary);
    const send = () => this.send(() => this.repository.createNotebook(this.merged, this.summary, name, path));
    if (zeroed.length === 0) send();
    else {
      this.screen.confirmCreationWithZeroedItems(zeroed, send);
      // Whatever the answer, the picker's button must be usable again.
      this.notifyListeners();
    }
  }

  private send(request: () => Promise<void>): void {
    this.creating = true;
    unawaited(
      request().then(
        () => {
          this.creating = false;
          Toast.showCustomToast(
            this.isExam
              ? CreateNotebookSearchStrings.toastExamCreatedSuccess
              : CreateNotebookSearchStrings.toastNotebookCreatedSuccess,
            { type: ToastType.success },
          );
          // The search stays under the new notebooks screen: going back from it shows the search again.
          unawaited(
            this.router.goTo(QuestionsRoutes.notebooks({ breadcrumbParams: this.breadcrumbParams }), {
              shouldReplaceCurrent: true,
            }),
          );
        },
        () => {
          this.creating = false;
          this.fail(CreateNotebookSearchStrings.toastError);
        },
      ),
    );
  }

  /** An error toast, then the form page with everything as typed. */
  private fail(text: string): void {
    Toast.showCustomToast(text, { type: ToastType.error });
    this.locationShown = false;
    this.notifyListeners();
  }

  private recalculate(): void {
    this.averageTime = rules.averageTimePerQuestion(this.summary, this.duration);
    this.notifyListeners();
  }
}
