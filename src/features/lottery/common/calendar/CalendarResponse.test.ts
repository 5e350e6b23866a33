/*
 * Checks the calendar reply's model both ways: JSON is decoded, written back, compared by value
 * and turned into text. One full week with one draw is the base, and the failing cases each
 * replace a single key of it, so the failure can come only from that key.
 */
import { ModelDecodeError } from '@/core/models/model';

import { CalendarResponse, CalendarResultModel } from './CalendarResponse';

/**
 * The keys stand in the model's order, which the key comparison below relies on. `created_by` is
 * 1.9 to show that decoding cuts it to 1 instead of rounding to 2.
 */
const draw = {
  id: 7.0,
  number: '27',
  name: 'Yangon',
  time_type: 'morning',
  time: '12:01 PM',
  current_time: '2026-06-10 10:00:00',
  created_by: 1.9,
  created_at: '09-06-2026 12:01:00',
  updated_at: '09-06-2026 12:01:00',
};
const week = {
  status: true,
  message: 'success',
  date_from: '2026-06-08',
  date_to: '2026-06-14',
  data: [draw],
};

describe('the calendar reply', () => {
  test('reads every key, numbers truncated, and writes them back in their order', () => {
    const reply = CalendarResponse.fromJson(week);
    expect(reply.data?.[0]).toMatchObject({ id: 7, created_by: 1 });
    expect(Object.keys(CalendarResponse.toJson(reply))).toEqual([
      'status',
      'message',
      'date_from',
      'date_to',
      'data',
    ]);
    expect(Object.keys(CalendarResultModel.toJson(reply.data![0]))).toEqual(Object.keys(draw));
    // The spread makes another object with the same content, so equality must go by value and not
    // by identity.
    expect(CalendarResponse.equals(reply, CalendarResponse.fromJson({ ...week }))).toBe(true);
    expect(
      CalendarResponse.equals(
        reply,
        CalendarResponse.fromJson({ ...week, data: [{ ...draw, number: '72' }] }),
      ),
    ).toBe(false);
    expect(Object.isFrozen(reply.data)).toBe(true);
  });

  test('every key may be missing', () => {
    // A missing key is left undefined when read but written back as null, so the JSON does not
    // return to the empty object it came from.
    expect(CalendarResponse.fromJson({})).toEqual({});
    expect(CalendarResponse.toJson(CalendarResponse.fromJson({}))).toEqual({
      status: null,
      message: null,
      date_from: null,
      date_to: null,
      data: null,
    });
  });

  // One bad value deep in a single result fails the whole reply; no partial list comes back.
  test.each([
    ['a number as the period date', { ...week, date_from: 20260608 }],
    ['an object as the data', { ...week, data: {} }],
    ['a text that is not a result', { ...week, data: ['27'] }],
    ['a result whose number is a number', { ...week, data: [{ ...draw, number: 27 }] }],
  ])('%s makes the reply unreadable', (_case, json) => {
    expect(() => CalendarResponse.fromJson(json)).toThrow(ModelDecodeError);
  });

  test('the text forms name the fields as the app does', () => {
    const reply = CalendarResponse.fromJson({ ...week, data: [{ number: '27' }] });
    expect(CalendarResponse.toText(reply)).toBe(
      'CalendarResponse(status: true, message: success, dateFrom: 2026-06-08, ' +
        'dateTo: 2026-06-14, data: [CalendarResultModel(id: null, number: 27, name: null, ' +
        'timeType: null, time: null, currentTime: null, createdBy: null, createdAt: null, ' +
        'updatedAt: null)])',
    );
  });
});
