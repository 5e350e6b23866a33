// What every transport of the app's API requests holds to, whichever library sends them.

/** Generous for a slow phone network; a reply later than this counts as no connection. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** JSON when the reply says it is JSON; text otherwise, and text that fails to parse stays text. */
export function decodeReplyBody(headers: Readonly<Record<string, string>>, body: unknown): unknown {
  if (typeof body !== 'string') return body;
  if (!/[/+]json\b/i.test(headers['content-type'] ?? '')) return body;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

export const isRedirectStatus = (status: number) => status >= 300 && status <= 399;

/** "scheme://host:port" of an absolute URL, in lower case; the text itself when it has none. */
export function originOf(url: string): string {
  return (/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(url)?.[0] ?? url).toLowerCase();
}
