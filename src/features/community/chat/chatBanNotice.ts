// The notice of a ban from a chat room: the red warning card for 4 s, over any notice showing.
import { showSnackAlert } from '@/core/ui/toast';

export const BAN_NOTICE_MS = 4000;
export const BAN_RED = 'rgb(244, 67, 54)';

export function showChatBanNotice(title: string, message: string): void {
  showSnackAlert({ title, message, color: BAN_RED, type: 'warning' }, BAN_NOTICE_MS);
}
