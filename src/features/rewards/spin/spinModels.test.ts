/*
 * Checks how the spin replies are read from JSON and written back. A valid claim item is the base,
 * and each case overrides the fields it is about. The cases cover strict field types, absent and
 * null fields, cut fractions, and a round trip through `fromJson` and `toJson`.
 */
import { ClaimChanceModel, SpinPointResponse, SpinStatusResponse } from './spinModels';

const item = (over: Record<string, unknown> = {}) => ({
  id: 1,
  user_id: 7,
  current: 2,
  max: 5,
  point: '5',
  type: 'Daily',
  created_at: '2026-03-01 09:30:00',
  updated_at: '2026-03-01T09:30:00.000Z',
  ...over,
});

describe('the spin replies', () => {
  it.each([
    ['a numeric point', { point: 5 }],
    ['a created_at that is no date-time', { created_at: 'yesterday' }],
    ['a created_at that is a number', { created_at: 20260301 }],
    ['a current that is text', { current: '2' }],
  ])('a claim item with %s fails the whole status reply', (_, over) => {
    // The first item is valid and the second is altered, so the error must name index 1. One bad
    // item fails the reply; it is not dropped from the list.
    expect(() =>
      SpinStatusResponse.fromJson({ status: true, claim_chance: [item(), item(over)] }),
    ).toThrow(/SpinStatusResponse: claim_chance\.1: ClaimChanceModel/);
  });

  it('reads a status reply with absent fields left out and integer parts of numbers', () => {
    const reply = SpinStatusResponse.fromJson({
      status: true,
      image: 'http://x/wheel.png',
      pieces: 8.9,
      spin_chance: null,
      claim_chance: [item({ current: 2.9, max: null })],
    });
    // Fractions are cut, not rounded: 8.9 gives 8, and 2.9 below gives 2.
    expect(reply.pieces).toBe(8);
    // A JSON null is read as undefined, yet `toText` prints it as null.
    expect(reply.spin_chance).toBeUndefined();
    expect(reply.claim_chance?.[0]).toMatchObject({ current: 2, point: '5', type: 'Daily' });
    expect(reply.claim_chance?.[0].max).toBeUndefined();
    expect(SpinStatusResponse.toText(reply)).toMatch(
      /^SpinStatusResponse\(status: true, message: null, image: .*, spinChance: null, claimChance: \[ClaimChanceModel\(id: 1, userId: 7, /,
    );
  });

  it('writes a claim item back as the server reads it and reads it again as equal', () => {
    const read = ClaimChanceModel.fromJson(item());
    const written = ClaimChanceModel.toJson(read);
    // The time read with a space is written with "T" and milliseconds but gains no "Z", while
    // `updated_at` keeps the one it had.
    expect(written.created_at).toBe('2026-03-01T09:30:00.000');
    expect(written.updated_at).toBe('2026-03-01T09:30:00.000Z');
    expect(ClaimChanceModel.equals(ClaimChanceModel.fromJson(written), read)).toBe(true);
  });

  it('writes a spin reply as status, message and data, the index as a number', () => {
    const reply = SpinPointResponse.fromJson({ status: true, message: 'You won 20', data: 3 });
    // Comparing the text rather than the object also fixes the order of the keys.
    expect(JSON.stringify(SpinPointResponse.toJson(reply))).toBe(
      '{"status":true,"message":"You won 20","data":3}',
    );
    // Absent fields are written as null, not left out.
    expect(SpinPointResponse.toJson(SpinPointResponse.fromJson({}))).toEqual({
      status: null,
      message: null,
      data: null,
    });
  });
});
