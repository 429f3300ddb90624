// Test support: the comments screen over the real presenter and repository and the local backend, with the route,
// the sign-out and the toasts recorded.
import { act, screen } from '@testing-library/react-native';
import type { DevBackend } from 'clients/test_support/dev_backend';
import { Toast } from 'talvo_mobile_ui';
import type { AnalyticsEvent } from '../../../../core/analytics/analytics_event';
import { AnalyticsManager } from '../../../../core/analytics/analytics_manager';
import { Configuration } from '../../../../core/configurations/configuration';
import { Vertical } from '../../../../core/configurations/vertical';
import { areaTestStore } from '../../../../core/persistence/testing/area_test_store';
import { CommentDrafts } from '../../../../shared/utils/comment_drafts';
import { renderAppWidget } from '../../../../shared/widgets/testing/render_app_widget';
import { Question } from '../../models/question';
import { CommentsQuestionInteractor } from '../comments_question_interactor';
import { CommentsQuestionPresenter } from '../comments_question_presenter';
import { CommentsQuestionRepository } from '../comments_question_repository';
import { CommentsQuestionView } from '../comments_question_view';

/** The signed-in student of the local backend, author of some of the fixture's comments. */
export const STUDENT_ID = '5f2b9c1e-7a41-4c7e-9d0b-3e1a2f6c8d90';

export interface CommentsScreen {
  readonly question: Question;
  readonly events: string[];
  readonly toasts: string[];
  readonly logouts: number;
  readonly closes: number;
}

/** Draws the comments of `question` (by default q-03, whose forum holds 12 comments) and waits for the list. */
export async function openCommentsScreen(
  backend: DevBackend,
  {
    question = new Question({ id: 'q-03', forumId: 'forum-q-03' }),
    studentId = STUDENT_ID,
    // The device's store of unsent comments: a screen opened again over the same one finds its draft.
    drafts = new CommentDrafts(areaTestStore({}).persistence),
  } = {},
): Promise<CommentsScreen> {
  Configuration.currentVertical = Vertical.kestrow;
  const events: string[] = [];
  const toasts: string[] = [];
  let logouts = 0;
  let closes = 0;
  jest.spyOn(Toast, 'showCustomToast').mockImplementation((text) => {
    toasts.push(text);
  });
  AnalyticsManager.install({ sendEvent: (event: AnalyticsEvent) => events.push(event.name) });
  const repository = new CommentsQuestionRepository(
    backend.bffClient,
    new AnalyticsManager({ getStudentId: async () => studentId }),
    { getStudentId: async () => studentId },
    drafts,
  );
  const presenter = new CommentsQuestionPresenter(
    {
      logout: async () => {
        logouts += 1;
      },
    },
    repository,
    new CommentsQuestionInteractor(),
  );
  renderAppWidget(<CommentsQuestionView presenter={presenter} question={question} />, {
    route: {
      routeKey: 'comments',
      pop: () => {
        closes += 1;
      },
    },
  });
  await settle();
  return {
    question,
    events,
    toasts,
    get logouts() {
      return logouts;
    },
    get closes() {
      return closes;
    },
  };
}

/** Waits until the screen shows neither of its loading faces. */
export async function settle(): Promise<void> {
  await act(async () => {});
  for (let tries = 0; tries < 200; tries += 1) {
    if (!screen.queryByTestId('comments_question_skeleton') && !screen.queryByTestId('more_comments_skeleton')) return;
    await act(() => new Promise((done) => setTimeout(done, 10)));
  }
  throw new Error('the comments screen kept loading');
}

/** Ids of the comment and reply rows on screen, in order. */
export function rowIds(): string[] {
  return screen.queryAllByTestId(/^comment_[^_]+$/).map((row) => String(row.props.testID).slice('comment_'.length));
}
