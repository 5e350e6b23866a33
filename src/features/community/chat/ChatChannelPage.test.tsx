/*
 * Drives the chat room view through its whole life with a fake socket, a fake file picker and fake
 * timers, so that delays of 300 ms, 500 ms and 4 s are checked to the millisecond. `openRoom` must
 * run first: it installs the mocks, stores the room, renders the view and brings the socket to the
 * subscribed state. `pickAndStart` then chooses a file, and the test itself decides when the
 * captured upload reports progress, succeeds or fails. What the room sent is read back from the
 * fake socket's latest connection.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resetContainer } from '@/core/state/providers';
import * as toast from '@/core/ui/toast';
import type { ChatSocketFake } from '@/platform/chatSocket/fake';
import { chatSocket } from '@/platform/chatSocket';
import { filePicker } from '@/platform/filePicker';
import type { FilePickerFake } from '@/platform/filePicker/fake';
import { secureKv } from '@/platform/secureKv';
import type { Form, SendProgress } from '@/platform/transport';
import { collectLog } from '@/testing/logTestKit';

import { type CommunityApi, communityApi } from '../api';
import { ChatRoomView } from './ChatChannelPage';
import { ChatFileUploadResponse as ChatFileUploadEnvelope } from './chatReplies';
import { progressOf } from './chatUploadNotifier';

collectLog();

const socket = () => chatSocket.get() as ChatSocketFake;
/**
 * Moves the fake clock inside `act`, so promise callbacks and the state they set are settled
 * before the next expectation. `advance(0)` does this without letting a positive delay run out.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * One captured call of `uploadChatAttachment`, held open until the test calls `resolve` or
 * `reject`.
 */
interface Upload {
  form: Form;
  progress: SendProgress;
  resolve: (json: Record<string, unknown>) => void;
  reject: (e: Error) => void;
}

/**
 * The order matters. Fake timers come before the render so that the view's delays use them, the
 * room is stored before the view can ask for it, and the socket must be accepted and then answer
 * `subscribe` before the tests use the input row.
 */
async function openRoom(channel: string) {
  jest.useFakeTimers();
  const uploads: Upload[] = [];
  const uploadChatAttachment = jest.fn(
    (form: Form, progress: SendProgress) =>
      new Promise((resolve, reject) =>
        uploads.push({
          form,
          progress,
          // The raw JSON goes through the reply's own parser, so the view receives a parsed reply
          // and not a plain object.
          resolve: (json) => resolve(ChatFileUploadEnvelope.fromJson(json)),
          reject,
        }),
      ),
  );
  // Never settles: the tests only count how often the stickers are asked for.
  const fetchChatStickers = jest.fn(() => new Promise(() => {}));
  resetContainer([
    [communityApi, { uploadChatAttachment, fetchChatStickers } as unknown as CommunityApi],
  ]);
  await secureKv.get().setItem('chat_channel', JSON.stringify({ name: 'Room', channel }));
  const uploading = jest.fn();
  render(<ChatRoomView onUploadingChange={uploading} />);
  await advance(0);
  await act(async () => socket().last().accept());
  await act(async () =>
    socket()
      .last()
      .emit(JSON.stringify({ status: true, type: 'subscribe', data: [] })),
  );
  // The first message of a connection goes out while the room opens, before the customer does
  // anything. `slice(1)` drops it, so an empty list means that the customer's actions sent
  // nothing.
  const sent = () =>
    socket()
      .last()
      .sent.slice(1)
      .map((t) => JSON.parse(t));
  return { uploads, uploading, sent, fetchChatStickers };
}

/**
 * Works only in the support room, as the attach button is drawn nowhere else. The type is
 * `image/png` whatever the name, so a test that expects a video proves that the kind does not come
 * from this type.
 */
async function pickAndStart(name: string) {
  (filePicker.get() as FilePickerFake).next = {
    uri: `blob:${name}`,
    name,
    type: 'image/png',
    size: 10,
    head: new Uint8Array(),
  };
  fireEvent.press(screen.getByRole('button', { name: 'attach' }));
  await advance(0);
}

afterEach(() => {
  jest.useRealTimers();
});

// 150 of 100 is held at 1 and -5 at 0, while a total of zero or less gives null and not a
// division.
test.each([
  [50, 100, 0.5],
  [150, 100, 1],
  [-5, 100, 0],
  [5, 0, null],
  [5, -1, null],
])(
  '%d of %d bytes sent shows the bar at %p (null: no total, no fraction)',
  (sent, total, value) => {
    expect(progressOf(sent, total)).toBe(value);
  },
);

describe('an attachment in the support room', () => {
  test.each([
    ['receipt.png', 'MessageType.photo'],
    ['clip.mp4', 'MessageType.video'],
    ['CLIP.MP4', 'MessageType.video'],
  ])(
    '%s uploads as the one part "file", shows its progress, then goes out as %s',
    async (name, kind) => {
      const { uploads, uploading, sent } = await openRoom('support');
      await pickAndStart(name);
      expect(uploading).toHaveBeenLastCalledWith(true);
      // The upload starts 500 ms after the progress shows.
      await advance(499);
      expect(uploads).toHaveLength(0);
      await advance(1);
      expect(uploads).toHaveLength(1);
      // The part is sent as `application/octet-stream` although the picker reported `image/png`.
      expect(uploads[0].form).toEqual([
        [
          'file',
          expect.objectContaining({
            kind: 'file',
            name,
            type: 'application/octet-stream',
            uri: `blob:${name}`,
          }),
        ],
      ]);
      await act(async () => uploads[0].progress(50, 100));
      expect(screen.getByTestId('upload-progress').props.accessibilityValue.now).toBe(50);
      // A total of 0 gives no fraction, so the bar must change from 50 to the indeterminate form
      // in the middle of an upload.
      await act(async () => uploads[0].progress(5, 0));
      expect(screen.getByTestId('upload-progress-indeterminate')).toBeTruthy();
      await act(async () => uploads[0].resolve({ status: true, data: 'http://x/f' }));
      expect(screen.getByTestId('upload-progress-done')).toBeTruthy();
      // The chat message goes out as soon as the upload is answered. Only the end of the block
      // waits for the 500 ms checked below.
      expect(sent()).toEqual([
        { command: 'send', channel: 'support', content: 'http://x/f', type: kind },
      ]);
      await advance(499);
      expect(uploading).toHaveBeenLastCalledWith(true);
      await advance(1);
      expect(uploading).toHaveBeenLastCalledWith(false);
      expect(screen.queryByTestId('upload-progress-done')).toBeNull();
    },
  );

  // The two ways to fail take different paths: a refusal is a normal reply with `status: false`, a
  // failure is a rejected promise.
  test.each([
    ['refused', (u: Upload) => u.resolve({ status: false })],
    ['failed', (u: Upload) => u.reject(new Error('offline'))],
  ])('a %s upload sends nothing and ends the block 500 ms later', async (_name, end) => {
    const { uploads, uploading, sent } = await openRoom('support');
    await pickAndStart('receipt.png');
    await advance(500);
    await act(async () => end(uploads[0]));
    await advance(500);
    expect(uploading).toHaveBeenLastCalledWith(false);
    expect(sent()).toEqual([]);
  });

  test('the connection lost during an upload ends the block at once', async () => {
    const { uploading } = await openRoom('support');
    await pickAndStart('receipt.png');
    await advance(500);
    await act(async () => socket().last().end());
    // The clock is not moved after the connection ends, so the block has to go without the 500 ms
    // of a finished upload.
    expect(uploading).toHaveBeenLastCalledWith(false);
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
  });

  test('while it uploads, send and sticker tell that it is not finished and do nothing', async () => {
    const showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => {});
    const { sent, fetchChatStickers } = await openRoom('support');
    await pickAndStart('receipt.png');
    fireEvent.changeText(screen.getByTestId('chat-input'), 'hi');
    fireEvent.press(screen.getByRole('button', { name: 'send' }));
    fireEvent.press(screen.getByRole('button', { name: 'sticker' }));
    await advance(0);
    expect(showToast.mock.calls).toEqual([
      ['Uploading not finshed yet.'],
      ['Uploading not finshed yet.'],
    ]);
    expect(sent()).toEqual([]);
    // The sticker request is made when the picker opens, so no call shows that it stayed closed.
    expect(fetchChatStickers).not.toHaveBeenCalled();
    showToast.mockRestore();
  });
});

describe('the input row', () => {
  // `openRoom` takes the channel, and the stored name is "Room" in each test. Only the capital S
  // sets this room apart from "support".
  test('a room named "Support" is not the support room: no attach button', async () => {
    await openRoom('Support');
    expect(screen.queryByRole('button', { name: 'attach' })).toBeNull();
  });

  test('blanks are sent as typed, an empty field sends nothing, and the field is cleared', async () => {
    const { sent } = await openRoom('lobby');
    fireEvent.press(screen.getByRole('button', { name: 'send' }));
    fireEvent.changeText(screen.getByTestId('chat-input'), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'send' }));
    expect(sent()).toEqual([
      { command: 'send', channel: 'lobby', content: '   ', type: 'MessageType.text' },
    ]);
    expect(screen.getByTestId('chat-input').props.value).toBe('');
  });

  test('the sticker button while typing opens the picker 300 ms later; focusing the field closes it', async () => {
    const { fetchChatStickers } = await openRoom('lobby');
    fireEvent(screen.getByTestId('chat-input'), 'focus');
    fireEvent.press(screen.getByRole('button', { name: 'sticker' }));
    await advance(299);
    expect(screen.queryByTestId('sticker-picker')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('sticker-picker')).toBeTruthy();
    fireEvent(screen.getByTestId('chat-input'), 'focus');
    expect(screen.queryByTestId('sticker-picker')).toBeNull();
    await advance(10);
    // Each opening asks for the stickers again.
    fireEvent(screen.getByTestId('chat-input'), 'blur');
    // The blur event has cleared the focus flag, so this press skips the 300 ms wait and
    // `advance(0)` is enough.
    fireEvent.press(screen.getByRole('button', { name: 'sticker' }));
    await advance(0);
    expect(fetchChatStickers).toHaveBeenCalledTimes(2);
  });
});

// The second ban comes at 3000 ms. The first one's timer would have fired at 4000, yet the notice
// must still stand at 6999 and be gone at 7000.
test('a ban shows its red notice for 4 s and leaves the room open; a newer ban starts its own 4 s', async () => {
  const { sent } = await openRoom('lobby');
  const ban = (message: string) =>
    act(async () =>
      socket()
        .last()
        .emit(JSON.stringify({ status: false, type: 'ban', title: 'Banned', message })),
    );
  await ban('For a day');
  expect(screen.getByText('For a day')).toBeTruthy();
  await advance(3000);
  await ban('For a week');
  expect(screen.queryByText('For a day')).toBeNull();
  await advance(3999);
  expect(screen.getByText('For a week')).toBeTruthy();
  await advance(1);
  expect(screen.queryByTestId('chat-ban-notice')).toBeNull();
  fireEvent.changeText(screen.getByTestId('chat-input'), 'still here');
  fireEvent.press(screen.getByRole('button', { name: 'send' }));
  expect(sent()).toHaveLength(1);
});
