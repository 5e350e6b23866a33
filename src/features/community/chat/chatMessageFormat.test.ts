/*
 * Checks how a message is turned into what the conversation shows: its kind, time, day, sender's
 * head and bubble tail, and the rows the list draws. Messages are built from plain JSON, and a
 * fixed moment is passed wherever the code would otherwise read the clock, so the results do not
 * depend on the day of the run. Lists go newest first, as the code under test expects. The last
 * test also covers the reuse of rows between two calls.
 */
import { chatRows } from './ChatMessageList';
import { ChatMessageModel } from './chatModels';
import {
  PEER_TAIL_PATH,
  chatDayKey,
  chatDayLabel,
  chatMessageKind,
  chatTimeFormat,
  ownTailPath,
  showsHead,
} from './chatMessageFormat';

const msg = (json: Record<string, unknown>) => ChatMessageModel.fromJson(json);
/**
 * Months count from 0, so 5 is June: 15 June 2026, 14:30 local time.
 */
const NOW = new Date(2026, 5, 15, 14, 30, 0);

// The match is exact in case and form. Even "MessageType.photo", the form the send command writes,
// is drawn as a text.
test.each([
  ['text', 'text'],
  ['sticker', 'sticker'],
  ['photo', 'photo'],
  ['video', 'video'],
  ['Photo', 'text'],
  ['MessageType.photo', 'text'],
  ['', 'text'],
  [undefined, 'text'],
])('a message of type %p is drawn as %s', (type, kind) => {
  expect(chatMessageKind(type)).toBe(kind);
});

// A missing time falls back to NOW, hence 02:30 PM, while a time in year-first order does not
// parse and shows nothing.
test.each([
  ['15-06-2026 21:05:09', '09:05 PM'],
  ['15-06-2026 00:01:00', '12:01 AM'],
  ['15-06-2026 12:00:00', '12:00 PM'],
  [undefined, '02:30 PM'],
  ['2026-06-15 21:05:09', ''],
])('a message sent at %p shows %p', (createdAt, shown) => {
  expect(chatTimeFormat(msg({ created_at: createdAt }), NOW)).toBe(shown);
});

// Unlike the shown time, the day of an unreadable message falls back to today.
test('the day of a message and its label: "Today" for today, the date otherwise', () => {
  expect(chatDayKey(msg({ created_at: '14-06-2026 23:59:59' }), NOW)).toBe('Jun 14 2026');
  expect(chatDayKey(msg({}), NOW)).toBe('Jun 15 2026');
  expect(chatDayKey(msg({ created_at: 'yesterday' }), NOW)).toBe('Jun 15 2026');
  expect(chatDayLabel('Jun 15 2026', NOW)).toBe('Today');
  expect(chatDayLabel('Jun 14 2026', NOW)).toBe('Jun 14 2026');
});

describe('runs and days of a conversation (newest first)', () => {
  // Two of today from 7, one of today from 8, two of yesterday from 7, then one without sender.
  const list = [
    msg({ id: 6, from_id: 7, created_at: '15-06-2026 10:02:00' }),
    msg({ id: 5, from_id: 7, created_at: '15-06-2026 10:01:00' }),
    msg({ id: 4, from_id: 8, created_at: '15-06-2026 09:00:00' }),
    msg({ id: 3, from_id: 7, created_at: '14-06-2026 22:00:00' }),
    msg({ id: 2, from_id: 7, created_at: '14-06-2026 21:00:00' }),
    msg({ id: 1, created_at: '14-06-2026 20:00:00' }),
  ];

  // Each message is compared with its older neighbour at i + 1. Id 5 (sender 7) sits before id 4
  // (sender 8), so it ends a run. Two missing senders count as equal and form one run.
  test('only the oldest of a run shows the head; the oldest loaded always does', () => {
    expect(list.map((_, i) => showsHead(list, i))).toEqual([false, true, true, false, true, true]);
    const noSender = [msg({ id: 2 }), msg({ id: 1 })];
    expect(noSender.map((_, i) => showsHead(noSender, i))).toEqual([false, true]);
  });

  // The last row still carries its label; its `oldest` flag is what makes the list hide it.
  test('"Today" stands above today\'s oldest; yesterday\'s label above its oldest, hidden when it is the oldest loaded', () => {
    const rows = chatRows(list, NOW);
    expect(rows.map((r) => r.dayLabel)).toEqual([null, null, 'Today', null, null, 'Jun 14 2026']);
    expect(rows.map((r) => r.oldest)).toEqual([false, false, false, false, false, true]);
    expect(rows.map((r) => r.day)).toEqual([
      'Today',
      'Today',
      'Today',
      'Jun 14 2026',
      'Jun 14 2026',
      'Jun 14 2026',
    ]);
  });
});

test('the tails follow their outlines', () => {
  expect(ownTailPath(100)).toBe(
    'M95 10 Q100 5 100 10 Q100 16 116 16 Q100 16 100 32 L95 36 L95 5 Z',
  );
  expect(PEER_TAIL_PATH).toBe('M5 10 Q0 5 0 10 Q0 23 -23 23 Q0 23 0 46 Z');
});

// `toBe` compares identity. Rows are remembered by message object, so both calls must share the
// objects in `older`; equal copies would get new rows.
test('a new message leaves the rows of the others as they were, so only what changed is drawn', () => {
  const older = [
    msg({ id: 2, from_id: 7, created_at: '15-06-2026 10:01:00' }),
    msg({ id: 1, from_id: 8, created_at: '15-06-2026 09:00:00' }),
  ];
  const before = chatRows(older, NOW);
  const after = chatRows(
    [msg({ id: 3, from_id: 7, created_at: '15-06-2026 11:00:00' }), ...older],
    NOW,
  );
  // 2 keeps its head (its older neighbour is another sender) and 1 is as it was: the same rows.
  expect(after[2]).toBe(before[1]);
  expect(after[1]).toBe(before[0]);
  expect(after[0].showHead).toBe(false);
});
