import { AppConfigResponse } from './AppConfigResponse';
import { Config } from './Config';
import { Link } from './Link';
import { SimpleResponse } from './SimpleResponse';

describe('SimpleResponse', () => {
  test.each([
    ['status and message', { status: true, message: 'OK' }, { status: true, message: 'OK' }],
    [
      'the integer part of ingame',
      { status: true, message: 'OK', ingame: 2.9, data: 'x' },
      { status: true, message: 'OK', ingame: 2, data: 'x' },
    ],
  ])('decodes %s', (_n, json, expected) => {
    expect(SimpleResponse.fromJson(json)).toEqual(expected);
  });

  test.each([
    ['without "message"', { status: true }],
    ['with a null "message"', { status: true, message: null }],
    ['without "status"', { message: 'OK' }],
  ])('fails %s', (_n, json) => {
    expect(() => SimpleResponse.fromJson(json)).toThrow(/SimpleResponse/);
  });

  test('text form and writer', () => {
    const r = SimpleResponse.fromJson({ status: false, message: 'No' });
    expect(SimpleResponse.toText(r)).toBe(
      'SimpleResponse(status: false, message: No, data: null, ingame: null)',
    );
    expect(SimpleResponse.toJson(r)).toEqual({
      status: false,
      message: 'No',
      data: null,
      ingame: null,
    });
  });
});

test('Link reads its optional fields', () => {
  expect(Link.fromJson({ url: null, label: '&laquo; Previous', active: false })).toEqual({
    label: '&laquo; Previous',
    active: false,
  });
  expect(Link.toText(Link.fromJson({}))).toBe('Link(url: null, label: null, active: null)');
});

describe('Config and AppConfigResponse', () => {
  test('integer fields take the integer part', () => {
    expect(Config.fromJson({ pieces: 4.0, clear_cache: 1.7, id: 2 })).toEqual({
      pieces: 4,
      clear_cache: 1,
      id: 2,
    });
  });

  test('a number where a text belongs fails', () => {
    expect(() => Config.fromJson({ version: 12 })).toThrow(/Config: version/);
  });

  test('the reply nests the configuration and writes every key of it', () => {
    const reply = AppConfigResponse.fromJson({
      status: true,
      config: { user_api: 'https://u.example', status: 'open', main: '1C57B6' },
    });
    expect(reply.config).toEqual({ user_api: 'https://u.example', status: 'open', main: '1C57B6' });
    expect(Object.keys(AppConfigResponse.toJson(reply).config as object)).toHaveLength(24);
    expect(AppConfigResponse.toText(reply).startsWith('AppConfigResponse(status: true, ')).toBe(
      true,
    );
    expect(
      Config.toText(reply.config!).startsWith('Config(id: null, user_api: https://u.example'),
    ).toBe(true);
  });
});
