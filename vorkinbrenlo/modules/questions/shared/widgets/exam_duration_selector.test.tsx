/*
 * Checks the duration selector by pressing its rendered buttons, its text format by calling the
 * formatter directly, and the average row by its sentence. The press table compares what the
 * caller is told with what the field shows, since the selector keeps its own value.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { loadDesignSystemFonts } from 'talvo_mobile_ui';
import { renderAppWidget } from '../../../../shared/widgets/testing/render_app_widget';
import { AverageTimePerQuestion } from './average_time_per_question';
import { durationString, ExamDurationSelector } from './exam_duration_selector';

beforeAll(loadDesignSystemFonts);

const MINUTE = 60_000;
const shown = () => screen.getByTestId('exam_duration_text').props.children;
const minus = () => screen.getByTestId('decrease_exam_duration');

/** Starts the selector at 30 minutes; its control then hands it 2 hours. */
function CallerChangingItsInitialDuration() {
  // The state lives in the parent, so a press re-renders the same mounted selector with a new
  // prop; a fresh mount would start at 120 minutes and prove nothing.
  const [initial, setInitial] = useState(30 * MINUTE);
  return (
    <>
      <ExamDurationSelector initialDuration={initial} />
      <Pressable testID="change_initial" onPress={() => setInitial(120 * MINUTE)} />
    </>
  );
}

describe('ExamDurationSelector', () => {
  // From 16, minus would give 1 and is raised to 15. A start of 10 is below the minimum and stays
  // as given: minus is disabled and reports nothing, while plus adds the full step to reach 25.
  test.each([
    { start: 15, press: 'minus', reported: null, text: '15min', minusWorks: false },
    { start: 15, press: 'plus', reported: 30, text: '30min', minusWorks: true },
    { start: 16, press: 'minus', reported: 15, text: '15min', minusWorks: false },
    { start: 10, press: 'minus', reported: null, text: '10min', minusWorks: false },
    { start: 10, press: 'plus', reported: 25, text: '25min', minusWorks: true },
    { start: 60, press: 'minus', reported: 45, text: '45min', minusWorks: true },
    { start: 90, press: 'plus', reported: 105, text: '1h 45min', minusWorks: true },
  ])('from $start min, $press reports $reported and shows $text', ({ start, press, reported, text, minusWorks }) => {
    const onChanged = jest.fn();
    renderAppWidget(<ExamDurationSelector initialDuration={start * MINUTE} onChanged={onChanged} />);
    fireEvent.press(screen.getByTestId(press === 'minus' ? 'decrease_exam_duration' : 'increase_exam_duration'));
    // The whole call list is compared, so a second report for a single press would fail too.
    expect(onChanged.mock.calls).toEqual(reported === null ? [] : [[reported * MINUTE]]);
    expect(shown()).toBe(text);
    expect(minus().props.accessibilityState).toMatchObject({ disabled: !minusWorks });
    expect(minus()).toHaveStyle({ opacity: minusWorks ? 1 : 0.4 });
  });

  test('later changes of the initial duration are not taken over', () => {
    renderAppWidget(<CallerChangingItsInitialDuration />);
    fireEvent.press(screen.getByTestId('change_initial'));
    expect(shown()).toBe('30min');
  });

  // 61 minutes leave a remainder of 1, which is dropped because minutes show only from 2 up; 1500
  // minutes stay 25 hours, with no days.
  test.each([
    [15, '15min'],
    [60, '1h'],
    [61, '1h'],
    [62, '1h 2min'],
    [105, '1h 45min'],
    [1500, '25h'],
  ])('%s minutes read %s', (minutes, text) => {
    expect(durationString(minutes * MINUTE)).toBe(text);
  });
});

describe('AverageTimePerQuestion', () => {
  // 119 000 ms is one second short of two minutes and still takes the singular form of 1.
  test.each([
    [59_000, 'Média de 0 minutos por questão'],
    [MINUTE + 59_000, 'Média de 1 minuto por questão'],
    [2 * MINUTE, 'Média de 2 minutos por questão'],
  ])('%s ms: %s', (duration, text) => {
    renderAppWidget(<AverageTimePerQuestion duration={duration} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
