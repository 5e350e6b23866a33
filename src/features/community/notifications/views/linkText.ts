// Finds the web and e-mail addresses in a notification's text, so that they can be drawn as
// links between the plain runs.

export type TextRun =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'link'; readonly text: string; readonly url: string };

// A web address with its scheme, or an e-mail address; a full stop, comma or closing bracket at
// the end of an address belongs to the sentence.
const LINK =
  /(https?:\/\/[^\s<>"]+[^\s<>".,;:!?)\]'])|([A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,})/g;

export function linkRuns(text: string): TextRun[] {
  const runs: TextRun[] = [];
  let last = 0;
  for (const match of text.matchAll(LINK)) {
    const at = match.index;
    if (at > last) runs.push({ kind: 'text', text: text.slice(last, at) });
    const [found, web] = match;
    runs.push({ kind: 'link', text: found, url: web ? found : `mailto:${found}` });
    last = at + found.length;
  }
  if (last < text.length) runs.push({ kind: 'text', text: text.slice(last) });
  return runs;
}
