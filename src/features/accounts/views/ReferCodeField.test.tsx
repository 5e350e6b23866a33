import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { tr } from '@/core/i18n/i18n';
import { createTextController } from '@/core/ui/forms/textController';

import { ReferCodeField, validateReferCode } from './ReferCodeField';

describe('the refer-code rule', () => {
  test.each([
    ['', undefined],
    ['A123456', undefined],
    ['A12.345', undefined],
    ['A12345', 'Refer_Code_must_be_7_characters'],
    ['1234567', 'Refer_Code_must_start_with'],
    ['A12B456', 'Refer_Code_not_correct'],
  ])('%j', (code, key) => {
    expect(validateReferCode(code)).toBe(key && tr(key));
  });
});

describe('the keyboard of the refer-code field', () => {
  const input = () => screen.getByPlaceholderText(tr('Referer_code'));

  test('a first letter switches to numbers, clearing goes back, a pasted code does not switch', () => {
    const controller = createTextController();
    render(<ReferCodeField controller={controller} />);
    expect(input().props.keyboardType).toBe('default');

    fireEvent.changeText(input(), 'A');
    act(() => {});
    expect(input().props.keyboardType).toBe('number-pad');
    expect(controller.text()).toBe('A');

    fireEvent.changeText(input(), '');
    expect(input().props.keyboardType).toBe('default');

    fireEvent.changeText(input(), 'A123456');
    expect(input().props.keyboardType).toBe('default');
    expect(input().props.maxLength).toBe(7);
  });
});
