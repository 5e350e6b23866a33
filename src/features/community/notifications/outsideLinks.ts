// The links of notifications and banners go out to the system's launcher: the browser for a web
// address, the mail app for an e-mail address. They come from the server, so only those schemes
// go out; anything else (javascript:, intent:, file:, an empty link) is logged and stays here,
// so that a bad link never opens a blank page.
import { AppLog } from '@/core/ui/AppLog';
import { linking } from '@/platform/linking';

export type OutsideScheme = 'http' | 'https' | 'mailto';

const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;
const MAIL_ADDRESS = /^mailto:[^\s@]+@[^\s@]+$/i;
const CONTROL = /[\u0000-\u001f\u007f]/;

/** Whether a link is a web address or, when allowed, an e-mail address, and nothing else. */
export function isOutsideLink(url: string, schemes: readonly OutsideScheme[]): boolean {
  if (CONTROL.test(url)) return false;
  if (WEB_ADDRESS.test(url)) return schemes.includes(/^https:/i.test(url) ? 'https' : 'http');
  return schemes.includes('mailto') && MAIL_ADDRESS.test(url);
}

/**
 * Hands a link to the launcher; a link it may not open, or one that nothing takes, is logged
 * under `failure` and nothing else happens.
 */
export async function openOutsideLink(
  url: string,
  schemes: readonly OutsideScheme[],
  failure: string,
): Promise<boolean> {
  const link = url.trim();
  if (!isOutsideLink(link, schemes)) {
    AppLog.log(failure, { error: new Error(`Not an address to open: "${link.slice(0, 200)}"`) });
    return false;
  }
  try {
    await linking.get().openUrl(link);
    return true;
  } catch (error) {
    AppLog.log(failure, { error });
    return false;
  }
}
