import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { initI18n, tr } from '@/core/i18n/i18n';
import { resetContainer } from '@/core/state/providers';
import { linking } from '@/platform/linking';
import type { LinkingFake } from '@/platform/linking/fake';
import { collectLog } from '@/testing/logTestKit';
import { registerFakeNavigator } from '@/testing/navigatorTestKit';

import { type AccountsApi, accountsApi } from '../api';
import { ContactUsListResponse } from '../models';
import { ContactUsPage } from './ContactUsPage';

initI18n('en_US');
collectLog();

const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
const opened = () => (linking.get() as LinkingFake).opened;

const reply = (json: Record<string, unknown>) => ContactUsListResponse.fromJson(json);

const SERVICE = reply({
  status: true,
  data: [
    { id: 1, title: 'Customer Service', info: '0911,,0922' },
    { id: 2, title: 'Telegram', info: 'https://t.me/zorvex' },
    { id: 3, title: 'Top-up', info: '0933' },
    { id: 4, title: 'Customer Service', info: '0944,0955' },
  ],
});

async function openPage(...replies: (() => Promise<unknown>)[]) {
  const fetchContacts = jest.fn();
  for (const r of replies) fetchContacts.mockImplementationOnce(r);
  resetContainer([[accountsApi, { fetchContacts } as unknown as AccountsApi]]);
  registerFakeNavigator('/contact');
  render(<ContactUsPage />);
  await flush();
  return fetchContacts;
}

const rowTexts = () =>
  screen.queryAllByTestId('contact-phone-row').map((row) =>
    within(row)
      .getAllByText(/.+/)
      .map((t) => t.props.children as string),
  );

describe('the contact page', () => {
  test('shows each number of each group in the place of its first title, skipping empty pieces', async () => {
    await openPage(() => Promise.resolve(SERVICE));
    expect(screen.getByText(tr('Below_are_the_official_group_phone_No'))).toBeTruthy();
    expect(rowTexts()).toEqual([
      ['Customer Service', '0944'],
      ['Customer Service', '0955'],
      ['Top-up', '0933'],
    ]);
  });

  test('a row calls its number or opens a Viber chat with it; a channel joins by its link', async () => {
    await openPage(() => Promise.resolve(SERVICE));
    fireEvent.press(screen.getByRole('button', { name: 'Call 0933' }));
    fireEvent.press(screen.getByRole('button', { name: 'Viber 0944' }));
    fireEvent.press(screen.getByRole('button', { name: `Telegram ${tr('Join_Channel')}` }));
    // The reply names no Viber channel.
    fireEvent.press(screen.getByRole('button', { name: `Viber ${tr('Join_Channel')}` }));
    await flush();
    expect(opened()).toEqual(['tel://0933', 'viber://chat?number=0944', 'https://t.me/zorvex']);
  });

  test('a channel link of another scheme is not opened', async () => {
    await openPage(() =>
      Promise.resolve(
        reply({ status: true, data: [{ title: 'Viber', info: 'javascript:alert(1)' }] }),
      ),
    );
    fireEvent.press(screen.getByRole('button', { name: `Viber ${tr('Join_Channel')}` }));
    await flush();
    expect(opened()).toEqual([]);
  });

  test('a refusal shows its message and "try again!" loads afresh', async () => {
    const fetchContacts = await openPage(
      () => Promise.resolve(reply({ status: false, message: 'Exception: Closed for today' })),
      () => Promise.resolve(SERVICE),
    );
    expect(screen.getByText('Closed for today')).toBeTruthy();
    expect(screen.queryByTestId('app-loading-indicator')).toBeNull();

    fireEvent.press(screen.getByText('try again!'));
    await flush();
    expect(fetchContacts).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Closed for today')).toBeNull();
    expect(screen.getAllByTestId('contact-phone-row')).toHaveLength(3);
  });

  test('a failed call ends in the error form with the way to try again', async () => {
    await openPage(() => Promise.reject(new Error('socket hang up')));
    expect(screen.getByText(tr('Somethig_went_wrong'))).toBeTruthy();
    expect(screen.getByText('try again!')).toBeTruthy();
    expect(screen.queryByTestId('app-loading-indicator')).toBeNull();
  });
});
