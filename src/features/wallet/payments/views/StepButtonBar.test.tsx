import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { tr } from '@/core/i18n/i18n';
import { read, setValue } from '@/core/state/providers';

import { topupStepProvider } from '../topupStepProvider';
import { StepButtonBar } from './StepButtonBar';

const step = () => read(topupStepProvider).getState();

describe('the step buttons', () => {
  test.each([
    [1, 0],
    [2, 1],
    [0, 0],
  ])('Back on step %i leads to step %i', (from, to) => {
    render(<StepButtonBar sideSpace={16} label="Next" onPressed={jest.fn()} showBack />);
    act(() => setValue(read(topupStepProvider), from));
    fireEvent.press(screen.getByText(tr('Back')));
    expect(step()).toBe(to);
  });

  test('the action button runs the step action; without Back there is no Back', () => {
    const onPressed = jest.fn();
    render(<StepButtonBar sideSpace={16} label="Next" onPressed={onPressed} showBack={false} />);
    expect(screen.queryByText(tr('Back'))).toBeNull();
    fireEvent.press(screen.getByText('Next'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(step()).toBe(0);
  });
});
