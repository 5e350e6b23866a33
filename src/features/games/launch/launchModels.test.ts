/*
 * Pins how a launch reply is decoded and printed, and that a field of the wrong kind throws, which
 * `launchGame` turns into its failure toast.
 */
import { GameLaunchResponse } from './launchModels';

test('the launch reply reads its end as a date-time and its text form names end_time', () => {
  const reply = GameLaunchResponse.fromJson({
    status: false,
    message: 'Under maintenance',
    end_time: '2026-12-27T12:00:00Z',
    maintain: true,
  });
  // The absent `data` prints as null.
  expect(GameLaunchResponse.toText(reply)).toBe(
    'GameLaunchResponse(status: false, message: Under maintenance, ' +
      'end_time: 2026-12-27 12:00:00.000Z, maintain: true, data: null)',
  );
  expect(() => GameLaunchResponse.fromJson({ end_time: 'tomorrow' })).toThrow();
  expect(() => GameLaunchResponse.fromJson({ data: 5 })).toThrow();
});
