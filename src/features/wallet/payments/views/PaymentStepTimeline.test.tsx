import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  PaymentStepTimeline,
  STEP_ACTIVE as TAN,
  STEP_DONE as GREEN,
  STEP_PENDING as GREY,
  type StepPlace,
} from './PaymentStepTimeline';

const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('a step tile', () => {
  test.each<[string, boolean, boolean, StepPlace, string, string, string]>([
    // case, done, active, place, line before, dot, line after
    ['done and active is drawn as done', true, true, 'middle', GREEN, GREEN, GREEN],
    ['the active middle tile', false, true, 'middle', GREEN, TAN, GREY],
    ['a pending middle tile', false, false, 'middle', GREY, GREY, GREY],
    ['the first tile has no line before', true, false, 'first', 'transparent', GREEN, GREEN],
    ['the last tile has no line after', false, true, 'last', GREEN, TAN, 'transparent'],
  ])('%s', (_case, done, active, place, before, dot, after) => {
    render(
      <PaymentStepTimeline
        label="Step"
        iconName="List.png"
        done={done}
        active={active}
        place={place}
      />,
    );
    expect([colourOf('line-before'), colourOf('step-dot'), colourOf('line-after')]).toEqual([
      before,
      dot,
      after,
    ]);
    expect(StyleSheet.flatten(screen.getByText('Step').props.style).color).toBe(dot);
  });

  test('an icon without a drawing shows the fallback, still dimmed while pending', () => {
    render(
      <PaymentStepTimeline
        label="Step"
        iconName="Missing.png"
        done={false}
        active={false}
        place="first"
      />,
    );
    expect(screen.getByLabelText('missing icon')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('step-icon').props.style).opacity).toBe(0.5);
  });
});
