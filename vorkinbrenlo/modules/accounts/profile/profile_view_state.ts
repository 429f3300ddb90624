/*
 * Holds the state the profile screen draws and passes its input to the presenter, which answers by
 * calling back into the same object. Calling start binds the two and asks for the student;
 * showStudentData or showError then settles containerState. Saving runs a similar loop: save
 * raises the saving flag and hands over a new Student, and a field error, showError or
 * showAlertToast lowers it again. Fields are set first and notifyListeners is called after them,
 * so listeners see a finished state.
 */
import { Keyboard } from 'react-native';
import { CToastType, TextEditingController } from 'talvo_mobile_ui';
import { Student } from '../../../core/logged_user/student';
import type { ToastController } from '../../../core/toast/toast_controller';
import { ChangeNotifier } from '../../../foundation/change_notifier';
import { DateUtil } from '../../../shared/utils/date_util';
import type { InputError } from '../../../shared/utils/input_error';
import type { AppSheetContext } from '../../../shared/widgets/app_bottom_sheet/show_app_bottom_sheet';
import { ContainerState } from '../../../shared/widgets/multi_state_container/container_state';
import { BirthdayText } from '../shared/birthday/birthday_text';
import { PhoneMask } from '../shared/validators/phone_mask';
import { ProfileStrings } from './constants/strings';
import type { ProfileViewContract } from './profile_contract';
import type { ProfilePresenter } from './profile_presenter';

/** Everything the profile's view draws: the screen's face, the header's student, the form and the saving flag. */
export class ProfileViewState extends ChangeNotifier implements ProfileViewContract {
  containerState = ContainerState.loading;
  currentStudent: Student | undefined;
  shortName = '';
  saving = false;
  readonly name = new TextEditingController();
  readonly phone = new TextEditingController();
  readonly email = new TextEditingController();
  readonly birthday = new TextEditingController();
  /**
   * For these four, undefined means that the field carries no error mark.
   */
  nameError: string | undefined;
  phoneError: string | undefined;
  emailError: string | undefined;
  birthdayError: string | undefined;
  /**
   * True from stop until the next start, so that a date picker closing late does not write into a
   * form that has been left.
   */
  private stopped = false;
  /**
   * This listener writes to the controller it listens to, so masking a text that is already masked
   * has to leave it unchanged.
   */
  private readonly maskPhone = () => {
    this.phone.text = PhoneMask.mask(this.phone.text);
  };

  constructor(
    readonly presenter: ProfilePresenter,
    private readonly toastController: Pick<ToastController, 'showToast'>,
  ) {
    super();
    this.phone.addListener(this.maskPhone);
  }

  /** Binds to the presenter and loads the student; repeatable, as development's strict mode asks. */
  start(): void {
    this.stopped = false;
    // Bound before the request goes out, so that the answer finds a view to call.
    this.presenter.bindView(this);
    this.saving = false;
    this.presenter.askForStudentData();
  }

  stop(): void {
    this.stopped = true;
    this.presenter.unbindView();
  }

  retry(): void {
    this.containerState = ContainerState.loading;
    this.notifyListeners();
    this.presenter.askForStudentData();
  }

  /**
   * A keptEdit supplies the name, birthday and phone of the form, while the e-mail and the header
   * come from student. With a kept name "Ana B" and a loaded name "Ana Souza", the field shows
   * "Ana B" and onFormaterName still gets "Ana Souza".
   */
  showStudentData(student: Student, keptEdit?: Student): void {
    this.containerState = ContainerState.normal;
    this.currentStudent = student;
    const form = keptEdit ?? student;
    this.name.text = form.name ?? '';
    this.email.text = student.email ?? '';
    this.birthday.text = form.birthday ? DateUtil.formatted(form.birthday) : '';
    this.phone.text = PhoneMask.mask(form.phone ?? '');
    // Stored data that fails a check is marked at once.
    this.presenter.isNameValid(this.name.text);
    this.presenter.isCellphoneValid(this.phone.text);
    this.presenter.isEmailValid(this.email.text);
    this.presenter.isBirthdayValid(this.birthday.text);
    this.presenter.onFormaterName(student.name);
    this.notifyListeners();
  }

  showError(): void {
    this.containerState = ContainerState.error;
    this.saving = false;
    this.notifyListeners();
  }

  setFormattedName(text: string): void {
    this.shortName = text;
    this.notifyListeners();
  }

  /**
   * Only an error changes anything here: a passing check leaves an earlier mark in place, and
   * clearError or save removes it.
   */
  showErrorOrSuccessName(error: InputError | undefined): void {
    if (error) this.fail(() => (this.nameError = error.message));
  }

  showErrorOrSuccessCellphone(error: InputError | undefined): void {
    if (error) this.fail(() => (this.phoneError = error.message));
  }

  showErrorOrSuccessEmail(error: InputError | undefined): void {
    if (error) this.fail(() => (this.emailError = error.message));
  }

  /**
   * A passing check removes the mark, unlike the three above, because clearError does not cover
   * the birthday.
   */
  showErrorOrSuccessBirthday(error: InputError | undefined): void {
    if (error) this.fail(() => (this.birthdayError = error.message));
    else if (this.birthdayError !== undefined) {
      this.birthdayError = undefined;
      this.notifyListeners();
    }
  }

  /** A field the student enters leaves its error state. */
  clearError(field: 'name' | 'phone' | 'email'): void {
    if (field === 'name') this.nameError = undefined;
    else if (field === 'phone') this.phoneError = undefined;
    else this.emailError = undefined;
    this.notifyListeners();
  }

  /** The birthday comes from the date picker; whatever it closed with, the field is checked again. */
  async handleDatepicker(context: AppSheetContext): Promise<void> {
    Keyboard.dismiss();
    const text = await BirthdayText.pick(this.birthday.text, context);
    if (this.stopped) return;
    this.birthday.text = text;
    this.presenter.isBirthdayValid(text);
  }

  save(): void {
    // Every field is checked again below, so marks left from earlier checks go first.
    this.nameError = undefined;
    this.phoneError = undefined;
    this.emailError = undefined;
    // Raised before the presenter is called: a check that fails during the call lowers the flag
    // through fail, and raising it afterwards would leave it stuck.
    this.saving = true;
    this.notifyListeners();
    // The typed values travel in a separate Student, built without an id; currentStudent stays as
    // it is until showAlertToast reports success.
    this.presenter.onUpdateStudent(
      new Student({
        name: this.name.text,
        email: this.email.text,
        phone: this.phone.text,
        cpf: '',
        birthday: BirthdayText.read(this.birthday.text),
      }),
    );
  }

  showAlertToast(student: Student, failed: boolean): void {
    this.toastController.showToast(
      failed ? CToastType.error : CToastType.success,
      failed ? ProfileStrings.saveFailed : ProfileStrings.saved,
    );
    this.saving = false;
    // A failed save keeps the loaded student in the header; a typed one (no fresh copy came back) keeps its picture.
    if (!failed) {
      // When the saved student has a null id, the typed name, phone and birthday are laid over the
      // properties spread from the loaded student.
      const loaded = this.currentStudent;
      this.currentStudent =
        student.id === null && loaded
          ? new Student({ ...loaded, name: student.name, phone: student.phone, birthday: student.birthday })
          : student;
    }
    this.presenter.onFormaterName(this.currentStudent?.name);
    this.notifyListeners();
  }

  /**
   * The shared end of the four field errors: the mark is set, the save counts as over, and
   * listeners are told once about both.
   */
  private fail(mark: () => void): void {
    mark();
    this.saving = false;
    this.notifyListeners();
  }
}
