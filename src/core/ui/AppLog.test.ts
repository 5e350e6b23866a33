/*
 * Checks the log at two levels: the helpers that build timestamps, caller tags and masked text are
 * called directly, while whole entries are captured by a sink that stands in for the console. Both
 * the sink and the registered secrets are module state in AppLog, so what one test sets there
 * lasts until it is replaced or removed.
 */
import { AppLog, type LogEntry, callerTag, logTimestamp, redactSecrets, twoDigits } from './AppLog';

let entries: LogEntry[];
beforeEach(() => {
  entries = [];
  AppLog.setSink((e) => entries.push(e));
});

describe('entries', () => {
  test('a debug entry is tagged with the calling file, line and column', () => {
    AppLog.log('hello');
    expect(entries[0].name).toMatch(/^DEBUG \d\d\/\d\d\/\d{4} \d\d:\d\d:\d\d$/);
    // The tag comes from the stack's third line, so the call to log must sit directly in this
    // file; a helper elsewhere would put its own file name here.
    expect(entries[0].message).toMatch(/^AppLog\.test\.ts:\d+:\d+ -> hello$/);
    expect(entries[0].error).toBeUndefined();
  });

  test('an error entry keeps the message, has two blanks in its name and carries the stack', () => {
    const error = new Error('boom');
    AppLog.log('parse fail', { error });
    expect(entries[0].name).toMatch(/^ERROR {2}\d\d\//);
    expect(entries[0].message).toBe('parse fail');
    // The entry holds a copy of the error with a masked message, so the message is compared, not
    // the object.
    expect((entries[0].error as Error).message).toBe('boom');
    expect(entries[0].stackTrace).toContain('AppLog.test.ts');
  });
});

describe('caller tag', () => {
  // Only the third line counts: the first row keeps what follows the last slash, the second has no
  // parentheses and the third has too few lines.
  test.each([
    ['Error\n  at log (a.ts:1:1)\n  at run (some/path/file.ext:12:7)', 'file.ext:12:7'],
    ['Error\n  at log (a.ts:1:1)\n  at anonymous', ''],
    ['Error\n  at log (a.ts:1:1)', ''],
    [undefined, ''],
  ])('%j gives %j', (stack, tag) => {
    expect(callerTag(stack)).toBe(tag);
  });
});

test.each([
  [new Date(2025, 0, 1, 0, 0, 0), '01/01/2025 00:00:00'],
  [new Date(2025, 2, 5, 9, 7, 2), '05/03/2025 09:07:02'],
])('timestamp of %s', (d, text) => {
  expect(logTimestamp(d)).toBe(text);
});

test('twoDigits pads to at least two characters', () => {
  expect([twoDigits(0), twoDigits(7), twoDigits(12), twoDigits(123)]).toEqual([
    '00',
    '07',
    '12',
    '123',
  ]);
});

describe('secrets never reach the log', () => {
  test.each([
    [
      'form map',
      '{phone: 09123, password: 654321, otp: 123456}',
      '{phone: 09123, password: ***, otp: ***}',
    ],
    [
      'JSON text',
      '{"old_password":"111111","name":"Aung"}',
      '{"old_password":"***","name":"Aung"}',
    ],
    [
      'a model text form',
      'LoginModel(id: 1, token: abc.def, p_refer: null)',
      'LoginModel(id: 1, token: ***, p_refer: null)',
    ],
    ['an authorization header', 'Authorization: Bearer eyJhbGci.x', 'Authorization: ***'],
    ['a chat address', 'ws://host/chat?token=Bearer%20abc&x=1', 'ws://host/chat?token=***&x=1'],
    ['a bare bearer value', 'sent Bearer abc123 to the server', 'sent Bearer *** to the server'],
  ])('%s', (_name, input, output) => {
    expect(redactSecrets(input)).toBe(output);
  });

  test('a registered secret is masked wherever it appears', () => {
    AppLog.addSecret('s3cr3t-token');
    AppLog.log('user is s3cr3t-token now');
    expect(entries[0].message).toContain('user is *** now');
    // Without this the value would still be masked in later tests.
    AppLog.removeSecret('s3cr3t-token');
  });

  test('error messages are masked too', () => {
    AppLog.log('failed', { error: new Error('bad password: 123456') });
    expect((entries[0].error as Error).message).toBe('bad password: ***');
  });
});
