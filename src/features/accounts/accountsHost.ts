// What the accounts feature needs of the app shell, which it cannot import: the app fills this
// in at start (`registerAccounts`).
import { AppLog } from '@/core/ui/AppLog';

export interface AccountsHost {
  /** Selects a tab of the home shell (0 News … 4 Me). */
  showHomeTab(index: number): void;
}

let host: AccountsHost | null = null;

export function setAccountsHost(next: AccountsHost | null): void {
  host = next;
}

export function showHomeTab(index: number): void {
  if (host) host.showHomeTab(index);
  else AppLog.log('The home shell has not registered its tabs');
}
