// The language tables in the browser: Burmese, the start and fallback language, comes with the
// first chunk; English is a chunk of its own, fetched when a start or a switch needs it.
import my_MY from '@resources/langs/my_MY.json';

import type { Table } from './languageTables';

export type { Table } from './languageTables';

export const bundledTables: Record<string, Table> = { my_MY };

export async function loadTable(locale: string): Promise<Table | undefined> {
  if (locale !== 'en_US') return undefined;
  const table = await import('@resources/langs/en_US.json');
  return table.default;
}
