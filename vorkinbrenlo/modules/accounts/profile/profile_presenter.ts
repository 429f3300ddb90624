/*
 * Stands between the profile's view and its repository. A load or save goes out with this object
 * as the receiver, and the outcome comes back through the `on...` methods, which pass it to the
 * bound view or to the router. Field checks take a similar path, with the interactor's answer
 * going to the view and not to the caller. The view must be bound before an outcome arrives, or
 * that outcome is not shown.
 */
import { BUILD_VERTICAL } from '../../../core/configurations/build_choice';
import { Configuration } from '../../../core/configurations/configuration';
import { VerticalExtension } from '../../../core/configurations/vertical_extension';
import { Student } from '../../../core/logged_user/student';
import type { AppRouter } from '../../../core/router/app_router';
import { unawaited } from '../../../foundation/unawaited';
import { DateUtil } from '../../../shared/utils/date_util';
import type { ViewBinding } from '../../../shared/utils/view_binding';
import { CommonRoutes } from '../../common/routes/common_routes';
import { AccountsRoutes } from '../routes/accounts_routes';
import { CellphoneValidator } from '../shared/validators/cellphone_validator';
import type { ProfileOutcomes, ProfileViewContract } from './profile_contract';
import type { ProfileInteractor } from './profile_interactor';
import type { ProfileRepository } from './profile_repository';

/** The profile's logic: loading, checking and saving the student, the options' destinations and the sign-out. */
export class ProfilePresenter implements ViewBinding<ProfileViewContract>, ProfileOutcomes {
  /**
   * Undefined before binding and after unbinding. The `?.` calls then drop a late answer, such as
   * a load that finishes once the screen has gone.
   */
  view: ProfileViewContract | undefined;
  private readonly cellphoneValidator = new CellphoneValidator();

  constructor(
    private readonly repository: ProfileRepository,
    private readonly router: Pick<AppRouter, 'goTo' | 'goBack' | 'logout'>,
    private readonly interactor: ProfileInteractor,
  ) {}

  bindView(view: ProfileViewContract): void {
    this.view = view;
  }

  unbindView(): void {
    this.view = undefined;
  }

  /**
   * The event is sent without waiting for the load, so it counts a shown screen even if the load
   * fails.
   */
  askForStudentData(): void {
    unawaited(this.repository.fetchStudentData(this));
    this.repository.sendShowProfile();
  }

  onFetchStudentData(student: Student, keptEdit?: Student): void {
    this.view?.showStudentData(student, keptEdit);
  }

  onFailToRequestStudentData(): void {
    this.view?.showError();
  }

  /**
   * Reached from a refused load or a refused save. It needs no view, so the sign-out goes ahead
   * even after unbinding.
   */
  onNeedToAuthenticate(): void {
    unawaited(this.router.logout());
  }

  isNameValid(text: string): void {
    this.view?.showErrorOrSuccessName(this.interactor.validateName(text));
  }

  isCellphoneValid(text: string): void {
    this.view?.showErrorOrSuccessCellphone(this.interactor.validateCellphone(text));
  }

  isEmailValid(text: string): void {
    this.view?.showErrorOrSuccessEmail(this.interactor.validateEmail(text));
  }

  isBirthdayValid(text: string): void {
    this.view?.showErrorOrSuccessBirthday(this.interactor.validateBirthday(text));
  }

  onFormaterName(name: string | null | undefined): void {
    this.view?.setFormattedName(this.interactor.formatName(name));
  }

  /** Checks the four fields, showing each result, and saves only when all pass. */
  onUpdateStudent(typed: Student): void {
    // Copies the typed student with the phone unmasked, so the value checked is the same one that
    // is saved; `typed` itself is left alone.
    const student = new Student({ ...typed, phone: this.cellphoneValidator.unmask(typed.phone) });
    // The date validator works on text. A missing birthday becomes '', which it accepts.
    const birthday = student.birthday ? DateUtil.formatted(student.birthday) : '';
    const results = [
      this.interactor.validateName(student.name ?? ''),
      this.interactor.validateCellphone(student.phone ?? ''),
      this.interactor.validateEmail(student.email ?? ''),
      this.interactor.validateBirthday(birthday),
    ];
    // The indexes follow the order of `results`: name, phone, email, birthday. Passing fields are
    // reported too, as `undefined`, so the view hears about all four before the method decides
    // whether to save.
    this.view?.showErrorOrSuccessName(results[0]);
    this.view?.showErrorOrSuccessCellphone(results[1]);
    this.view?.showErrorOrSuccessEmail(results[2]);
    this.view?.showErrorOrSuccessBirthday(results[3]);
    if (results.some((result) => result !== undefined)) return;
    this.repository.updateUser(student, this);
    // Goes out once the save has started, not once it has succeeded, because `updateUser` returns
    // at once.
    this.repository.sendSaveUpdateProfile();
  }

  /**
   * Gets the freshly reloaded student, or the typed one if the reload after the save failed.
   */
  onUpdateUserData(student: Student): void {
    this.view?.showAlertToast(student, false);
  }

  onFailToUpdateStudentData(student: Student): void {
    this.view?.showAlertToast(student, true);
  }

  /** True when the service took the request; the student stays signed in either way. */
  requestAccountDeactivation(): Promise<boolean> {
    // The build's own vertical stands in only while no current one is set.
    const vertical = Configuration.currentVertical ?? BUILD_VERTICAL;
    return this.repository.requestAccountDeactivation(VerticalExtension.id(vertical));
  }

  onSelectDesktop(): void {
    this.router.goBack();
  }

  onRequestTerms(): void {
    unawaited(this.router.goTo(CommonRoutes.terms));
  }

  onRequestLicence(): void {
    unawaited(this.router.goTo(CommonRoutes.licenses));
  }

  onRequestPrivacy(): void {
    unawaited(this.router.goTo(AccountsRoutes.privacy()));
  }

  onClickSupport(): void {
    this.repository.sendOpenCallSupport();
    unawaited(this.router.goTo(CommonRoutes.support));
  }

  onSendOpenMenuKebab(): void {
    this.repository.sendOpenKebab();
  }

  onLogout(): void {
    this.repository.sendCloseApp();
    unawaited(this.router.logout());
  }
}
