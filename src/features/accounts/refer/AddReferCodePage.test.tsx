/*
 * Renders the refer-code page over a fake accounts endpoint and drives it by typing, tapping
 * submit and tapping back. `openPage` resets the provider container, signs a user in and registers
 * a fake navigator before it renders, so results can be read from the screen, the endpoint mock or
 * the navigator's calls. Time is faked and moved by hand, while `setImmediate` stays real so that
 * `flush` can let promises settle without the clock moving.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { i18n, initI18n, tr } from '@/core/i18n/i18n';
import { userProvider } from '@/core/session/userProvider';
import { read, resetContainer, setValue } from '@/core/state/providers';
import { user } from '@/testing/accountsTestKit';
import { collectLog } from '@/testing/logTestKit';
import { registerFakeNavigator } from '@/testing/navigatorTestKit';

import { type AccountsApi, accountsApi } from '../api';
import { AddReferResponse } from '../models';
import { AddReferCodePage } from './AddReferCodePage';

collectLog();

const reply = (json: Record<string, unknown>) => AddReferResponse.fromJson(json);
/**
 * A real immediate fires after the promise callbacks already queued, so the reply's handling and
 * the renders it causes happen inside `act`.
 */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

function openPage(answer: () => Promise<unknown>) {
  const addReferCode = jest.fn(answer);
  // The notifier needs only `addReferCode`, hence the cast. The reset comes before the user is
  // set, so that the user lands in the container the page reads from.
  resetContainer([[accountsApi, { addReferCode } as unknown as AccountsApi]]);
  setValue(read(userProvider), user());
  const navigator = registerFakeNavigator('/refer');
  const page = render(<AddReferCodePage />);
  return { addReferCode, navigator, page };
}

const field = () => screen.getByPlaceholderText(tr('Referer_code'));
const send = () => fireEvent.press(screen.getByRole('button', { name: tr('Submit_txt') }));

beforeEach(() => {
  initI18n('en_US');
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
});

afterEach(() => jest.useRealTimers());

describe('the refer-code page', () => {
  // '1234567' is stopped by the field's own check. The empty text gets past that check, but
  // `submit` returns on '' before it reaches the endpoint.
  test('a code the field refuses, or no code, sends nothing; a good code goes as typed and closes the page', async () => {
    const { addReferCode, navigator } = openPage(() =>
      Promise.resolve(reply({ status: true, p_refer: 'A12.345' })),
    );
    fireEvent.changeText(field(), '1234567');
    send();
    expect(screen.getByText(tr('Refer_Code_must_start_with'))).toBeTruthy();
    fireEvent.changeText(field(), '');
    send();
    await flush();
    expect(addReferCode).not.toHaveBeenCalled();

    // The empty code went through the send's throttle.
    act(() => jest.advanceTimersByTime(3000));
    fireEvent.changeText(field(), 'A12.345');
    send();
    await flush();
    expect(addReferCode).toHaveBeenCalledWith([['p_refer', 'A12.345']]);
    expect(read(userProvider).getState().p_refer).toBe('A12.345');
    expect(navigator.calls).toEqual(['pop']);
  });

  // The first sentence is one the page translates, the second is shown as the server sent it. The
  // expected texts are functions because the table is built before `beforeEach` has set up the
  // translations `tr` needs.
  test.each([
    ['Agent Not Exist!', () => tr('Agent_Refer_code_not_exist')],
    ['You cannot use your own refer code.', () => 'You cannot use your own refer code.'],
  ])('a refusal %j shows on the page with the code kept', async (message, shown) => {
    openPage(() => Promise.resolve(reply({ status: false, message })));
    fireEvent.changeText(field(), 'A999999');
    send();
    await flush();
    expect(screen.getByTestId('refer-code-error').props.children).toBe(shown());
    expect(field().props.value).toBe('A999999');
    expect(screen.queryByTestId('app-loading-indicator')).toBeNull();
  });

  // The second tap falls inside the 3 s window. The third comes at 3100 ms, past the window but
  // with the request still unanswered, so the time limit is no longer what holds it back.
  test('one request however often it is tapped, within 3 s or while it is on its way', async () => {
    // Takes over the promise's `resolve`, so the reply arrives only when the test calls it.
    let answer: (r: unknown) => void = () => {};
    const { addReferCode } = openPage(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.changeText(field(), 'A100001');
    send();
    send();
    expect(screen.getByTestId('app-loading-indicator')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3100));
    send();
    await flush();
    expect(addReferCode).toHaveBeenCalledTimes(1);
    answer(reply({ status: false, message: 'No' }));
    await flush();
    expect(screen.queryByTestId('app-loading-indicator')).toBeNull();
  });

  // The first tap starts the 200 ms timer and the second is dropped. At 199 ms nothing has been
  // popped; one more millisecond gives exactly one 'pop'.
  test('back lets the keyboard go, then leaves once after 200 ms', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { navigator } = openPage(() => Promise.resolve(reply({ status: true })));
    fireEvent.press(screen.getByLabelText('Back'));
    fireEvent.press(screen.getByLabelText('Back'));
    expect(dismiss).toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(199));
    expect(navigator.calls).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(navigator.calls).toEqual(['pop']);
  });

  test.each([
    ['en_US', false],
    ['my_MY', true],
  ] as const)('in %s the second sentence shows: %s', async (locale, shown) => {
    // `beforeEach` has put the language back to en_US, so the switch has to happen before the page
    // renders its texts.
    await i18n.changeLanguage(locale);
    openPage(() => Promise.resolve(reply({ status: true })));
    expect(
      screen.getByText(tr('Enter_Referer_code_of_the_person_who_introduced_you')),
    ).toBeTruthy();
    const second = screen.queryByText(tr('Enter_Referer_code_of_the_person_who_introduced_you_2'));
    expect(second !== null).toBe(shown);
  });

  test('a page opened again starts empty, without the error', async () => {
    const { page } = openPage(() => Promise.resolve(reply({ status: false, message: 'No' })));
    fireEvent.changeText(field(), 'A100001');
    send();
    await flush();
    expect(screen.getByTestId('refer-code-error')).toBeTruthy();
    // The container is not reset between the two visits: the second starts empty because the
    // provider gave up the first notifier. Timers still pending after the unmount are run before
    // the page is rendered again.
    page.unmount();
    act(() => jest.runOnlyPendingTimers());
    render(<AddReferCodePage />);
    expect(field().props.value).toBe('');
    expect(screen.queryByTestId('refer-code-error')).toBeNull();
  });
});
