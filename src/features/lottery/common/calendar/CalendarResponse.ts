// The reply of the 2D and 3D result calendars: the period's first and last day and its draw
// results. Every key may be missing; a value of another JSON type makes the whole reply
// unreadable. Their text forms name the fields as the app does ("dateFrom", "createdAt"), not by
// the server's keys.
import { bool, defineModel, int, list, type Model, model, str } from '@/core/models/model';

/** The model with a text form that names each field by its lowerCamel name. */
function withFieldNames<M>(m: Model<M>, valueText: (key: string, value: unknown) => string) {
  const fieldName = (key: string) => key.replace(/_(\w)/g, (_, c: string) => c.toUpperCase());
  return {
    ...m,
    toText(value: M): string {
      const v = value as Record<string, unknown>;
      const parts = m.keys.map(
        (k) => `${fieldName(k)}: ${v[k] === undefined ? 'null' : valueText(k, v[k])}`,
      );
      return `${m.name}(${parts.join(', ')})`;
    },
  };
}

/** One draw result; the calendars read only its number and the date its "created_at" begins with. */
export const CalendarResultModel = withFieldNames(
  defineModel('CalendarResultModel', {
    id: int(),
    number: str(),
    name: str(),
    time_type: str(),
    time: str(),
    current_time: str(),
    created_by: int(),
    created_at: str(),
    updated_at: str(),
  }),
  (_key, value) => String(value),
);
export type CalendarResultModel = ReturnType<typeof CalendarResultModel.fromJson>;

/** The results of one week, month or year; "date_from" and "date_to" are "yyyy-MM-dd". */
export const CalendarResponse = withFieldNames(
  defineModel('CalendarResponse', {
    status: bool(),
    message: str(),
    date_from: str(),
    date_to: str(),
    data: list(model(CalendarResultModel)),
  }),
  (key, value) =>
    key === 'data'
      ? `[${(value as CalendarResultModel[]).map(CalendarResultModel.toText).join(', ')}]`
      : String(value),
);
export type CalendarResponse = ReturnType<typeof CalendarResponse.fromJson>;
