import { impl } from './impl.native';

// expo-notifications is mocked for every test (jest.setup.js).
const deviceToken: jest.Mock = jest.requireMock('expo-notifications').getDevicePushTokenAsync;

test.each([
  ['the device token', { type: 'android', data: 'fcm-123' }, 'fcm-123'],
  ['null for an empty token', { type: 'android', data: '' }, null],
  ['null for a token that is not a text', { type: 'web', data: { endpoint: 'x' } }, null],
])('answers %s', async (_n, token, expected) => {
  deviceToken.mockResolvedValueOnce(token);
  expect(await impl.getToken()).toBe(expected);
});

test('a failed request fails', async () => {
  deviceToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
  await expect(impl.getToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
});
