// What the app does with push messages while it runs: a banner for a message that arrives in
// the foreground, a user refresh for "refresh_user_point", and the opening of a tapped
// message's target ("noti/<id>" or "feed/<id>" in its "detailpage").
import { SecureStore } from '@/core/session/SecureStore';
import { navigateTo } from '@/core/ui/nav';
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

function lastPiece(text: string): string {
  const pieces = text.split('/');
  return pieces[pieces.length - 1];
}

// The id goes only into the store; the detail pages read it from there and ask the server for
// that id, so an odd id cannot reach a route.
export async function openPushTarget(message: PushMessage): Promise<void> {
  const target = String(message.data.detailpage ?? 'null');
  const jobs: Promise<void>[] = [];
  if (target.includes('noti/')) {
    jobs.push(
      SecureStore.writeAll({ noti_id: lastPiece(target) }).then(() =>
        navigateTo('notifications/detail'),
      ),
    );
  }
  if (target.includes('feed/')) {
    jobs.push(SecureStore.writeAll({ news_id: lastPiece(target) }).then(() => navigateTo('news')));
  }
  await Promise.all(jobs);
}
