/*
 * Checks the rooms list from two sides: the pure functions that turn a room into its tile's texts
 * and its stored JSON, and the rendered page fed by a fake api. The page tests go through
 * openPage, which puts the fake into the provider container, renders, and waits for the first load
 * to settle before anything is looked for. Replies are built as envelopes, so the notifier still
 * reads the models itself and a badly typed field fails there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resetContainer } from '@/core/state/providers';
import { secureKv } from '@/platform/secureKv';
import { collectLog } from '@/testing/logTestKit';
import { registerFakeNavigator } from '@/testing/navigatorTestKit';

import { type CommunityApi, communityApi } from '../api';
import { ChatRoomsPage } from './ChatRoomsPage';
import { ChatChannelModel, chatChannelFromText, chatChannelToText } from './chatModels';
import { ChatRoomResponse as ChatRoomEnvelope } from './chatReplies';
import { lastMessageAgo, lastMessageLine } from './chatRoomsNotifier';

collectLog();

const room = (json: Record<string, unknown>) => ChatChannelModel.fromJson(json);
/**
 * setImmediate runs after the promise callbacks already queued, so one flush carries a fake reply
 * through fetch, store and render; act applies the React updates made meanwhile.
 */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

describe("a room tile's second line", () => {
  // The checks run in order: the support channel wins over its message, then a missing message
  // gives dots, then a text gives its content or, without one, its type. What is left takes the
  // sticker wording, with nothing between the brackets when the sender has no name.
  test.each([
    [
      'the support room, whatever its last message',
      { channel: 'support', last_message: { type: 'text', content: 'hi' } },
      '----',
    ],
    ['a text', { channel: 'a', last_message: { type: 'text', content: 'Hello' } }, 'Hello'],
    ['a text without content', { channel: 'a', last_message: { type: 'text' } }, 'text'],
    ['no last message', { channel: 'a' }, '...'],
    [
      'a sticker from someone',
      { last_message: { type: 'sticker', from_name: 'Mya' } },
      '(Mya) send sticker',
    ],
    [
      'a sticker from a sender without a name',
      { last_message: { type: 'sticker' } },
      '() send sticker',
    ],
    ['a room named "Support" is not the support room', { channel: 'Support' }, '...'],
  ])('%s', (_name, json, expected) => {
    expect(lastMessageLine(room(json))).toBe(expected);
  });
});

describe('how long ago the last message came', () => {
  const now = new Date(2026, 5, 15, 12, 0, 0);
  // Writes a moment the given time before now in the day-first form lastMessageAgo parses: 90
  // seconds back gives "15-06-2026 11:58:30". getMonth counts from 0, hence the added 1.
  const ago = (ms: number) => {
    const d = new Date(now.getTime() - ms);
    const p = (n: number) => String(n).padStart(2, '0');
    return `${p(d.getDate())}-${p(d.getMonth() + 1)}-${d.getFullYear()} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
  };
  const S = 1000;
  const M = 60 * S;
  const H = 60 * M;
  const D = 24 * H;
  // Several rows sit on both sides of a step in the wording, such as 44 and 45 seconds or 89 and
  // 90. The negative row is a message dated five minutes ahead, whose age is raised to 0.
  test.each([
    [44 * S, 'a moment ago'],
    [-5 * M, 'a moment ago'],
    [45 * S, 'a minute ago'],
    [89 * S, 'a minute ago'],
    [90 * S, '2 minutes ago'],
    [44 * M, '44 minutes ago'],
    [45 * M, 'about an hour ago'],
    [90 * M, '2 hours ago'],
    [23 * H, '23 hours ago'],
    [24 * H, 'a day ago'],
    [47 * H, 'a day ago'],
    [48 * H, '2 days ago'],
    [29 * D, '29 days ago'],
    [30 * D, 'about a month ago'],
    [60 * D, '2 months ago'],
    [364 * D, '12 months ago'],
    [365 * D, 'about a year ago'],
    [730 * D, '2 years ago'],
  ])('%d ms before now reads "%s"', (ms, expected) => {
    expect(lastMessageAgo(room({ last_message: { created_at: ago(ms) } }), now)).toBe(expected);
  });

  test('a room without a last message counts as now; an unreadable time shows none', () => {
    expect(lastMessageAgo(room({}), now)).toBe('a moment ago');
    expect(lastMessageAgo(room({ last_message: { type: 'text' } }), now)).toBe('a moment ago');
    // Year-first text does not parse as day-first, so the result is an empty string instead of a
    // wrong age.
    expect(lastMessageAgo(room({ last_message: { created_at: '2026-06-15 11:00:00' } }), now)).toBe(
      '',
    );
  });
});

describe('the stored room', () => {
  test("is the room's JSON with every key, null where absent, and reads back equal", () => {
    const r = room({ id: 2, name: 'Lobby', channel: 'lobby' });
    const text = chatChannelToText(r);
    expect(text).toBe('{"id":2,"name":"Lobby","img":null,"channel":"lobby","last_message":null}');
    // The room was built without img and last_message while the text has them as null; equals
    // treats the two as the same.
    expect(ChatChannelModel.equals(chatChannelFromText(text), r)).toBe(true);
    expect(chatChannelFromText('{}')).toEqual({});
    expect(() => chatChannelFromText('[]')).toThrow();
  });
});

describe('the rooms page', () => {
  async function openPage(reply: () => Promise<unknown>) {
    const fetchChatRooms = jest.fn(reply);
    // The container is set before the render because chatRoomsProvider reads the api and starts
    // loading as soon as it is made.
    resetContainer([[communityApi, { fetchChatRooms } as unknown as CommunityApi]]);
    const navigator = registerFakeNavigator('/chat-rooms');
    render(<ChatRoomsPage />);
    await flush();
    return navigator;
  }
  const rooms = (json: Record<string, unknown>) => () =>
    Promise.resolve(ChatRoomEnvelope.fromJson(json));

  test('shows each group under its heading; a group without a name reads "-", without rooms its heading only', async () => {
    await openPage(
      rooms({
        status: true,
        data: [
          {
            name: 'Public',
            channels: [
              { id: 1, name: 'Lobby', channel: 'lobby' },
              { id: 2, name: 'Help', channel: 'support' },
            ],
          },
          { channels: [] },
        ],
      }),
    );
    expect(screen.getByText('Public')).toBeTruthy();
    // getByText matches the whole text, so this does not find the "----" of the support room.
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getAllByTestId('chat-room-tile')).toHaveLength(2);
    expect(screen.getByText('----')).toBeTruthy();
  });

  // All four end in the catch of the notifier's fetch, which replaces the cause with one message.
  // Status must be exactly true, so leaving it out refuses just as false does.
  test.each([
    ['a refusal', rooms({ status: false })],
    ['a reply without status', rooms({ data: [] })],
    ['a failed request', () => Promise.reject(new Error('offline'))],
    [
      'a room whose channel is a number',
      rooms({ status: true, data: [{ channels: [{ channel: 5 }] }] }),
    ],
  ])('%s shows "Fail to connect!"', async (_name, reply) => {
    await openPage(reply);
    expect(screen.getByText('Fail to connect!')).toBeTruthy();
  });

  test('a reply without groups shows an empty page', async () => {
    await openPage(rooms({ status: true }));
    // Missing data becomes an empty group list, which is a success, so neither tiles nor the error
    // appear.
    expect(screen.queryByTestId('chat-room-tile')).toBeNull();
    expect(screen.queryByTestId('chat-error')).toBeNull();
  });

  test('pressing a room keeps it under "chat_channel" before opening its chat', async () => {
    const navigator = await openPage(
      rooms({
        status: true,
        data: [{ name: 'P', channels: [{ id: 1, name: 'Lobby', channel: 'lobby' }] }],
      }),
    );
    fireEvent.press(screen.getByTestId('chat-room-tile'));
    await flush();
    // The chat's socket notifier reads this key to learn which channel to subscribe to, so the
    // room must be stored by the time the chat opens.
    expect(await secureKv.get().getItem('chat_channel')).toBe(
      '{"id":1,"name":"Lobby","img":null,"channel":"lobby","last_message":null}',
    );
    expect(navigator.calls).toEqual(['push /chat-rooms/channel']);
  });
});
