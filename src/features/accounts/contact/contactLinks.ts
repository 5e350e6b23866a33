// The links the contact page hands to other apps. The entries come from the server, so what goes
// out is held to what this page means to open: a call, a Viber chat with a number, a channel's
// web page. Any other scheme a server text names (javascript:, intent:, file:, ...) stays here.
import { AppLog } from '@/core/ui/AppLog';
import { linking } from '@/platform/linking';

const OUTSIDE_SCHEMES: readonly string[] = ['tel', 'viber', 'http', 'https'];

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
/** An http(s) address: a host, and no blank or control character anywhere. */
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;
const CONTROL = /[\u0000-\u001f\u007f]/;

function schemeOf(url: string): string | undefined {
  return SCHEME.exec(url)?.[1].toLowerCase();
}

/** Calls a number in the dialer; the number goes as it came, spaces and all. */
export function phoneCallLink(number: string): string {
  return `tel://${number}`;
}

/** Opens a Viber chat with a number. */
export function viberChatLink(number: string): string {
  return `viber://chat?number=${number}`;
}

/** A channel's address, when the entry's text is a web address; nothing otherwise. */
export function channelLink(info: string | undefined): string | undefined {
  const text = info?.trim() ?? '';
  if (CONTROL.test(text) || !WEB_ADDRESS.test(text)) return undefined;
  return text;
}

/**
 * Hands a link to the app that serves it. A link of another scheme, or one that no app takes,
 * does nothing: the customer sees the page as it was.
 */
export async function openOutside(url: string | undefined): Promise<void> {
  if (url === undefined) return;
  const scheme = schemeOf(url);
  if (scheme === undefined || !OUTSIDE_SCHEMES.includes(scheme) || CONTROL.test(url)) {
    AppLog.log(`A contact link of the scheme "${scheme ?? ''}" was not opened`);
    return;
  }
  try {
    await linking.get().openUrl(url);
  } catch (error) {
    AppLog.log('A contact link could not be opened', { error });
  }
}
