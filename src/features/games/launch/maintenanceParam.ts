// The notice a launch stores when its game is under maintenance, for the maintenance page: when
// the maintenance ends and why. Kept under "maintenance_param" as the JSON text of
// {"duration", "reason"}; the next maintenance overwrites it.
import { type DateTimeValue, localDateTime } from '@/core/models/dateTime';
import { dateTime } from '@/core/models/dateTime';
import { defineModel, str } from '@/core/models/model';
import { AppLog } from '@/core/ui/AppLog';

export const MAINTENANCE_PARAM_KEY = 'maintenance_param';

/** How long a maintenance lasts when the server gives no end. */
export const DEFAULT_MAINTENANCE_MS = 900_000;

export const GameMaintenanceParam = defineModel('GameMaintenanceParam', {
  duration: dateTime().req(),
  reason: str().req(),
});
export type GameMaintenanceParam = ReturnType<typeof GameMaintenanceParam.fromJson>;

/** The notice of a maintenance: its end, or 15 minutes from `now` without one. */
export function maintenanceParamOf(
  end: DateTimeValue | undefined,
  reason: string | undefined,
  now: number,
): GameMaintenanceParam {
  return { duration: end ?? localDateTime(now + DEFAULT_MAINTENANCE_MS), reason: reason ?? '' };
}

/** The stored text: "duration" as ISO-8601 (with Z only for a UTC end), then "reason". */
export function writeMaintenanceParam(param: GameMaintenanceParam): string {
  return JSON.stringify(GameMaintenanceParam.toJson(param));
}

/**
 * The stored notice, or nothing when there is none or it cannot be read (not JSON, a key
 * missing, a "duration" that is no date-time): a page that draws it never fails on it.
 */
export function readMaintenanceParam(
  text: string | null | undefined,
): GameMaintenanceParam | undefined {
  if (!text) return undefined;
  try {
    return GameMaintenanceParam.fromJson(JSON.parse(text));
  } catch (error) {
    AppLog.log('The stored maintenance notice cannot be read', { error });
    return undefined;
  }
}
