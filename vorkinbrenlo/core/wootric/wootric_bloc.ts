import { ChangeNotifier } from '../../foundation/change_notifier';
import type { Configuration } from '../configurations/configuration';
import type { LoggedUserBloc } from '../logged_user/logged_user_bloc';
import { recordingSurveySdk } from './recording_survey_sdk';
import { surveyAccount } from './survey_account';
import type { SurveyAccount, SurveySdk } from './types';
import { WOOTRIC_PRODUCT_NAME, wootricSegment } from './wootric_extension';

/**
 * Keeps the survey SDK's end user in step with the signed-in student and asks for the survey when the books say a
 * chapter or a path is finished. It never notifies.
 */
export class WootricBloc extends ChangeNotifier {
  constructor(
    private readonly configuration: Configuration,
    private readonly loggedUserBloc: Pick<LoggedUserBloc, 'student' | 'addListener'>,
    private readonly sdk: SurveySdk = recordingSurveySdk,
    account: SurveyAccount = surveyAccount,
  ) {
    super();
    sdk.configure(account.clientId, account.accountToken);
    loggedUserBloc.addListener(this.loggedUserListener);
    this.loggedUserListener();
  }

  /** Sends the build's segment and the product with the request; the vendor decides whether a survey appears. */
  showSurvey(): void {
    this.sdk.setEndUserProperties({
      segment: wootricSegment(this.configuration.vertical),
      product_name: WOOTRIC_PRODUCT_NAME,
    });
    this.sdk.showSurvey();
  }

  private readonly loggedUserListener = (): void => {
    const student = this.loggedUserBloc.student;
    if (student === null) return;
    if (student.email !== null) this.sdk.setEndUserEmail(student.email);
    if (student.id !== null) this.sdk.setEndUserExternalId(student.id);
    if (student.createdAt !== null) this.sdk.setEndUserCreatedAt(Math.floor(student.createdAt.getTime() / 1000));
  };
}
