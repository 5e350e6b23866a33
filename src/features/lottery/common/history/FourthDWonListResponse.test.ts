/*
 * Checks how a 4D prize reply is read from JSON, written back, compared and turned to text. The
 * cases build on one complete draw and alter a key or two of it, so a failure points at the
 * altered field. Reading is strict about types but lenient about absence: a missing or null key
 * leaves its field undefined, while a value of the wrong type rejects the whole reply.
 */
import { ModelDecodeError } from '@/core/models/model';

import { FourDZa, FourthDWonListResponse, FourthDWonModel } from './FourthDWonListResponse';

const DRAW = {
  id: 7,
  first: '1234',
  second: '5678',
  third: '9012',
  starter: '1111,2222',
  consolation: '3333',
  time: '06:00 PM',
  date: '05-03-2024',
};

describe('FourthDWonListResponse', () => {
  test('reads the rates and the draws in order, rates and ids cut to whole numbers', () => {
    const reply = FourthDWonListResponse.fromJson({
      status: true,
      message: 'success',
      za: { id: 1.9, first: 2500.7, second: 1000, third: 500, starter: 180, consolation: -60.5 },
      data: [DRAW, { ...DRAW, id: 8.2, first: null }],
    });
    // The fraction is dropped towards zero, not rounded or floored: 2500.7 gives 2500 and -60.5
    // gives -60, where a floor would give -61.
    expect(reply.za).toEqual({
      id: 1,
      first: 2500,
      second: 1000,
      third: 500,
      starter: 180,
      consolation: -60,
    });
    expect(reply.data?.map((d) => [d.id, d.first])).toEqual([
      [7, '1234'],
      [8, undefined],
    ]);
    // The list itself is frozen, so a holder of the reply cannot add or reorder draws in place; a
    // change goes through copyWith, which takes a new list.
    expect(Object.isFrozen(reply.data)).toBe(true);
  });

  test.each([
    ['no keys', {}],
    ['nulls', { status: null, message: null, za: null, data: null }],
  ])('%s leave every field absent', (_case, json) => {
    // toEqual ignores keys whose value is undefined, so this holds whether an absent field is left
    // out or set to undefined.
    expect(FourthDWonListResponse.fromJson(json)).toEqual({});
  });

  // Each expected text is the path to the bad value: the reply's key, the list index if there is
  // one, then the model and its field. An object with the key 0 looks like a list but is refused
  // as one.
  test.each([
    [
      'a draw number sent as a number',
      { data: [{ ...DRAW, first: 1234 }] },
      'data.0: FourthDWonModel: first',
    ],
    ['a rate sent as a text', { za: { first: '2500' } }, 'za: FourDZa: first'],
    ['draws that are not a list', { data: { 0: DRAW } }, 'data'],
  ])('%s makes the whole reply unreadable', (_case, json, where) => {
    // The valid status leaves the key under test as the only reason to throw.
    const read = () => FourthDWonListResponse.fromJson({ status: true, ...json });
    expect(read).toThrow(ModelDecodeError);
    expect(read).toThrow(where);
  });

  test('writes its keys in order, the rates and draws as they are, and reads back equal', () => {
    const reply = FourthDWonListResponse.fromJson({
      status: true,
      za: { id: 1, first: 2500 },
      data: [DRAW],
    });
    const json = FourthDWonListResponse.toJson(reply);
    // The message was not in the input, yet its key is written, in its declared place.
    expect(Object.keys(json)).toEqual(['status', 'message', 'za', 'data']);
    expect(Object.keys(json.za as object)).toEqual(FourDZa.keys);
    expect(Object.keys((json.data as object[])[0])).toEqual(FourthDWonModel.keys);
    expect(FourthDWonListResponse.equals(FourthDWonListResponse.fromJson(json), reply)).toBe(true);
    // One digit deep in a nested draw differs, 3333 against 3334, so equality has to compare the
    // list's models by content.
    const other = FourthDWonListResponse.copyWith(reply, {
      data: [FourthDWonModel.copyWith(reply.data![0], { consolation: '3334' })],
    });
    expect(FourthDWonListResponse.equals(other, reply)).toBe(false);
  });

  test('the text forms name each model and its fields in order', () => {
    const reply = FourthDWonListResponse.fromJson({ status: false, za: { id: 1 }, data: [DRAW] });
    // Absent fields print as null, and texts are not quoted, so the comma inside "1111,2222" looks
    // like a field separator.
    expect(FourthDWonListResponse.toText(reply)).toBe(
      'FourthDWonListResponse(status: false, message: null, za: FourDZa(id: 1, first: null, ' +
        'second: null, third: null, starter: null, consolation: null), data: [FourthDWonModel(' +
        'id: 7, first: 1234, second: 5678, third: 9012, starter: 1111,2222, consolation: 3333, ' +
        'time: 06:00 PM, date: 05-03-2024)])',
    );
  });
});
