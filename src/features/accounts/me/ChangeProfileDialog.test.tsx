/*
 * Drives the change-profile dialog as a user would, on fakes for the network, the file picker and
 * the secure store. `open` sets up a signed-in user, renders the profile header with the dialog
 * host and opens the dialog; small helpers then type, pick and press. The results are read from
 * the recorded requests, the user state, the loading overlay and the stored user. What the picker
 * or the server will answer has to be set before the press that asks for it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { initI18n } from '@/core/i18n/i18n';
import { LoginModel, encodeLoginModel } from '@/core/models/LoginModel';
import { userProvider } from '@/core/session/userProvider';
import { read, setValue } from '@/core/state/providers';
import { DialogHost } from '@/core/ui/dialogs/DialogHost';
import { dialogStack } from '@/core/ui/dialogs/showAppDialog';
import { loadingOverlay } from '@/core/ui/overlay/loadingOverlay';
import { filePicker } from '@/platform/filePicker';
import type { FilePickerFake } from '@/platform/filePicker/fake';
import { secureKv } from '@/platform/secureKv';
import { createSecureKvFake } from '@/platform/secureKv/fake';
import type { FakeAnswer, RecordedRequest } from '@/platform/transport/fake';
import { flush, setUpNetworkTest } from '@/testing/networkTestKit';
import { registerFakeNavigator } from '@/testing/navigatorTestKit';

import { MeProfileHeader } from './MeProfileHeader';
import { openChangeProfile } from './openChangeProfile';

const kit = setUpNetworkTest();

/**
 * The user each test starts from. `updated_at` matters as well as the address, because it is the
 * picture's cache key.
 */
const maung = LoginModel.fromJson({
  id: 1,
  name: 'Maung Maung',
  image: 'https://cdn.example/old.png',
  updated_at: '2026-01-01 09:00:00',
  token: 'Bearer 1|t',
});
/**
 * The opening bytes of a file, handed over by the picker as `head`. The dialog is expected to
 * judge a file by these and not by its name or stated type.
 */
const PNG_HEAD = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const JPEG_HEAD = Uint8Array.from([0xff, 0xd8, 0xff, 0xe1, 0, 0x18, 0x45, 0x78]);
/**
 * A picture that passes each check. Other cases spread it and change only the fields they are
 * about.
 */
const PICTURE = {
  uri: 'blob:http://app/1',
  name: 'me.png',
  type: 'image/png',
  size: 48_000,
  head: PNG_HEAD,
};
const bytesOf = (text: string) => new TextEncoder().encode(text);

/**
 * Made anew by `open`, so a test reads the store that belongs to its own dialog.
 */
let secure: ReturnType<typeof createSecureKvFake>;
const picker = () => filePicker.get() as FilePickerFake;

beforeAll(() => initI18n('en_US'));

/**
 * Puts the same user in the secure store and in the user state, so a test can tell later which of
 * the two a change reached. Without an `answer` no reply is set for the change request, which
 * suits the tests that send nothing.
 */
async function open(answer?: FakeAnswer) {
  secure = createSecureKvFake({ user: encodeLoginModel(maung) });
  secureKv.set(secure);
  setValue(read(userProvider), maung);
  registerFakeNavigator('/home');
  if (answer) kit.http.on('/profile/change', answer);
  render(
    <>
      <MeProfileHeader />
      <DialogHost />
    </>,
  );
  await act(async () => {
    void openChangeProfile();
  });
}

/**
 * Gives null when the dialog is closed, so it serves for both states, while `inDialog` throws when
 * there is no dialog. Searching inside the dialog matters because the header behind it shows a
 * "network-image" too.
 */
const dialog = () => screen.queryByTestId('change-profile-dialog');
const inDialog = () => within(screen.getByTestId('change-profile-dialog'));
const typeName = (name: string) =>
  fireEvent.changeText(inDialog().getByTestId('profile-name'), name);
/**
 * The flush inside `act` lets the work started by the press write its state before the next
 * expectation reads it.
 */
const press = (label: string) =>
  act(async () => {
    fireEvent.press(inDialog().getByRole('button', { name: label }));
    await flush();
  });
const choosePicture = () =>
  act(async () => {
    fireEvent.press(inDialog().getByLabelText('edit picture'));
    await flush();
  });
/**
 * Only change requests count here; the reads of the user on /profile/check are left out.
 */
const sent = () => kit.http.requests.filter((r) => r.path === '/profile/change');

const reply = (data: Record<string, unknown> | null, status = true, message = 'Updated') => ({
  body: { status, message, data },
});

describe('the dialog', () => {
  test("opens on the user's name and picture with its fixed English labels", async () => {
    await open();
    for (const text of ['Change Profile', 'Name', 'Update']) {
      expect(inDialog().getByText(text)).toBeTruthy();
    }
    expect(inDialog().getByTestId('profile-name').props.value).toBe('Maung Maung');
    expect(inDialog().getByTestId('profile-name').props.placeholder).toBe('name');
    expect(inDialog().getByTestId('network-image').props.source).toEqual([
      expect.objectContaining({ uri: maung.image, cacheKey: maung.updated_at }),
    ]);
    // The dialog may not be dismissed from outside, so the close button is tested as a way out
    // further down.
    expect(dialogStack.getState().entries[0]).toMatchObject({ dismissible: false, dimmed: true });
  });

  test('"Update" without a change sends nothing and shows no overlay', async () => {
    await open();
    // Collects each change of the overlay, since one that came and went would be missed by looking
    // only at the end.
    const shown: boolean[] = [];
    loadingOverlay.subscribe((s) => shown.push(s.visible));
    await press('Update');
    expect(sent()).toEqual([]);
    expect(shown).toEqual([]);
    expect(dialog()).toBeTruthy();
  });

  test('a picker closed without a choice leaves the picture and sends nothing', async () => {
    await open();
    // Null stands for a picker that was closed without a choice.
    picker().next = null;
    await choosePicture();
    expect(picker().calls).toEqual([{ extensions: ['png', 'jpg'] }]);
    expect(inDialog().queryByTestId('picked-picture')).toBeNull();
    await press('Update');
    expect(sent()).toEqual([]);
  });

  test('the close button closes it without sending', async () => {
    await open();
    await act(async () => fireEvent.press(inDialog().getByTestId('close-button')));
    expect(dialog()).toBeNull();
    expect(sent()).toEqual([]);
  });
});

describe('the form', () => {
  // The reply is the same for the three cases below, which look only at what was sent.
  const updated = { ...LoginModel.toJson(maung), name: 'Maung Maung ', token: null };

  // The form is compared as a list of pairs, so the order of the fields counts. A name is neither
  // trimmed nor refused when empty: 'Maung Maung ' differs from 'Maung Maung' and is therefore a
  // change. A picture takes the name along even when that is unchanged.
  test.each([
    [
      'a name that differs only by a space goes as typed, alone',
      'Maung Maung ',
      false,
      [['name', 'Maung Maung ']],
    ],
    ['an empty name goes as empty', '', false, [['name', '']]],
    [
      'a chosen picture goes as "img" after the unchanged name',
      'Maung Maung',
      true,
      [
        ['name', 'Maung Maung'],
        [
          'img',
          {
            kind: 'file',
            uri: PICTURE.uri,
            name: PICTURE.name,
            type: PICTURE.type,
            blob: undefined,
          },
        ],
      ],
    ],
  ])('%s', async (_n, name, withPicture, form) => {
    await open(reply(updated));
    // Set in each case, but used only where the picker is opened.
    picker().next = PICTURE;
    if (withPicture) {
      await choosePicture();
      expect(inDialog().getByTestId('picked-picture').props.source).toEqual([
        expect.objectContaining({ uri: PICTURE.uri }),
      ]);
    }
    typeName(name);
    await press('Update');
    expect(sent().map((r) => [r.method, r.root, r.form])).toEqual([
      ['POST', 'https://user.example', form],
    ]);
  });
});

describe('the chosen file', () => {
  // Sizes count in units of 1024 × 1024 bytes, so the limit of 10 MB is 10,485,760 bytes.
  const MB = 1024 * 1024;
  const NOT_A_PICTURE = 'This file is not a picture. Choose a JPG or PNG picture.';
  const TOO_LARGE = 'The picture is too large. Choose one of at most 10 MB.';

  // Each row overrides fields of the good picture, so the rest still looks right. The text file
  // keeps the name me.png and the type image/png, and only its content gives it away. The file
  // with unreadable first bytes keeps its size of 48,000, unlike the empty one, and the PNG of 20
  // MB has a proper head, so size alone refuses it.
  test.each([
    ['a text file named .png', { head: bytesOf('hello, this is t'), size: 120 }, NOT_A_PICTURE],
    [
      'a PDF named .jpg',
      { name: 'cv.jpg', head: bytesOf('%PDF-1.7\n%'), size: 90_000 },
      NOT_A_PICTURE,
    ],
    ['an HTML page named .png', { head: bytesOf('<!DOCTYPE html>'), size: 2_000 }, NOT_A_PICTURE],
    ['an empty file', { head: new Uint8Array(0), size: 0 }, NOT_A_PICTURE],
    ['a file whose first bytes could not be read', { head: new Uint8Array(0) }, NOT_A_PICTURE],
    ['a PNG of 20 MB', { size: 20 * MB }, TOO_LARGE],
  ])('%s is refused with the reason, and nothing is sent', async (_n, fields, reason) => {
    await open(reply({ ...LoginModel.toJson(maung) }));
    picker().next = { ...PICTURE, ...fields };
    await choosePicture();
    expect(inDialog().getByRole('alert')).toHaveTextContent(reason);
    expect(inDialog().queryByTestId('picked-picture')).toBeNull();
    // A refused file is no change, so with the name untouched there is nothing to send.
    await press('Update');
    expect(sent()).toEqual([]);
  });

  test('the reason is told in Burmese too', async () => {
    // The language is set before the dialog opens and holds for the whole module. It is put back
    // in `finally`, so that a failure here does not leave the later tests looking for English
    // texts in Burmese.
    initI18n('my_MY');
    try {
      await open();
      picker().next = { ...PICTURE, size: 11 * MB };
      await choosePicture();
      expect(inDialog().getByRole('alert')).toHaveTextContent(
        'ပုံ၏ အရွယ်အစား ကြီးလွန်းပါသည်။ 10 MB ထက် မကြီးသော ပုံကို ရွေးချယ်ပါ။',
      );
    } finally {
      initI18n('en_US');
    }
  });

  // Exactly 10 MB is still accepted. The name and the stated type say PNG while the head is that
  // of a JPEG: the type sent follows the head, and the name stays me.png.
  test('a picture of 10 MB at most goes, with the type its content shows', async () => {
    await open(reply({ ...LoginModel.toJson(maung) }));
    picker().next = {
      ...PICTURE,
      name: 'me.png',
      type: 'image/png',
      head: JPEG_HEAD,
      size: 10 * MB,
    };
    await choosePicture();
    expect(inDialog().queryByRole('alert')).toBeNull();
    expect(inDialog().getByTestId('picked-picture')).toBeTruthy();
    await press('Update');
    // Index 1 is the picture, because the name comes first in the form.
    expect(sent()[0].form?.[1]).toEqual([
      'img',
      expect.objectContaining({ kind: 'file', name: 'me.png', type: 'image/jpeg' }),
    ]);
  });

  test('a refused file keeps the picture chosen before it', async () => {
    await open(reply({ ...LoginModel.toJson(maung) }));
    picker().next = PICTURE;
    await choosePicture();
    // A different address tells the two files apart, so the form shows which one was kept.
    picker().next = { ...PICTURE, uri: 'blob:http://app/2', head: bytesOf('GIF89a') };
    await choosePicture();
    expect(inDialog().getByRole('alert')).toHaveTextContent(NOT_A_PICTURE);
    await press('Update');
    expect(sent()[0].form?.[1]).toEqual([
      'img',
      expect.objectContaining({ uri: PICTURE.uri, type: 'image/png' }),
    ]);
  });
});

describe('a picture on a slow network', () => {
  // Time moves only when a test advances it, except that `setImmediate` stays real.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  // Real timers have to come back, as a later test waits on a real `setTimeout`.
  afterEach(() => jest.useRealTimers());

  // Sends a picture that takes `seconds` to go, 10 % every tenth of them, then is answered.
  async function sendSlowly(seconds: number, stopAt = 100) {
    // The handler keeps the request, so that progress can be reported on it, and holds the answer
    // back until the end of the loop.
    let request: RecordedRequest | undefined;
    let answer: (a: FakeAnswer) => void = () => {};
    await open((r) => {
      request = r;
      return new Promise<FakeAnswer>((resolve) => (answer = resolve));
    });
    kit.http.withTimeOuts();
    picker().next = PICTURE;
    await choosePicture();
    await press('Update');
    // With 120 seconds each of the ten steps takes 12 seconds. When `stopAt` is 30, progress is
    // reported at 10, 20 and 30 percent, and the remaining seven steps pass 84 seconds without
    // any.
    for (let sentShare = 10; sentShare <= 100; sentShare += 10) {
      await act(async () => {
        jest.advanceTimersByTime((seconds * 1000) / 10);
        if (sentShare <= stopAt) request?.progress(sentShare, 100);
        await flush();
      });
    }
    // The answer is given in the stalled case too, where it comes too late to change the user.
    await act(async () => {
      answer(reply({ ...LoginModel.toJson(maung), image: 'https://cdn.example/new.png' }));
      await flush();
    });
  }

  // The time-out has to start over with each progress report: the whole send takes 120 seconds,
  // but no pause is longer than 12.
  test('goes through in more than the time-out while it moves', async () => {
    await sendSlowly(120);
    expect(dialog()).toBeNull();
    expect(read(userProvider).getState().image).toBe('https://cdn.example/new.png');
  });

  test('fails as a lost connection once it has not moved for the time-out', async () => {
    await sendSlowly(120, 30);
    // Filtered by path, so that failures of other requests do not count.
    const changes = kit.failures.filter((f) => f.request.path === '/profile/change');
    expect(changes.map((f) => f.failure.kind)).toEqual(['noConnection']);
    expect(read(userProvider).getState()).toEqual(maung);
  });
});

describe('the answer', () => {
  test('a confirmed change shows the new user at once, closes the dialog and leaves the stored user', async () => {
    const data = {
      ...LoginModel.toJson(maung),
      name: 'Aung Aung',
      // The same address: only the new "updated_at" makes the header fetch it again.
      image: maung.image,
      updated_at: '2026-03-03 12:00:00',
    };
    await open(reply(data));
    typeName('Aung Aung');
    await press('Update');
    expect(dialog()).toBeNull();
    expect(read(userProvider).getState()).toEqual(LoginModel.fromJson(data));
    // With the dialog closed only the header's picture is left, so a search of the whole screen
    // finds one match.
    expect(screen.getByTestId('network-image').props.source).toEqual([
      expect.objectContaining({ cacheKey: '2026-03-03 12:00:00' }),
    ]);
    // The change goes into the user state only; the stored entry is still the one that `open`
    // wrote.
    expect(secure.entries.get('user')).toBe(encodeLoginModel(maung));
    expect(loadingOverlay.getState().visible).toBe(false);
  });

  // A message from the server is shown both for a refusal and for a 400. Where there is none, or
  // the reply has the wrong shape, such as a text for "status", the general text stands in.
  test.each<[string, FakeAnswer, string]>([
    ['a refusal shows its message', reply(null, false, 'The name is taken.'), 'The name is taken.'],
    ['a refusal without a message', reply(null, false, ''), 'Something went wrong'],
    ['a confirmation without a user', reply(null, true), 'Something went wrong'],
    ['a reply that cannot be read', { body: { status: 'yes' } }, 'Something went wrong'],
    ['a status the app has no page for', { status: 500, body: {} }, 'Something went wrong'],
    [
      "a 400 with the server's message",
      { status: 400, body: { message: 'Picture too large' } },
      'Picture too large',
    ],
  ])(
    '%s: "Try Agin", the dialog stays with what was typed, no overlay left',
    async (_n, answer, message) => {
      await open(answer);
      typeName('Aung Aung');
      await press('Update');
      // The label is matched exactly, in the spelling the dialog uses.
      expect(inDialog().getByRole('button', { name: 'Try Agin' })).toBeTruthy();
      expect(inDialog().getByRole('alert')).toHaveTextContent(message);
      expect(inDialog().getByTestId('profile-name').props.value).toBe('Aung Aung');
      // The typed name stays in the field only; the user state does not take it before a
      // confirmation.
      expect(read(userProvider).getState()).toEqual(maung);
      expect(loadingOverlay.getState().visible).toBe(false);
    },
  );

  describe('a change sent without a readable answer', () => {
    // The user as the server holds it when the change did get through although its answer was
    // lost.
    const renamed = { ...LoginModel.toJson(maung), name: 'Aung Aung', token: null };
    const checks = () => kit.http.requests.filter((r) => r.path === '/profile/check');

    // In these cases the app can't know whether the change was made, so it has to ask for the user
    // instead of guessing.
    test.each<[string, FakeAnswer]>([
      ['a reply cut off', { body: '{"status":true,"data":{"na' }],
      ['a status the app has no page for', { status: 500, body: {} }],
      ['no reply in time', { failure: 'receiveTimeout' }],
    ])('(%s) reads the user again: the name the server has is shown', async (_n, answer) => {
      await open(answer);
      kit.http.on('/profile/check', { body: { status: true, data: renamed } });
      typeName('Aung Aung');
      await press('Update');
      // The user is read only after the failed answer, so that second request needs a flush of its
      // own.
      await act(flush);
      expect(checks().length).toBeGreaterThan(0);
      expect(read(userProvider).getState().name).toBe('Aung Aung');
      // Nothing is sent again by itself.
      expect(sent()).toHaveLength(1);
    });

    // Here the server has answered clearly that the change was not made, so the user on screen
    // still holds.
    test.each<[string, FakeAnswer]>([
      ['a refusal', reply(null, false, 'The name is taken.')],
      ["a 400 with the server's message", { status: 400, body: { message: 'Too long' } }],
    ])('is not (%s): nothing is read again', async (_n, answer) => {
      await open(answer);
      typeName('Aung Aung');
      await press('Update');
      await act(flush);
      expect(checks()).toEqual([]);
    });
  });

  test('after a failure, closing and opening again starts with "Update"', async () => {
    await open(reply(null, false, 'No'));
    typeName('Aung Aung');
    await press('Update');
    await act(async () => fireEvent.press(inDialog().getByTestId('close-button')));
    // The closed dialog's notifier is let go on the next tick.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1)));
    // Opens the dialog directly, since `open` would render a second tree and reset the user.
    await act(async () => {
      void openChangeProfile();
    });
    // Shows that neither the failed state nor its message passes from one opening to the next.
    expect(inDialog().getByRole('button', { name: 'Update' })).toBeTruthy();
    expect(inDialog().queryByRole('alert')).toBeNull();
  });

  test('while a change is on its way the overlay blocks, and a second tap sends nothing more', async () => {
    let answer: (a: FakeAnswer) => void = () => {};
    // The reply is held back, which keeps the change on its way until `answer` is called.
    await open(() => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    typeName('Aung Aung');
    await press('Update');
    expect(loadingOverlay.getState().visible).toBe(true);
    // The button is still found under "Update" while the request runs, and pressing it must not
    // start another.
    await press('Update');
    expect(sent()).toHaveLength(1);
    await act(async () => {
      answer({ failure: 'connectionError' });
      await flush();
    });
    expect(loadingOverlay.getState().visible).toBe(false);
    // A lost connection ends the wait without an automatic second try.
    expect(sent()).toHaveLength(1);
  });
});
