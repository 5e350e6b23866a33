// Web and e-mail addresses inside a news text: found for display as links, and handed to the
// phone's browser or mail app. Nothing else a server text may name (javascript:, intent:, file:,
// tel:) ever leaves the app.
import { AppLog } from '@/core/ui/AppLog';
import { linking } from '@/platform/linking';

export type TextPiece =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'link'; readonly text: string; readonly url: string };

// A web address (with its scheme or starting "www.") or an e-mail address; the punctuation that
// ends a sentence is not part of it.
const ADDRESS =
  /\b(?:https?:\/\/[^\s<>"]+|www\.[^\s<>"]+|[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,})/gi;
const TRAILING = /[.,;:!?)\]}'"]+$/;
const WEB = /^https?:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;
const EMAIL = /^mailto:[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/i;
const CONTROL = /[\u0000-\u001f\u007f]/;

function addressOf(found: string): string {
  if (/^https?:\/\//i.test(found)) return found;
  if (/^www\./i.test(found)) return `https://${found}`;
  return `mailto:${found}`;
}

/** The text cut into plain runs and the addresses in it, in order. */
export function linkPieces(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let at = 0;
  for (const match of text.matchAll(ADDRESS)) {
    const found = match[0].replace(TRAILING, '');
    const start = match.index ?? 0;
    if (start > at) pieces.push({ kind: 'text', text: text.slice(at, start) });
    pieces.push({ kind: 'link', text: found, url: addressOf(found) });
    at = start + found.length;
  }
  if (at < text.length) pieces.push({ kind: 'text', text: text.slice(at) });
  return pieces;
}

/** Whether an address may go to the phone's browser or mail app. */
export function isOutsideLink(url: string): boolean {
  return !CONTROL.test(url) && (WEB.test(url) || EMAIL.test(url));
}

/** Opens a web or e-mail address outside the app; anything else, or a failure, is only logged. */
export async function openNewsLink(url: string): Promise<void> {
  if (!isOutsideLink(url)) {
    AppLog.log('fail to open link ', { error: new Error('Not a web or e-mail address') });
    return;
  }
  try {
    await linking.get().openUrl(url);
  } catch (error) {
    AppLog.log('fail to open link ', { error });
  }
}
