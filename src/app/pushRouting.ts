// What the app does with push messages while it runs: a banner for a message that arrives in
// the foreground, a user refresh for "refresh_user_point", and the opening of a tapped
// message's target ("noti/<id>" or "feed/<id>" in its "detailpage").
import { SecureStore } from '@/core/session/SecureStore';
import { navigateTo } from '@/core/ui/navigation';
import type { PushMessage } from '@/platform/push';

export const OPEN_TARGET_DELAY_MS = 2000;

export interface PushRoutingDeps {
  refreshUser(): void;
  showBanner(title: string, body: string): void;
}

export function onPushMessage(message: PushMessage, deps: PushRoutingDeps): void {
  if (message.notification) {
    deps.showBanner(message.notification.title ?? '', message.notification.body ?? '');
  }
  if (String(message.data.type) === 'refresh_user_point') deps.refreshUser();
}

/** Refreshes the user at once and opens the message's target 2 s later. */
export function onPushOpened(
  message: PushMessage,
  deps: Pick<PushRoutingDeps, 'refreshUser'>,
): ReturnType<typeof setTimeout> {
  deps.refreshUser();
  return setTimeout(() => void openPushTarget(message), OPEN_TARGET_DELAY_MS);
}

/** The id after the last "/", only when it is a decimal number; a push message is outside input. */
function targetId(text: string): string | null {
  const pieces = text.split('/');
  const id = pieces[pieces.length - 1];
  return /^\d+$/.test(id) ? id : null;
}

function openTarget(key: 'noti_id' | 'news_id', id: string | null, route: string) {
  if (id === null) return Promise.resolve();
  return SecureStore.writeAll({ [key]: id }).then(() => navigateTo(route));
}

async function openPushTarget(message: PushMessage): Promise<void> {
  const target = String(message.data.detailpage ?? 'null');
  const id = targetId(target);
  await Promise.all([
    target.includes('noti/') ? openTarget('noti_id', id, 'notifications/detail') : null,
    target.includes('feed/') ? openTarget('news_id', id, 'news') : null,
  ]);
}
