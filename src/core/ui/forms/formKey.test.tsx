import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AppTextField } from './AppTextField';
import type { FieldCheck, ValidationMode } from './formField';
import { AppForm, useFormKey } from './formKey';
import { createFormModel } from './formModel';
import { createTextController } from './textController';

const needed =
  (message: string): FieldCheck =>
  (text) =>
    text ? undefined : message;

function threeFields(mode: ValidationMode = 'onSubmit') {
  return createFormModel(
    { first: needed('first?'), second: needed('second?'), third: needed('third?') },
    mode,
  );
}

const messages = (form: ReturnType<typeof threeFields>) =>
  Object.values(form.fields).map((f) => f.message.getState());

describe('validating the whole form', () => {
  test('every failing field shows its message at once', () => {
    const form = threeFields();
    form.fields.second.controller.setText('given');
    expect(form.key.validate()).toBe(false);
    expect(messages(form)).toEqual(['first?', undefined, 'third?']);
  });

  test.each([
    ['the first', 'first', ['first?', undefined, undefined]],
    ['the middle', 'second', [undefined, 'second?', undefined]],
    ['the last', 'third', [undefined, undefined, 'third?']],
  ] as const)('%s field alone failing fails the form', (_name, failing, shown) => {
    const form = threeFields();
    for (const [name, field] of Object.entries(form.fields)) {
      if (name !== failing) field.controller.setText('given');
    }
    expect(form.key.validate()).toBe(false);
    expect(messages(form)).toEqual(shown);
  });

  test('a form whose fields all pass may be sent, and the messages go', () => {
    const form = threeFields();
    form.key.validate();
    for (const field of Object.values(form.fields)) field.controller.setText('given');
    expect(form.key.validate()).toBe(true);
    expect(messages(form)).toEqual([undefined, undefined, undefined]);
    expect(form.values()).toEqual({ first: 'given', second: 'given', third: 'given' });
  });
});

describe('a change of text', () => {
  test('validated on submit: the message stays as it was until the next validation', () => {
    const form = threeFields('onSubmit');
    form.fields.first.controller.setText('x');
    expect(form.fields.first.message.getState()).toBeUndefined();
    form.key.validate();
    form.fields.second.controller.setText('now given');
    form.fields.first.controller.setText('');
    expect(messages(form)).toEqual([undefined, 'second?', 'third?']);
  });

  test('validated as typed: each field shows its message from its first change on', () => {
    const form = threeFields('asTyped');
    form.fields.first.controller.setText('x');
    form.fields.first.controller.setText('');
    expect(messages(form)).toEqual(['first?', undefined, undefined]);
    form.fields.first.controller.setText('x');
    expect(messages(form)).toEqual([undefined, undefined, undefined]);
    form.key.validate();
    form.fields.second.controller.setText('given');
    expect(messages(form)).toEqual([undefined, undefined, 'third?']);
  });
});

describe('the fields of views', () => {
  function Harness({ withName, check }: { withName: boolean; check: FieldCheck }) {
    const key = useFormKey();
    return (
      <AppForm formKey={key}>
        <AppTextField hint="phone" controller={phoneController} check={check} />
        {withName ? (
          <AppTextField hint="name" controller={nameController} required requiredText="name?" />
        ) : null}
        <Pressable onPress={() => results.push(key.validate())}>
          <Text>validate</Text>
        </Pressable>
      </AppForm>
    );
  }
  const phoneController = createTextController('0912');
  const nameController = createTextController();
  let results: boolean[] = [];
  const validate = () => fireEvent.press(screen.getByText('validate'));

  beforeEach(() => {
    results = [];
  });

  test('a field takes part only while it is shown; its text stays with its controller', () => {
    const phoneOk: FieldCheck = () => undefined;
    const { rerender } = render(<Harness withName check={phoneOk} />);
    validate();
    expect(screen.getByText('name?')).toBeTruthy();
    rerender(<Harness withName={false} check={phoneOk} />);
    validate();
    expect(results).toEqual([false, true]);
    expect(phoneController.text()).toBe('0912');
  });

  test('a new check keeps the message on show and applies from the next validation', () => {
    const { rerender } = render(<Harness withName={false} check={() => 'old rule'} />);
    validate();
    rerender(<Harness withName={false} check={() => 'new rule'} />);
    expect(screen.getByText('old rule')).toBeTruthy();
    validate();
    expect(screen.getByText('new rule')).toBeTruthy();
    expect(screen.queryByText('old rule')).toBeNull();
  });
});
