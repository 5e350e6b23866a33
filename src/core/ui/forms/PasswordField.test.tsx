import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { tr } from '@/core/i18n/i18n';

import { AppTextField } from './AppTextField';
import { AppForm, useFormKey } from './formKey';
import { PasswordField, type PasswordFieldProps } from './PasswordField';
import { type TextController, createTextController } from './textController';

function Harness({ children }: { children: React.ReactNode }) {
  const key = useFormKey();
  return (
    <AppForm formKey={key}>
      {children}
      <Pressable onPress={() => key.validate()}>
        <Text>validate</Text>
      </Pressable>
    </AppForm>
  );
}

function renderPassword(controller: TextController, props: Partial<PasswordFieldProps> = {}) {
  render(
    <Harness>
      <PasswordField hint="pin" requiredText="required" controller={controller} {...props} />
    </Harness>,
  );
  return screen.getByPlaceholderText('pin');
}

const validate = () => fireEvent.press(screen.getByText('validate'));

describe('PasswordField', () => {
  test.each([
    ['hidden', false],
    ['shown', true],
  ])('five digits, %s, give the 6-digit message; an empty field too', (_, toggle) => {
    const controller = createTextController();
    const input = renderPassword(controller);
    if (toggle) fireEvent.press(screen.getByLabelText('Show'));
    expect(input.props.secureTextEntry).toBe(!toggle);
    expect(input.props.maxLength).toBe(6);

    fireEvent.changeText(input, '12345');
    validate();
    expect(screen.getByText(tr('Please_enter_6_digits_password'))).toBeTruthy();

    fireEvent.changeText(input, '');
    validate();
    expect(screen.getByText(tr('Please_enter_6_digits_password'))).toBeTruthy();
    expect(screen.queryByText('required')).toBeNull();

    fireEvent.changeText(input, '123456');
    validate();
    expect(screen.queryByText(tr('Please_enter_6_digits_password'))).toBeNull();
  });

  test('the eye only shows or hides the digits', () => {
    const controller = createTextController('123456');
    const input = renderPassword(controller);
    fireEvent.press(screen.getByLabelText('Show'));
    expect(screen.getByPlaceholderText('pin').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('Hide'));
    expect(input.props.secureTextEntry).toBe(true);
    expect(controller.text()).toBe('123456');
  });

  test('the sixth-digit text replaces the default message', () => {
    renderPassword(createTextController('12'), { sixDigitText: 'six please' });
    validate();
    expect(screen.getByText('six please')).toBeTruthy();
  });

  test('a custom check replaces the built-in check; the limit stays', () => {
    const input = renderPassword(createTextController('12'), {
      check: (t) => (t === '12' ? undefined : 'custom'),
    });
    validate();
    expect(screen.queryByText(tr('Please_enter_6_digits_password'))).toBeNull();
    expect(input.props.maxLength).toBe(6);
    fireEvent.changeText(input, '1');
    validate();
    expect(screen.getByText('custom')).toBeTruthy();
  });
});

describe('AppTextField', () => {
  test('the "09 " prefix is shown but is not part of the text', () => {
    const controller = createTextController();
    render(<AppTextField hint="phone" controller={controller} phonePrefix />);
    expect(screen.getByText('09 ')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('phone'), '977123456');
    expect(controller.text()).toBe('977123456');
  });

  test('an empty required field shows its required text', () => {
    render(
      <Harness>
        <AppTextField
          hint="name"
          controller={createTextController()}
          required
          requiredText="need it"
        />
      </Harness>,
    );
    validate();
    expect(screen.getByText('need it')).toBeTruthy();
  });
});
