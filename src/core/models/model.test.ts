/*
 * Tests the schema builder behind the models with two small schemas, one nested in the other both
 * directly and in a list. Reading comes first, with its defaults and failures, then writing, text,
 * equality and copying, which all work on values the reader made.
 */
import { bool, defineModel, int, list, model, str } from './model';

const Item = defineModel('Item', {
  label: str().req(),
  count: int(),
});

/**
 * Covers the kinds of field side by side: required, optional, defaulted, list and nested model.
 */
const Page = defineModel('Page', {
  status: bool().req(),
  message: str(),
  total: int().withDefault(0),
  items: list(model(Item)),
  first: model(Item),
});

describe('reading', () => {
  test.each([
    ['missing optional key', { status: true }, { status: true, total: 0 }],
    ['null optional key', { status: true, message: null }, { status: true, total: 0 }],
    ['integer part of any number', { status: true, total: 3.7 }, { status: true, total: 3 }],
    [
      'nested models and lists',
      { status: false, items: [{ label: 'a', count: 2.9 }], first: { label: 'b' } },
      { status: false, total: 0, items: [{ label: 'a', count: 2 }], first: { label: 'b' } },
    ],
  ])('%s', (_name, input, expected) => {
    expect(Page.fromJson(input)).toEqual(expected);
  });

  // The error names the path to the bad value. For the list row it reads "Page: items.0: Item:
  // label: Invalid input: expected string, received undefined".
  test.each([
    ['a missing required key', { message: 'x' }, /Page: status/],
    ['a text where a number belongs', { status: true, total: '3' }, /Page: total/],
    ['a number where a text belongs', { status: true, message: 5 }, /Page: message/],
    ['a nested model missing its required key', { status: true, first: {} }, /first/],
    ['a list element of the wrong shape', { status: true, items: [{ count: 1 }] }, /items/],
    ['not an object', [1, 2], /expected a JSON object/],
  ])('fails on %s', (_name, input, message) => {
    expect(() => Page.fromJson(input)).toThrow(message);
  });

  test('absent fields are not present as keys, and the result is read-only', () => {
    const p = Page.fromJson({ status: true, items: [] });
    // toEqual treats an undefined property like a missing one, so only this check shows that the
    // key is gone.
    expect('message' in p).toBe(false);
    expect(Object.isFrozen(p)).toBe(true);
    // Freezing an object does not freeze what it holds; the list reader has to freeze its own
    // array.
    expect(Object.isFrozen(p.items)).toBe(true);
  });
});

describe('writing and text form', () => {
  const page = Page.fromJson({ status: true, items: [{ label: 'a' }] });

  test('writes every key in declared order, absent values as null', () => {
    const json = Page.toJson(page);
    expect(Object.keys(json)).toEqual(['status', 'message', 'total', 'items', 'first']);
    expect(json).toEqual({
      status: true,
      message: null,
      total: 0,
      items: [{ label: 'a', count: null }],
      first: null,
    });
    // The nulls written for absent values are read as absent again, so nothing is lost on the way.
    expect(Page.fromJson(json)).toEqual(page);
  });

  test('text form lists every key with nested text forms', () => {
    expect(Page.toText(page)).toBe(
      'Page(status: true, message: null, total: 0, items: [Item(label: a, count: null)], first: null)',
    );
  });
});

describe('equality and copy-with', () => {
  // A missing count and a null count both end as absent, so a and b are equal.
  test('equal by value, deeply; unequal when one field differs', () => {
    const a = Page.fromJson({ status: true, items: [{ label: 'a' }] });
    const b = Page.fromJson({ status: true, items: [{ label: 'a', count: null }] });
    expect(Page.equals(a, b)).toBe(true);
    expect(Page.equals(a, Page.copyWith(a, { message: 'x' }))).toBe(false);
  });

  test('copy-with keeps other fields and leaves the original as it was', () => {
    const a = Page.fromJson({ status: true, message: 'm', total: 2 });
    const b = Page.copyWith(a, { total: 5 });
    expect(b).toEqual({ status: true, message: 'm', total: 5 });
    // The original is frozen, so copyWith has to build a new object.
    expect(a.total).toBe(2);
  });
});
