/*
 * Pins down how the signed-in user and the sign-in reply are read, written, compared and printed.
 * Both come from the same schema builder, so the cases concentrate on what these two schemas
 * declare: which keys exist, their JSON types, and which of them a reply must carry.
 */
import { LoginModel, emptyUser, encodeLoginModel } from './LoginModel';
import { LoginResponse } from './LoginResponse';

const full = {
  id: 12,
  name: 'Aung Aung',
  phone: '09123456789',
  amount: '15000.50',
  code: 'ZX12',
  refer: 'R1',
  image: 'https://img.example/u12.png',
  phone_verify_at: '2024-01-05 10:00:00',
  token: 'Bearer abc.def',
  p_refer: 'P9',
  bonus: '0',
  updated_at: '2024-02-01 09:30:00',
  spin_chance: 3,
};

describe('LoginModel', () => {
  test('reads and writes all thirteen keys in their order', () => {
    const user = LoginModel.fromJson(full);
    expect(LoginModel.toJson(user)).toEqual(full);
    // toEqual ignores key order, so the order of the stored text is compared separately.
    expect(Object.keys(JSON.parse(encodeLoginModel(user)))).toEqual(Object.keys(full));
    expect(LoginModel.toText(user).startsWith('LoginModel(id: 12, name: Aung Aung, ')).toBe(true);
  });

  // Integer fields drop the fraction, so 3.9 reads as 3, and null counts as a missing key.
  test.each([
    ['the stored "{}"', {}, {}],
    ['integer parts', { id: 3.9, spin_chance: 2.2 }, { id: 3, spin_chance: 2 }],
    ['nulls as absent', { name: null, token: null }, {}],
  ])('decodes %s', (_n, json, expected) => {
    expect(LoginModel.fromJson(json)).toEqual(expected);
  });

  test.each([
    ['a number as amount', { amount: 1500 }],
    ['a text as id', { id: '12' }],
  ])('refuses %s', (_n, json) => {
    expect(() => LoginModel.fromJson(json)).toThrow(/LoginModel/);
  });

  // Equality covers the token too, so a user with a renewed token counts as changed.
  test('users that differ only in the token are not equal', () => {
    const a = LoginModel.fromJson(full);
    expect(LoginModel.equals(a, LoginModel.copyWith(a, { token: 'other' }))).toBe(false);
    expect(LoginModel.equals(a, LoginModel.fromJson({ ...full }))).toBe(true);
  });

  test('copy-with replaces only the chosen fields', () => {
    const a = LoginModel.fromJson(full);
    const b = LoginModel.copyWith(a, { amount: '0', spin_chance: 0 });
    expect(b).toEqual({ ...full, amount: '0', spin_chance: 0 });
    expect(a.amount).toBe('15000.50');
  });

  test('the empty user has no id, no money, empty texts and nothing else', () => {
    // emptyUser gives seven of the thirteen keys; the other six are absent and are written as
    // null.
    expect(LoginModel.toJson(emptyUser)).toEqual({
      id: 0,
      name: '',
      phone: '',
      amount: '0',
      code: '',
      refer: null,
      image: null,
      phone_verify_at: null,
      token: '',
      p_refer: null,
      bonus: null,
      updated_at: null,
      spin_chance: 0,
    });
  });
});

describe('LoginResponse', () => {
  test.each([
    ['with a user', { status: true, data: { id: 1 } }, { status: true, data: { id: 1 } }],
    ['with a null user', { status: true, data: null }, { status: true }],
    [
      'a refusal',
      { status: false, message: 'Wrong', g_status: true },
      { status: false, message: 'Wrong', g_status: true },
    ],
  ])('decodes %s', (_n, json, expected) => {
    expect(LoginResponse.fromJson(json)).toEqual(expected);
  });

  // The broken user fails inside LoginModel, and the outer reader puts its own name and key in
  // front: "LoginResponse: data: LoginModel: amount: Invalid input: expected string, received
  // number".
  test.each([
    ['without "status"', { message: 'x' }],
    ['with a broken user', { status: true, data: { amount: 5 } }],
  ])('fails %s', (_n, json) => {
    expect(() => LoginResponse.fromJson(json)).toThrow(/LoginResponse/);
  });

  test('text form', () => {
    expect(LoginResponse.toText(LoginResponse.fromJson({ status: false }))).toBe(
      'LoginResponse(status: false, message: null, g_status: null, data: null)',
    );
  });
});
