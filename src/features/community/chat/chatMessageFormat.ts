// What the chat shows of a message besides its content: its kind, its time and its day.
import { dateFormatMonthDayYear, dateTimeFormatDMYHms, formatDate, isToday } from '@/core/ui/dates';

import type { ChatMessageModel, MessageType } from './chatModels';

/** The kind a message is drawn as; only the exact bare names count, anything else is a text. */
export function chatMessageKind(type: string | undefined): MessageType {
  return type === 'sticker' || type === 'photo' || type === 'video' ? type : 'text';
}

/** The sending moment; now when the message has none, null when its text does not read. */
function sentAt(message: ChatMessageModel, now: Date): Date | null {
  if (message.created_at === undefined) return now;
  return dateTimeFormatDMYHms.tryParse(message.created_at);
}

/** "09:05 PM"; an unreadable sending time shows no time. */
export function chatTimeFormat(message: ChatMessageModel, now: Date = new Date()): string {
  const at = sentAt(message, now);
  return at ? formatDate(at, 'hh:mm a') : '';
}

/**
 * The day a message belongs to, "Jun 15 2026"; a message without a sending time counts as sent
 * now, and one whose time does not read is grouped with today's too.
 */
export function chatDayKey(message: ChatMessageModel, now: Date = new Date()): string {
  return dateFormatMonthDayYear.format(sentAt(message, now) ?? now);
}

/** "Today" for today's key, else the key itself. */
export function chatDayLabel(dayKey: string, now: Date = new Date()): string {
  const day = dateFormatMonthDayYear.tryParse(dayKey);
  return day && isToday(day, now) ? 'Today' : dayKey;
}

/** The first message of a run by one sender (drawn topmost) shows the sender's head. */
export function showsHead(messages: readonly ChatMessageModel[], i: number): boolean {
  return i === messages.length - 1 || messages[i + 1].from_id !== messages[i].from_id;
}

/** The outline of the own bubble's tail, for a bubble w wide. */
export function ownTailPath(w: number): string {
  return `M${w - 5} 10 Q${w} 5 ${w} 10 Q${w} 16 ${w + 16} 16 Q${w} 16 ${w} 32 L${w - 5} 36 L${w - 5} 5 Z`;
}

/** The outline of another member's bubble tail, whatever the bubble's size. */
export const PEER_TAIL_PATH = 'M5 10 Q0 5 0 10 Q0 23 -23 23 Q0 23 0 46 Z';
