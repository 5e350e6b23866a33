/*
 * Tests the contact state at two levels. The sorting is tried as a pure function on rows of title
 * and info. The loading then runs a real notifier on a repository whose one call is a mock, from
 * "init" through "loading" to data or error. Both levels compare groups in the flattened form that
 * `groups` makes, and the error cases also count log lines.
 */
import { initI18n, tr } from '@/core/i18n/i18n';
import { Failure } from '@/core/models/Failure';
import { UiState } from '@/core/models/UiState';
import { ApiError } from '@/core/network/ApiError';
import { collectLog } from '@/testing/logTestKit';

import { ContactUsListResponse, ContactUsModel } from '../models';
import { type ContactGroups, createContactNotifier, groupContacts } from './contactNotifier';

// The notifier's fallback message comes from `tr`, so the language is set before any case runs.
initI18n('en_US');

/**
 * Ids count up from 1 by position. Rows go through `fromJson` because the server may send null:
 * `groupContacts` tests "info" against undefined, so the 'Agents' row also relies on the model
 * turning null into undefined.
 */
const entries = (rows: [title: string | null, info: string | null][]) =>
  rows.map(([title, info], i) => ContactUsModel.fromJson({ id: i + 1, title, info }));

/**
 * Spreading the map into pairs makes the order of the groups part of the comparison, which
 * comparing two maps would ignore.
 */
const groups = (g: ContactGroups) => ({
  phones: [...g.phoneGroups.entries()],
  viber: g.viber?.info,
  telegram: g.telegram?.info,
});

describe('sorting the contact entries', () => {
  // Setting a key that a map already holds keeps its place, so 'Top-up' stays ahead of 'Withdraw'
  // although its numbers are now 0944 and 0955. '0911,,0922,' has three commas and so gives four
  // pieces, two of them empty.
  test.each<[string, [string | null, string | null][], ReturnType<typeof groups>]>([
    ['no entries', [], { phones: [], viber: undefined, telegram: undefined }],
    [
      'channel words in any case, phones split at "," without trimming',
      [
        ['VIBER Channel', 'https://v.example/c'],
        ['Our teleGram', 'https://t.example/c'],
        ['Customer Service', '0911, 0922'],
      ],
      {
        phones: [['Customer Service', ['0911', ' 0922']]],
        viber: 'https://v.example/c',
        telegram: 'https://t.example/c',
      },
    ],
    [
      'a title with both words is Viber; a later channel entry replaces the earlier one',
      [
        ['Telegram', 'https://t.example/1'],
        ['viber or telegram', 'https://v.example/1'],
        ['Telegram', 'https://t.example/2'],
      ],
      { phones: [], viber: 'https://v.example/1', telegram: 'https://t.example/2' },
    ],
    [
      'a repeated title keeps its first place with the later numbers',
      [
        ['Top-up', '0911'],
        ['Withdraw', '0933'],
        ['Top-up', '0944,0955'],
      ],
      {
        phones: [
          ['Top-up', ['0944', '0955']],
          ['Withdraw', ['0933']],
        ],
        viber: undefined,
        telegram: undefined,
      },
    ],
    [
      'empty pieces stay in the group; no info gives no numbers; no title is dropped',
      [
        ['Service', '0911,,0922,'],
        ['Agents', null],
        [null, '0999'],
        ['', '0988'],
      ],
      {
        phones: [
          ['Service', ['0911', '', '0922', '']],
          ['Agents', []],
        ],
        viber: undefined,
        telegram: undefined,
      },
    ],
    [
      'a channel entry without a link leaves the channel as it was',
      [
        ['Viber', 'https://v.example/1'],
        ['Viber', null],
        ['Telegram', ''],
      ],
      { phones: [], viber: 'https://v.example/1', telegram: undefined },
    ],
  ])('%s', (_name, rows, expected) => {
    expect(groups(groupContacts(entries(rows)))).toEqual(expected);
  });
});

describe('loading the contacts', () => {
  const log = collectLog();

  // Follows one load from start to end. "loading" is checked before the promise is awaited, so the
  // state has to change within the call itself and not after the reply.
  async function loaded(fetchContacts: jest.Mock) {
    const notifier = createContactNotifier({ repository: { fetchContacts }, onDispose: () => {} });
    expect(notifier.getState().uiState.kind).toBe('init');
    const loading = notifier.getState().load();
    expect(notifier.getState().uiState.kind).toBe('loading');
    await loading;
    return notifier.getState().uiState;
  }

  test('an accepted reply shows its groups; no data shows none', async () => {
    const reply = ContactUsListResponse.fromJson({
      status: true,
      data: [{ id: 1, title: 'Service', info: '0911' }],
    });
    const shown = UiState.data(await loaded(jest.fn().mockResolvedValue(reply)));
    expect(shown && groups(shown).phones).toEqual([['Service', ['0911']]]);

    // An accepted reply without "data" counts as an empty list and not as an error.
    const bare = ContactUsListResponse.fromJson({ status: true });
    const none = UiState.data(await loaded(jest.fn().mockResolvedValue(bare)));
    expect(none && groups(none).phones).toEqual([]);
  });

  test.each([
    [
      'a refusal with its message',
      () =>
        Promise.resolve(ContactUsListResponse.fromJson({ status: false, message: 'Closed today' })),
      'Closed today',
    ],
    [
      'a refusal without one',
      () => Promise.resolve(ContactUsListResponse.fromJson({ status: false })),
      'Something went wrong',
    ],
    [
      'a call that fails',
      () => Promise.reject(new ApiError('fetchContacts', 'shown', { kind: 'noConnection' })),
      'Something went wrong',
    ],
  ])('%s ends in the error form, not in loading', async (name, reply, message) => {
    // Pins the key, spelled as the notifier uses it, to its English text, so the messages expected
    // below are real translations.
    expect(tr('Somethig_went_wrong')).toBe('Something went wrong');
    const state = await loaded(jest.fn(reply));
    expect(state).toMatchObject({ kind: 'error', exception: new Failure(message) });
    // Only a failed call is worth a line: a refusal is the server's answer.
    expect(log.length).toBe(name === 'a call that fails' ? 1 : 0);
  });
});
