/*
 * Checks the maintenance notice from the values of a reply to the stored JSON and back. The
 * writing cases compare the exact text, since the page later depends on it; the reading cases feed
 * damaged texts and expect undefined instead of an error.
 */
import { parseDateTime } from '@/core/models/dateTime';

import {
  DEFAULT_MAINTENANCE_MS,
  maintenanceParamOf,
  readMaintenanceParam,
  writeMaintenanceParam,
} from './maintenanceParam';

// Jest runs in Myanmar time (UTC+06:30).
const NOW = Date.UTC(2026, 11, 27, 3, 0); // 09:30 local

describe('the stored maintenance notice', () => {
  test.each([
    [
      'a UTC end keeps its Z',
      parseDateTime('2026-12-27T12:00:00Z'),
      'closed',
      '{"duration":"2026-12-27T12:00:00.000Z","reason":"closed"}',
    ],
    [
      'a local end carries no offset',
      parseDateTime('2026-12-27 18:00:00'),
      'closed',
      '{"duration":"2026-12-27T18:00:00.000","reason":"closed"}',
    ],
    [
      'microseconds are written when there are some',
      parseDateTime('2026-12-27T12:00:00.250125Z'),
      'closed',
      '{"duration":"2026-12-27T12:00:00.250125Z","reason":"closed"}',
    ],
    [
      'no end: 900 s from now, local; no reason: empty',
      undefined,
      undefined,
      '{"duration":"2026-12-27T09:45:00.000","reason":""}',
    ],
  ])('%s', (_case, end, reason, stored) => {
    // Both steps run as in a launch: with no end, 09:30 plus 900,000 ms gives 09:45, written
    // without a Z because it is local time.
    const text = writeMaintenanceParam(maintenanceParamOf(end, reason, NOW));
    expect(text).toBe(stored);
    // A missing reason comes back as an empty text, because the stored model requires the key.
    expect(readMaintenanceParam(text)?.reason).toBe(reason ?? '');
  });

  test('without an end, the end is 15 minutes after the moment of the reply', () => {
    const param = maintenanceParamOf(undefined, 'x', NOW);
    // Compares instants, so this holds whatever the time zone.
    expect(param.duration.epochMs - NOW).toBe(DEFAULT_MAINTENANCE_MS);
  });

  test.each([
    ['nothing stored', null],
    ['not JSON', 'maintenance'],
    ['no duration', '{"reason":"x"}'],
    ['no reason', '{"duration":"2026-12-27T12:00:00.000Z"}'],
    ['a duration that is no date-time', '{"duration":"later","reason":"x"}'],
    ['a number for the duration', '{"duration":1766836800000,"reason":"x"}'],
    ['a JSON list', '[]'],
  ])('%s reads as no notice, without throwing', (_case, text) => {
    // Null returns before parsing; the other texts fail in `JSON.parse` or in the model, and the
    // catch turns that into undefined.
    expect(readMaintenanceParam(text)).toBeUndefined();
  });
});
