/*
 * Runs StudentPresenter with the real StudentRepository over a stubbed load, so the path from a
 * thrown error to a view call is tested as a whole. A recording view notes each call as a short
 * text, and a mocked router counts sign-outs. The cases cover a bound view, no view, and a view
 * unbound while the load is still out.
 */
import {
  LoggedUserGenericError,
  LoggedUserNeedsAuthenticationError,
  LoggedUserOnMaintenanceError,
} from '../../../../core/logged_user/logged_user_error';
import { Student } from '../../../../core/logged_user/student';
import { ViewBindingExtension } from '../../../../shared/utils/view_binding';
import { StudentPresenter } from './student_presenter';
import { StudentRepository } from './student_repository';
import type { StudentViewContract } from './student_view_contract';

const ana = new Student({ id: 's-1', name: 'Ana Beatriz Souza', hasQuestion: true });

/**
 * Calls land in one list in order, so comparing it also catches a second or an unexpected outcome.
 */
function recordingView(): StudentViewContract & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    showStudentData: (student) => calls.push(`data:${student.name}`),
    showMaintenance: () => calls.push('maintenance'),
    showStudentError: () => calls.push('error'),
  };
}

/**
 * Only the load varies between tests. takeEarlyStudent gives nothing, as getStudentData does not
 * use it.
 */
function presenterOver(load: () => Promise<Student>) {
  const router = { logout: jest.fn(async () => undefined) };
  const presenter = new StudentPresenter(
    router,
    new StudentRepository({ fetchStudentData: load, takeEarlyStudent: () => undefined }),
  );
  return { presenter, router };
}

describe('StudentPresenter.getStudentData', () => {
  // Outcome, load, expected view calls and expected sign-outs. The TypeError is neither of the two
  // errors the repository singles out, so it ends as a plain error. A rejected student signs out
  // and tells the view nothing.
  test.each([
    ['a loaded student', () => Promise.resolve(ana), ['data:Ana Beatriz Souza'], 0],
    ['maintenance', () => Promise.reject(new LoggedUserOnMaintenanceError()), ['maintenance'], 0],
    ['any other failure', () => Promise.reject(new LoggedUserGenericError()), ['error'], 0],
    ['an unexpected failure', () => Promise.reject(new TypeError('boom')), ['error'], 0],
    ['a rejected student', () => Promise.reject(new LoggedUserNeedsAuthenticationError()), [], 1],
  ])('%s reaches the bound view as its outcome', async (_, load, calls, logouts) => {
    const { presenter, router } = presenterOver(load);
    const view = recordingView();
    // Must come before getStudentData, which captures the bound view when it is called.
    ViewBindingExtension.bindView(presenter, view);
    await presenter.getStudentData();
    expect(view.calls).toEqual(calls);
    expect(router.logout).toHaveBeenCalledTimes(logouts);
  });

  // Without a view the presenter passes undefined for the three view callbacks and the repository
  // skips them; the sign-out callback is passed regardless.
  test.each([
    ['a loaded student', () => Promise.resolve(ana), 0],
    ['maintenance', () => Promise.reject(new LoggedUserOnMaintenanceError()), 0],
    ['any other failure', () => Promise.reject(new LoggedUserGenericError()), 0],
    ['a rejected student', () => Promise.reject(new LoggedUserNeedsAuthenticationError()), 1],
  ])('with no view bound, %s changes nothing but a rejection still signs out', async (_, load, logouts) => {
    const { presenter, router } = presenterOver(load);
    await expect(presenter.getStudentData()).resolves.toBeUndefined();
    expect(router.logout).toHaveBeenCalledTimes(logouts);
  });

  test('a result that arrives after its view was unbound is dropped', async () => {
    let finish: (student: Student) => void = () => undefined;
    // The promise executor stores its resolver in finish. This happens synchronously within
    // getStudentData, so finish is already the real resolver when it is called below.
    const { presenter } = presenterOver(() => new Promise((resolve) => (finish = resolve)));
    const view = recordingView();
    ViewBindingExtension.bindView(presenter, view);
    const loading = presenter.getStudentData();
    // The load began with this view, but the presenter's current view no longer matches it when
    // the student arrives, so showStudentData is skipped.
    ViewBindingExtension.unbindView(presenter);
    finish(ana);
    await loading;
    expect(view.calls).toEqual([]);
  });
});
