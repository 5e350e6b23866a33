import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { initI18n, tr } from '@/core/i18n/i18n';
import { resetContainer } from '@/core/state/providers';
import { DialogHost } from '@/core/ui/dialogs/DialogHost';
import { dialogStack } from '@/core/ui/dialogs/showAppDialog';
import { collectLog } from '@/testing/logTestKit';

import { type AccountsApi, accountsApi } from '../api';
import { AnnouncementResponse } from '../models';
import { announcementImageKey } from './AnnouncementsDialog';
import { showAnnouncements } from './showAnnouncements';

initI18n('en_US');
collectLog();

const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

const reply = (json: Record<string, unknown>) => AnnouncementResponse.fromJson(json);

async function open(...replies: (() => Promise<unknown>)[]) {
  const fetchAnnouncements = jest.fn();
  for (const r of replies) fetchAnnouncements.mockImplementationOnce(r);
  resetContainer([[accountsApi, { fetchAnnouncements } as unknown as AccountsApi]]);
  render(<DialogHost />);
  let closed = false;
  await act(async () => {
    void showAnnouncements().then(() => (closed = true));
  });
  await screen.findByTestId('announcements-dialog');
  await flush();
  return { fetchAnnouncements, closed: () => closed };
}

async function closeDialog() {
  fireEvent.press(screen.getByLabelText('close'));
  // The dialog's notifier is let go on the tick after its last view has gone.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

const pictures = () =>
  screen.queryAllByTestId('network-image').map((img) => img.props.source[0].cacheKey as string);

describe('the announcement dialog', () => {
  test('shows the text and every picture in order, each under its id and time of change', async () => {
    const { closed } = await open(() =>
      Promise.resolve(
        reply({
          status: true,
          data: 'Top-ups are served around the clock.',
          image: [
            { id: 2, image: 'https://img.test/b.png', updated_at: '2026-01-20 18:30:00' },
            { id: 1, image: 'https://img.test/a.png', updated_at: '2026-01-02 10:00:00' },
          ],
        }),
      ),
    );
    expect(screen.getByText(tr('Announcement'))).toBeTruthy();
    expect(screen.getByText('Top-ups are served around the clock.')).toBeTruthy();
    expect(pictures()).toEqual(['22026-01-20 18:30:00', '12026-01-02 10:00:00']);
    // No stand-in picture while they load.
    expect(screen.queryByTestId('placeholder-image')).toBeNull();

    await closeDialog();
    expect(dialogStack.getState().entries).toEqual([]);
    expect(closed()).toBe(true);
  });

  test('only pictures with http(s) addresses are asked for', async () => {
    await open(() =>
      Promise.resolve(
        reply({
          status: true,
          image: [
            { id: 1, image: 'file:///data/user/0/secrets.db' },
            { id: 2, image: 'https://img.test/b.png' },
            { id: 3, image: 'javascript:alert(1)' },
            { id: 4, image: 'data:image/png;base64,AAAA' },
            { id: 5, image: ' HTTP://img.test/c.png' },
            { id: 6, image: 'content://media/1' },
            { id: 7, image: '//img.test/d.png' },
            { id: 8 },
          ],
        }),
      ),
    );
    const asked = screen
      .queryAllByTestId('network-image')
      .map((img) => img.props.source[0].uri as string);
    expect(asked).toEqual(['https://img.test/b.png', ' HTTP://img.test/c.png']);
    await closeDialog();
  });

  test('a picture that changed is looked up afresh; one without id and time goes by its address', () => {
    const before = { id: 1, image: 'https://img.test/a.png', updated_at: '2026-01-02 10:00:00' };
    expect(announcementImageKey({ ...before, updated_at: '2026-02-01 09:00:00' })).not.toBe(
      announcementImageKey(before),
    );
    expect(announcementImageKey({ image: 'https://img.test/a.png' })).toBe(
      'https://img.test/a.png',
    );
  });

  test('an announcement without text or pictures shows the heading alone', async () => {
    await open(() => Promise.resolve(reply({ status: true })));
    expect(screen.getByText(tr('Announcement'))).toBeTruthy();
    expect(pictures()).toEqual([]);
  });

  test.each([
    ['a refusal', () => Promise.resolve(reply({ status: false, data: 'not for you' }))],
    ['a failed call', () => Promise.reject(new Error('socket hang up'))],
  ])('%s ends in the error text, and the dialog still closes', async (_name, answer) => {
    const { closed } = await open(answer);
    expect(screen.getByText(tr('Somethig_went_wrong'))).toBeTruthy();
    expect(screen.queryByText('not for you')).toBeNull();
    expect(screen.queryByTestId('app-loading-indicator')).toBeNull();

    await closeDialog();
    expect(closed()).toBe(true);
  });

  test('while it loads, the dialog closes too', async () => {
    const { closed } = await open(() => new Promise(() => {}));
    expect(screen.getByTestId('app-loading-indicator')).toBeTruthy();
    await closeDialog();
    expect(closed()).toBe(true);
  });

  test('each opening loads again', async () => {
    const ok = () => Promise.resolve(reply({ status: true, data: 'first' }));
    const { fetchAnnouncements } = await open(ok, () =>
      Promise.resolve(reply({ status: true, data: 'second' })),
    );
    await closeDialog();
    await act(async () => {
      void showAnnouncements();
    });
    await screen.findByText('second');
    expect(fetchAnnouncements).toHaveBeenCalledTimes(2);
  });
});
