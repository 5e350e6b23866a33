import { ContactUsListResponse, ProfileUpdateResponse } from './models';

test('a profile update carries the user', () => {
  expect(ProfileUpdateResponse.fromJson({ status: true, data: { name: 'Aung', id: 3 } })).toEqual({
    status: true,
    data: { name: 'Aung', id: 3 },
  });
});

test('a contact with a date that is not ISO-8601 does not read', () => {
  expect(() => ContactUsListResponse.fromJson({ data: [{ createdAt: 'soon' }] })).toThrow();
});

test('contact dates read from ISO-8601 texts and write back as ISO-8601', () => {
  const reply = ContactUsListResponse.fromJson({
    data: [{ id: 1, title: 'Viber', createdAt: '2026-01-02T03:04:05.000000Z' }],
  });
  expect(reply.data?.[0].createdAt?.getTime()).toBe(Date.UTC(2026, 0, 2, 3, 4, 5));
  expect(ContactUsListResponse.toJson(reply).data).toEqual([
    { id: 1, title: 'Viber', info: null, createdAt: '2026-01-02T03:04:05.000Z', updatedAt: null },
  ]);
});
