// The log as the tests see it: each test's lines collected instead of printed.
import { AppLog, type LogEntry } from '@/core/ui/AppLog';

/** Call at the top of a test file (or a describe): each test's log lines are collected here, not printed. */
export function collectLog(): LogEntry[] {
  const entries: LogEntry[] = [];
  beforeEach(() => {
    entries.length = 0;
    AppLog.setSink((entry) => entries.push(entry));
  });
  return entries;
}

/** Everything the log got, as one text (to look for secrets in it). */
export function logText(entries: readonly LogEntry[]): string {
  return entries.map((e) => `${e.message} ${String(e.error ?? '')}`).join('\n');
}
