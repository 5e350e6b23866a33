// The app's only log. Debug entries carry the caller's file:line:column, error entries the
// error and the stack. Secrets never reach the log: form values of password fields and codes,
// authorization values and tokens, and any secret registered at run time are masked.

export function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

export function logTimestamp(d: Date): string {
  return (
    `${twoDigits(d.getDate())}/${twoDigits(d.getMonth() + 1)}/${d.getFullYear()} ` +
    `${twoDigits(d.getHours())}:${twoDigits(d.getMinutes())}:${twoDigits(d.getSeconds())}`
  );
}

/** The file:line:column of the stack's third line (the code that called the log). */
export function callerTag(stack: string | undefined): string {
  const line = stack?.split('\n')[2];
  if (!line) return '';
  const match = /\((.*)\)/.exec(line);
  if (!match) return '';
  const location = match[1];
  return location.slice(location.lastIndexOf('/') + 1);
}

const SECRET_KEYS = 'password|old_password|otp|token|authorization';
const keyedSecret = new RegExp(
  `(["']?)\\b(${SECRET_KEYS})\\1(\\s*[:=]\\s*)("[^"]*"|'[^']*'|(?:Bearer\\s+)?[^,\\s)}\\]&]+)`,
  'gi',
);
const bearer = /\bBearer\s+[^\s"',)}\]]+/g;
const liveSecrets = new Set<string>();

export function redactSecrets(text: string): string {
  let out = text
    .replace(keyedSecret, (_m, q: string, key: string, sep: string, value: string) => {
      const quote = value.startsWith('"') || value.startsWith("'") ? value[0] : '';
      return `${q}${key}${q}${sep}${quote}***${quote}`;
    })
    .replace(bearer, 'Bearer ***');
  for (const secret of liveSecrets) if (secret) out = out.split(secret).join('***');
  return out;
}

export interface LogEntry {
  name: string;
  message: string;
  error?: unknown;
  stackTrace?: string;
}

type Sink = (entry: LogEntry) => void;

const consoleSink: Sink = (entry) => {
  if (entry.error === undefined) {
    console.log(`[${entry.name}] ${entry.message}`);
  } else {
    // A warning, not a console error: failures that the app handles are not crashes.
    console.warn(`[${entry.name}] ${entry.message}`, entry.error, entry.stackTrace ?? '');
  }
};

let sink: Sink = consoleSink;

function errorText(error: unknown): unknown {
  if (error instanceof Error) {
    const copy = new Error(redactSecrets(error.message));
    copy.name = error.name;
    return copy;
  }
  return typeof error === 'string' ? redactSecrets(error) : error;
}

export const AppLog = {
  log(message: string, options: { error?: unknown } = {}): void {
    // A debug entry needs only its caller's frame (this one and the caller's): a whole stack is
    // costly to take on every request. An error entry keeps the whole stack.
    const limit = Error.stackTraceLimit;
    if (options.error === undefined) Error.stackTraceLimit = 2;
    const stack = new Error().stack;
    Error.stackTraceLimit = limit;
    const time = logTimestamp(new Date());
    const safe = redactSecrets(message);
    if (options.error === undefined) {
      sink({ name: `DEBUG ${time}`, message: `${callerTag(stack)} -> ${safe}` });
    } else {
      sink({
        name: `ERROR  ${time}`,
        message: safe,
        error: errorText(options.error),
        stackTrace: stack,
      });
    }
  },

  /** Masks a value wherever it would appear in a log line (the signed-in token, say). */
  addSecret(value: string | undefined | null): void {
    if (value) liveSecrets.add(value);
  },

  removeSecret(value: string | undefined | null): void {
    if (value) liveSecrets.delete(value);
  },

  /** Tests and tools may collect entries instead of printing them. */
  setSink(next: Sink | null): void {
    sink = next ?? consoleSink;
  },
};
