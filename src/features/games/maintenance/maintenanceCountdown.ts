// The units the maintenance countdown shows for the time left: days only while a whole day
// remains, the hours always, the minutes while a whole minute remains and the seconds while a
// second does. The time left counts in whole seconds rounded up, so that zero comes at the end;
// an end already past counts as zero.
import { splitDuration } from '@/core/ui/clockTimes';

const two = (n: number) => String(n).padStart(2, '0');

export function maintenanceCountdownParts(leftMs: number): string[] {
  const seconds = Math.max(0, Math.ceil(leftMs / 1000));
  const parts = splitDuration(seconds * 1000);
  return [
    seconds >= 86_400 ? two(parts.days) : null,
    two(parts.hours),
    seconds >= 60 ? two(parts.minutes) : null,
    seconds >= 1 ? two(parts.seconds) : null,
  ].filter((part): part is string => part !== null);
}
