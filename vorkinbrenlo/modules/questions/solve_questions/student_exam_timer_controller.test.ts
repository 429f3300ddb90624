/*
 * Checks the exam timer on a fake clock, so every expected time is an exact number of
 * milliseconds. The exam carries the server's now and the system time plays the device's; the gap
 * between them is what the controller has to cancel out. Time moves on only when a test advances
 * the timers. Controllers are collected as they are built and disposed after each test.
 */
import { StudentExam } from '../models/student_exam';
import { StudentExamTimerController } from './student_exam_timer_controller';

const MINUTE = 60_000;
const SERVER_NOW = Date.parse('2024-05-10T12:00:00.000Z');

/** An exam of `minutes` minutes started `startedMinutesAgo` minutes before the server's now, read at that now. */
function exam(minutes: number, startedMinutesAgo: number, { currentTime = true } = {}): StudentExam {
  return new StudentExam('exam-1', {
    duration: minutes * MINUTE,
    startedAt: new Date(SERVER_NOW - startedMinutesAgo * MINUTE),
    currentTime: currentTime ? new Date(SERVER_NOW) : null,
  });
}

let controllers: StudentExamTimerController[];

/** A controller built while the device's clock reads the server's now plus `deviceAheadMinutes`. */
function timer(studentExam: StudentExam, deviceAheadMinutes = 0): StudentExamTimerController {
  // Set before the controller is built, because the constructor measures the clock offset once;
  // set afterwards, the shift would count as exam time.
  jest.setSystemTime(SERVER_NOW + deviceAheadMinutes * MINUTE);
  const controller = new StudentExamTimerController(studentExam);
  controllers.push(controller);
  return controller;
}

beforeEach(() => {
  jest.useFakeTimers();
  controllers = [];
});
afterEach(() => {
  // Disposed while the fake timers are still in place, since the interval was made by them. A
  // controller its own test disposed is disposed a second time here.
  for (const controller of controllers) controller.dispose();
  jest.useRealTimers();
});

describe('StudentExamTimerController', () => {
  test.each([
    ['right', 0],
    ['10 minutes ahead of the server', 10],
    ['10 minutes behind the server', -10],
  ])('a device clock %s gives the server-aligned times', (_, aheadMinutes) => {
    const controller = timer(exam(90, 30), aheadMinutes);
    // With the device 10 minutes ahead, it reads 12:10 and the offset is 10 minutes, so now is
    // 12:00 again: 60 minutes before the 13:00 end and 30 after the 11:30 start.
    expect(controller.timeRemaining).toBe(60 * MINUTE);
    expect(controller.timeElapsed).toBe(30 * MINUTE);
    expect(controller.expectedEndTime).toEqual(new Date(SERVER_NOW + 60 * MINUTE));
    jest.advanceTimersByTime(5000);
    expect(controller.timeRemaining).toBe(60 * MINUTE - 5000);
  });

  test('without the server time the device clock is taken as right, never NaN', () => {
    const controller = timer(exam(90, 30, { currentTime: false }), 10);
    // The device reads 12:10 with an offset of 0, so its 10 extra minutes count as exam time: 50
    // left until 13:00, 40 gone since 11:30.
    expect(controller.timeRemaining).toBe(50 * MINUTE);
    expect(controller.timeElapsed).toBe(40 * MINUTE);
    expect(controller.isFinished).toBe(false);
  });

  test('a current time that is no date counts as missing', () => {
    const odd = new StudentExam('exam-1', {
      duration: 90 * MINUTE,
      startedAt: new Date(SERVER_NOW - 30 * MINUTE),
      currentTime: new Date(Number.NaN),
    });
    const controller = timer(odd);
    expect(controller.timeRemaining).toBe(60 * MINUTE);
  });

  test('times stay within zero and the allowed time, even with the server before the start', () => {
    // The start lies five minutes ahead, at 12:05: unclamped, 95 minutes would remain and -5 would
    // have elapsed.
    const early = timer(exam(90, -5));
    expect(early.timeRemaining).toBe(90 * MINUTE);
    expect(early.timeElapsed).toBe(0);

    const late = timer(exam(90, 200));
    expect(late.timeRemaining).toBe(0);
    expect(late.timeElapsed).toBe(90 * MINUTE);
  });

  test('an exam whose time is already over is finished at once; the first tick stops the timer and notifies once', () => {
    const controller = timer(exam(30, 45));
    const listener = jest.fn();
    controller.addListener(listener);
    // Already true before a tick, as it is worked out from the clock on each read.
    expect(controller.isFinished).toBe(true);

    jest.advanceTimersByTime(1000);
    expect(listener).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(10_000);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('it notifies every second and once more when the time runs out, then stops', () => {
    const controller = timer(exam(1, 0.95)); // 3 s left
    const seen: number[] = [];
    controller.addListener(() => seen.push(controller.timeRemaining));

    jest.advanceTimersByTime(10_000);
    // The last tick clears the interval and then notifies, which gives the 0; the seven seconds
    // left over would reveal an extra tick.
    expect(seen).toEqual([2000, 1000, 0]);
    expect(controller.isFinished).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('after dispose no listener hears from it again, and its timer is gone', () => {
    const controller = timer(exam(90, 30));
    const listener = jest.fn();
    controller.addListener(listener);
    jest.advanceTimersByTime(2000);
    controller.dispose();
    jest.advanceTimersByTime(5000);

    expect(listener).toHaveBeenCalledTimes(2);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('an exam not started has no end, nothing remaining and nothing elapsed', () => {
    const controller = timer(new StudentExam('exam-1', { duration: 90 * MINUTE, currentTime: new Date(SERVER_NOW) }));
    expect(controller.expectedEndTime).toBeUndefined();
    expect(controller.timeRemaining).toBe(0);
    expect(controller.timeElapsed).toBe(0);
  });
});
