/*
 * These tests pin how the notification and banner models decode JSON, write it back and turn into
 * text. Most of them pass a plain object through fromJson and check the value, the key order of
 * toJson or the exact text. NOTE is the complete notification that the cases share or alter by one
 * field, so changing it affects several tests at once.
 */
import {
  AllNotificationResponse,
  CarouselListResponse,
  CarouselModel,
  NotificationVO,
  SingleNotificationResponse,
  refreshedTypeText,
} from './notificationModels';

const NOTE = {
  id: 4.7,
  title: 'T',
  message: 'M',
  received_user_role: 'all',
  image: 'i.png',
  date: '2026-12-01',
  time: '08:00:00',
};

test('a notification reads a whole id from any number and writes its keys in order', () => {
  const item = NotificationVO.fromJson(NOTE);
  // The id is cut and not rounded: 4.7 becomes 4, where rounding would give 5.
  expect(item.id).toBe(4);
  expect(Object.keys(NotificationVO.toJson(item))).toEqual([
    'id',
    'title',
    'message',
    'received_user_role',
    'image',
    'date',
    'time',
  ]);
  expect(NotificationVO.toText(item)).toBe(
    'NotificationVO(id: 4, title: T, message: M, received_user_role: all, image: i.png, ' +
      'date: 2026-12-01, time: 08:00:00)',
  );
});

test.each([
  ['a list reply', AllNotificationResponse, { status: true, data: [NOTE] }],
  ['a single reply', SingleNotificationResponse, { status: true, data: NOTE }],
  ['a banner reply', CarouselListResponse, { status: true, data: [{ id: 2 }] }],
] as const)('%s writes "status", "message" and "data", absent ones as null', (_n, model, json) => {
  // The three models have different value types, so the cast lends them one signature for the
  // shared calls. It has no effect at run time.
  const written = (model as typeof AllNotificationResponse).toJson(
    (model as typeof AllNotificationResponse).fromJson(json),
  );
  expect(Object.keys(written)).toEqual(['status', 'message', 'data']);
  expect(written.message).toBeNull();
  expect(written.data).not.toBeNull();
});

// Decoding is strict: a value of the wrong type throws and is not converted. Even the text "true"
// is refused as a status.
test.each([
  ['a title that is a number', { status: true, data: [{ ...NOTE, title: 5 }] }],
  ['data that is an object', { status: true, data: NOTE }],
  ['a status that is text', { status: 'true' }],
])('a list reply with %s fails to decode', (_n, json) => {
  expect(() => AllNotificationResponse.fromJson(json)).toThrow();
});

test('a banner compares by value and writes its three keys', () => {
  const a = CarouselModel.fromJson({ id: 1, image: 'x.png', url: 'https://a.test' });
  // The id 1.2 is read as 1, so both banners hold equal fields although they are separate objects.
  const b = CarouselModel.fromJson({ id: 1.2, image: 'x.png', url: 'https://a.test' });
  expect(CarouselModel.equals(a, b)).toBe(true);
  expect(CarouselModel.toText(a)).toBe('CarouselModel(id: 1, image: x.png, url: https://a.test)');
  expect(CarouselModel.toJson(CarouselModel.fromJson({}))).toEqual({
    id: null,
    image: null,
    url: null,
  });
});

test('the refresh outcome reads as its member', () => {
  expect([refreshedTypeText('success'), refreshedTypeText('fail')]).toEqual([
    'RefreshedType.success',
    'RefreshedType.fail',
  ]);
});
