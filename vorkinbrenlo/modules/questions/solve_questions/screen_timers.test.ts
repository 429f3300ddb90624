/*
 * Drives ScreenTimers on a clock moved by hand, with a flag that says whether the screen has gone,
 * through firing, suppression and cancelling in turn.
 */
import { ScreenTimers } from './screen_timers';
import { ManualClock } from './test_support/solve_questions_screen_harness';

describe('the delayed runs of a screen', () => {
  test('each runs once when due; none runs once the screen has gone; those left go with the screen', () => {
    const clock = new ManualClock();
    let gone = false;
    const timers = new ScreenTimers(clock.schedule, () => gone);
    const ran: string[] = [];
    timers.after(1000, () => ran.push('skeleton'));
    timers.after(3000, () => ran.push('time check'));
    clock.advance(1000);
    clock.advance(1000);
    expect(ran).toEqual(['skeleton']);

    gone = true;
    // The clock goes from 2000 to 4000, past the run due at 3000; the flag counts when a run falls
    // due.
    clock.advance(2000);
    expect(ran).toEqual(['skeleton']);

    gone = false;
    timers.after(1000, () => ran.push('late'));
    timers.cancelAll();
    expect(clock.pending).toBe(0);
    clock.advance(1000);
    expect(ran).toEqual(['skeleton']);
  });
});
