import { format, isValid, parseISO } from 'date-fns';
import { enUS } from 'date-fns/locale';
import type { ChatMessage, ChatPost } from '../../../services/models/messaging';

/** A message the family writes, its fields in the order the teachers' side reads them. */
export function familyMessage(nickname: string, text: string, now: Date = new Date()): ChatMessage {
  return { type: 'message', user: nickname, message: text, sendDate: now.toString() };
}

/** The platform's copy of a message, fields in the platform's order. */
export function messagePost(
  base: Pick<ChatPost, 'nickname' | 'roomname'>,
  text: string,
  roomKey: string,
  messageKey: string,
): ChatPost {
  return {
    type: 'message',
    nickname: base.nickname,
    message: text,
    roomname: base.roomname,
    from: 'parent',
    chatroom: roomKey,
    chat: messageKey,
  };
}

/**
 * A message's time as "h:mm am/pm" in English (the app-wide date locale is left alone);
 * empty for a `sendDate` that cannot be read.
 */
export function sendDateText(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const iso = parseISO(value.trim());
  const date = isValid(iso) ? iso : new Date(value);
  return isValid(date) ? format(date, 'h:mm aaa', { locale: enUS }) : '';
}

/** A delivered message as the conversation shows it; anything missing reads as empty. */
export function deliveredMessage(value: unknown): ChatMessage {
  const record = (value !== null && typeof value === 'object' ? value : {}) as Record<
    string,
    unknown
  >;
  const text = (field: string) =>
    typeof record[field] === 'string' || typeof record[field] === 'number'
      ? String(record[field])
      : '';
  return {
    type: text('type'),
    user: text('user'),
    message: text('message'),
    sendDate: typeof record['sendDate'] === 'string' ? record['sendDate'] : '',
  };
}

/**
 * A message on screen: its key in the room, whether the family wrote it, and its time, worked
 * out once, the first time its bubble is drawn (a long room's older bubbles are drawn later).
 */
export class ShownMessage implements ChatMessage {
  readonly type: string;
  readonly user: string;
  readonly message: string;
  readonly sendDate: string;
  /** Written by the family: the bubble stands on the right. */
  readonly own: boolean;
  private formatted: string | null = null;

  constructor(
    readonly key: string,
    value: unknown,
    nickname: string,
  ) {
    const message = deliveredMessage(value);
    this.type = message.type;
    this.user = message.user;
    this.message = message.message;
    this.sendDate = message.sendDate;
    this.own = this.user === nickname;
  }

  /** "h:mm am/pm". */
  get time(): string {
    return (this.formatted ??= sendDateText(this.sendDate));
  }
}
