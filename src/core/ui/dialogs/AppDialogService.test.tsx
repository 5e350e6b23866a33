import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { tr } from '@/core/i18n/i18n';
import type { ProviderTypes } from '@/core/models/ProviderTypes';
import { read } from '@/core/state/providers';
import { renderDialogHost, settle } from '@/testing/dialogTestKit';
import type { NavigatorFake } from '@/testing/navigatorTestKit';

import { type AppDialogService, appDialogServiceProvider } from './AppDialogService';
import { closeDialog, dialogStack } from './showAppDialog';

let navigator: NavigatorFake;
let dialogs: AppDialogService;

beforeEach(() => {
  navigator = renderDialogHost();
  dialogs = read(appDialogServiceProvider);
});

afterEach(() => jest.restoreAllMocks());

const messageOpen = () => dialogs.state.getState().messageOpen;
const openDialogs = () => dialogStack.getState().entries.length;

async function pressAndSettle(text: string) {
  fireEvent.press(screen.getAllByText(text).at(-1)!);
  await settle();
}

describe('showMessage', () => {
  test('shows one message at a time and the next after it has closed', async () => {
    act(() => {
      void dialogs.showMessage('first');
      void dialogs.showMessage('second');
    });
    expect(openDialogs()).toBe(1);
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
    expect(messageOpen()).toBe(true);

    await pressAndSettle(tr('Close_txt'));
    expect(openDialogs()).toBe(0);
    expect(messageOpen()).toBe(false);

    act(() => void dialogs.showMessage('third'));
    expect(screen.getByText('third')).toBeTruthy();
    expect(messageOpen()).toBe(true);
  });

  test.each(['', '   '])(
    'an empty message (%j) says that something went wrong',
    async (message) => {
      act(() => void dialogs.showMessage(message));
      expect(
        within(screen.getByTestId('error-dialog')).getByText(tr('Somethig_went_wrong')),
      ).toBeTruthy();
    },
  );

  test('a message closed by the back action also frees the flag', async () => {
    act(() => void dialogs.showMessage('first'));
    act(() => closeDialog(dialogStack.getState().entries[0].id));
    await settle();
    expect(messageOpen()).toBe(false);
  });
});

describe('showErrorThenPop', () => {
  test('opens over an open message; closing it pops the route under it and frees the flag', async () => {
    act(() => void dialogs.showMessage('message'));
    act(() => void dialogs.showErrorThenPop('error'));
    expect(openDialogs()).toBe(2);
    expect(screen.getByText('error')).toBeTruthy();

    await pressAndSettle(tr('Close_txt'));
    await settle();
    // The route under the error was the message dialog: it closed too, not the page.
    expect(openDialogs()).toBe(0);
    expect(navigator.calls).toEqual([]);
    expect(messageOpen()).toBe(false);
  });

  test('alone, closing it pops the page under it', async () => {
    act(() => void dialogs.showErrorThenPop('error'));
    await pressAndSettle(tr('Close_txt'));
    expect(navigator.calls).toEqual(['pop']);
  });
});

describe('success dialogs', () => {
  test('showSuccess shows the title, the message and a close button', async () => {
    act(() => dialogs.showSuccess('Saved', 'All done'));
    const card = screen.getByTestId('success-dialog');
    expect(within(card).getByText('Saved')).toBeTruthy();
    expect(within(card).getByText('All done')).toBeTruthy();
    await pressAndSettle(tr('Close_txt'));
    expect(openDialogs()).toBe(0);
    expect(navigator.calls).toEqual([]);
  });

  test('without a message the card holds the title and the button only', () => {
    act(() => dialogs.showSuccess('Saved'));
    const texts = within(screen.getByTestId('success-dialog'))
      .getAllByText(/.+/)
      .map((t) => t.props.children);
    expect(texts).toEqual(['Saved', tr('Close_txt')]);
  });

  test('showNotice is neither an error nor a success, stands beside an open message and resolves when closed', async () => {
    act(() => void dialogs.showMessage('message'));
    let closed = false;
    act(() => {
      void dialogs.showNotice('Check', 'Look at your balance').then(() => (closed = true));
    });
    const card = screen.getByTestId('notice-dialog');
    expect(within(card).getByLabelText('notice')).toBeTruthy();
    expect(within(card).queryByLabelText('error')).toBeNull();
    expect(within(card).getByText('Look at your balance')).toBeTruthy();
    await pressAndSettle(tr('Ok_txt'));
    expect(closed).toBe(true);
    expect(openDialogs()).toBe(1);
    expect(messageOpen()).toBe(true);
  });

  test('showPasswordChanged leaves the page for home once closed', async () => {
    act(() => void dialogs.showPasswordChanged());
    expect(screen.getByText(tr('You_have_successfully_change_password'))).toBeTruthy();
    await pressAndSettle(tr('Ok_txt'));
    expect(navigator.calls).toEqual(['pop', 'push /home']);
  });
});

describe('showBetFailed', () => {
  test('lists the refused numbers, absent values as empty and 0', async () => {
    act(() => {
      void dialogs.showBetFailed([{ number: '12', limit: 500 }, {}], 'Over the limit', () => {});
    });
    const rows = (await screen.findAllByTestId('unavailable-number-row')).map((row) =>
      within(row)
        .queryAllByText(/.*/)
        .map((t) => t.props.children),
    );
    expect(rows).toEqual([
      ['12', '500'],
      ['', '0'],
    ]);
  });

  test('with an empty list the OK button still closes the dialog and then calls onOk', async () => {
    const order: string[] = [];
    const onOk = jest.fn(() => order.push(openDialogs() === 0 ? 'closed' : 'open'));
    act(() => void dialogs.showBetFailed([], 'Nothing refused', onOk));
    expect(await screen.findByText('Number')).toBeTruthy();
    expect(screen.getByText('Limit')).toBeTruthy();
    expect(screen.queryAllByTestId('unavailable-number-row')).toHaveLength(0);

    await pressAndSettle(tr('Ok_txt'));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(order).toEqual(['closed']);
  });
});

describe('showBetSuccess', () => {
  test.each<[string, ProviderTypes | undefined, boolean]>([
    ['no type: 2D', undefined, true],
    ['3D', 'three', false],
    ['4D', 'fourth', false],
  ])('%s: once closed, leaves the betting page', async (_n, type, dismissKeyboard) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    act(() => void dialogs.showBetSuccess(type ? { type } : undefined));
    expect(screen.getByText(tr('Your_betting_is_successfully_finished'))).toBeTruthy();
    expect(navigator.calls).toEqual([]);

    await pressAndSettle(tr('Close_txt'));
    expect(dismiss).toHaveBeenCalledTimes(dismissKeyboard ? 1 : 0);
    expect(navigator.calls).toEqual(['pop']);
  });

  test('with popPage false it closes and leaves the pages to its opener', async () => {
    act(() => void dialogs.showBetSuccess({ popPage: false }));
    await pressAndSettle(tr('Close_txt'));
    expect(screen.queryByText(tr('Your_betting_is_successfully_finished'))).toBeNull();
    expect(navigator.calls).toEqual([]);
  });
});

describe('the payment warnings', () => {
  const backdropClose = () => act(() => closeDialog(dialogStack.getState().entries[0].id));

  test.each<[string, 'confirmTopup' | 'confirmWithdraw', string]>([
    ['top-up', 'confirmTopup', 'Topup_Warning_content_1'],
    ['withdraw', 'confirmWithdraw', 'Withdrawl_Warning_content_1'],
  ])(
    'the %s warning has the top-up title and button, and its button answers true',
    async (_n, open, content) => {
      let answer: boolean | undefined;
      act(() => {
        void dialogs[open]().then((value) => (answer = value));
      });
      const card = await screen.findByTestId('payment-warning');
      expect(within(card).getByText(tr('Topup_Warning_title'))).toBeTruthy();
      expect(within(card).getByText(tr(content))).toBeTruthy();
      expect(within(card).getByText(/Zorvex/)).toBeTruthy();
      expect(dialogStack.getState().entries[0]).toMatchObject({ dismissible: false, dimmed: true });
      await pressAndSettle(tr('Topup_Warning_confirm_text'));
      expect(answer).toBe(true);
      expect(openDialogs()).toBe(0);
    },
  );

  test('closed by the back action, the warning does not confirm', async () => {
    let answer: boolean | undefined;
    act(() => {
      void dialogs.confirmTopup().then((value) => (answer = value));
    });
    await screen.findByTestId('payment-warning');
    backdropClose();
    await settle();
    expect(answer).toBe(false);
  });
});

describe('a huge server text', () => {
  const huge = 'Refused. '.repeat(120_000);
  const openers: [string, (text: string) => void][] = [
    ['a message', (text) => void dialogs.showMessage(text)],
    ['a success', (text) => dialogs.showSuccess('Done', text)],
    ['a notice', (text) => void dialogs.showNotice('Check', text)],
    ['a refused bet', (text) => void dialogs.showBetFailed([], text, () => {})],
  ];

  test.each(openers)('is cut and held to a few lines in %s, its button still there', (_, open) => {
    act(() => open(huge));
    const shown = screen.getByText(/^Refused\. /);
    expect(shown.props.numberOfLines).toBeLessThanOrEqual(8);
    expect(String(shown.props.children).length).toBeLessThanOrEqual(601);
    expect(String(shown.props.children)).toMatch(/…$/);
    expect(screen.getAllByRole('button').length).toBeGreaterThan(0);
  });

  test('a short one shows whole', () => {
    act(() => void dialogs.showMessage('Wallet closed'));
    expect(screen.getByText('Wallet closed')).toBeTruthy();
  });
});
