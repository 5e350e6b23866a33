// The language tables on the phone: both come with the app, so any language is at hand at once.
import en_US from '@resources/langs/en_US.json';
import my_MY from '@resources/langs/my_MY.json';

export type Table = Record<string, string>;

/** The tables there from the start. */
export const bundledTables: Record<string, Table> = { my_MY, en_US };

/** A table that did not come with the start, or undefined for a language the app lacks. */
export async function loadTable(_locale: string): Promise<Table | undefined> {
  return undefined;
}
