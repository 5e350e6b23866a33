// Requests that the page sent before any script had loaded (the configuration, which start-up
// always asks for first): index.html lists them in `__zorvexEarly` with their fetch under way.
// The transport takes such a reply once, for a request that matches it exactly (method, URL,
// headers, no body); every other request, and the same one again, goes out as usual.
export interface EarlyRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  response?: Promise<Response>;
}

type EarlyHost = { __zorvexEarly?: EarlyRequest[] };

const sameHeaders = (a: Readonly<Record<string, string>>, b: Readonly<Record<string, string>>) => {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((k) => a[k] === b[k]);
};

/** The early reply for this request, taken out of the list; undefined when there is none. */
export function takeEarlyReply(
  host: EarlyHost,
  request: { method: string; url: string; headers: Readonly<Record<string, string>> },
  body: unknown,
): Promise<Response> | undefined {
  const list = host.__zorvexEarly;
  if (!list || body !== undefined) return undefined;
  const i = list.findIndex(
    (r) =>
      r.response &&
      r.method === request.method &&
      r.url === request.url &&
      sameHeaders(r.headers, request.headers),
  );
  if (i < 0) return undefined;
  const [taken] = list.splice(i, 1);
  return taken.response;
}
