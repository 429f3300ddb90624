import { type BreadcrumbParams, Toast, ToastType } from 'talvo_mobile_ui';
import type { DurationMs } from '../../../foundation/duration_extension';
import { ContainerState } from '../../../shared/widgets/multi_state_container/container_state';
import type { Notebook } from '../models/notebook';
import {
  averageTimePerQuestion,
  durationInSeconds,
  INITIAL_EXAM_DURATION_MS,
  NO_QUESTION_TOAST,
  validateCreatedName,
} from '../shared/exam_form/exam_form_rules';
import { NameFormBloc } from '../shared/name_form/name_form_bloc';
import { CreateExamFromNotebookStrings } from './constants/strings';
import type { CreateExamFromNotebookRepository } from './create_exam_from_notebook_repository';

/**
 * A timed exam of a notebook's questions: its name and total time on the form page, then the folder it goes to
 * in the picker. The trail the picker walks is the screen's own copy; the notebooks screen gets it only once the
 * exam is made.
 */
export class CreateExamFromNotebookBloc extends NameFormBloc {
  locationShown = false;
  duration: DurationMs = INITIAL_EXAM_DURATION_MS;
  /** No average is shown for a notebook without questions (or one whose count is unknown). */
  average: DurationMs | undefined;

  constructor(
    protected override readonly repository: CreateExamFromNotebookRepository,
    closeRoute: (result?: unknown) => void,
    private readonly notebook: Notebook,
    readonly trail: BreadcrumbParams[],
    private readonly openNotebooks: (trail: BreadcrumbParams[]) => void,
  ) {
    super(repository, closeRoute, validateCreatedName);
    this.average = this.averageFor(this.duration);
  }

  onDurationChanged(duration: DurationMs): void {
    this.duration = duration;
    this.average = this.averageFor(duration);
    this.notifyListeners();
  }

  /** "Escolher local" only with a name that passes; the keyboard's action whatever the name holds. */
  showLocation(fromButton: boolean): void {
    if (fromButton && this.check(this.name)) return;
    this.locationShown = true;
    this.notifyListeners();
  }

  /** Back: from the picker to the form, from the form out of the screen. */
  onBackPressed(): void {
    if (this.locationShown) this.showForm();
    else this.back();
  }

  /** The picker's "Criar Simulado" for the folder at `path`. */
  createExam(path: string): void {
    this.resources.focusNode.unfocus();
    const name = this.name;
    if (!this.passesCheck(name)) {
      // The field with its message is on the form page: the student is taken there instead of a spinning button.
      this.showForm();
      return;
    }
    if (this.notebook.questionsNumber === 0) {
      Toast.showCustomToast(NO_QUESTION_TOAST, { type: ToastType.error });
      this.showForm();
      return;
    }
    void this.save(
      () => this.repository.createExam(durationInSeconds(this.duration), name, this.notebook.id, path),
      CreateExamFromNotebookStrings.toastSuccess,
    );
  }

  protected override onSaveFailed(): void {
    Toast.showCustomToast(CreateExamFromNotebookStrings.toastError, { type: ToastType.error });
    this.locationShown = false;
    this.containerState = ContainerState.normal;
  }

  protected override onSaved(): void {
    this.openNotebooks(this.trail);
  }

  private showForm(): void {
    this.locationShown = false;
    this.containerState = ContainerState.normal;
    this.notifyListeners();
  }

  private averageFor(duration: DurationMs): DurationMs | undefined {
    const count = this.notebook.questionsNumber;
    return count !== null && count > 0 ? averageTimePerQuestion(count, duration) : undefined;
  }
}
