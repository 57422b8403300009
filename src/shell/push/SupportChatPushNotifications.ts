/*
 * Opens a chat page for two kinds of support reply. The shared base class validates the payload in
 * its constructor and opens the page only in page-opening modes; each subclass decides whether the
 * notification part is mandatory and how the raw fields become the page's argument. The report
 * chat takes a formatted time and the status as sent, whereas the ticket chat needs a real date
 * and a known status, so it can still fail at opening after the message was built.
 */
import { z } from 'zod';

import { parseIsoDateTime } from '@/design/format/parseIsoDateTime';

import type { NotificationMessageInfo } from './NotificationMessageInfo';
import { opensPage, type NotificationMode } from './NotificationMode';
import { notificationTexts, optionalPushText, pushIntText, pushText, readPushData } from './pushData';
import { PushNotification } from './PushNotification';
import { PushNotificationChannel } from './PushNotificationChannel';
import { uiSideOf, type PushNotificationContext } from './PushNotificationContext';
import { PushRoutes } from './pushRoutes';

/**
 * The id is text that must read as a number: "77" becomes 77, while "7a" stops the message from
 * building. Title and status may be missing.
 */
const chatData = z.object({
  title: optionalPushText,
  status: optionalPushText,
  id: pushIntText,
  /** Read as a date only when the chat opens. */
  createdDate: pushText,
});

/** What the help-desk report chat page takes. */
export interface ChatPageArguments {
  title: string;
  time: string;
  id: number;
  status: string | undefined;
}

/**
 * The type below is derived from this array, and pushed statuses are searched in it at runtime, so
 * a new member extends both.
 */
export const TicketStatus = ['open', 'pending', 'resolved', 'closed', 'unknown'] as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a type and its values share the name, as an enum would
export type TicketStatus = (typeof TicketStatus)[number];

/** The help-centre ticket the ticket chat page shows. */
export interface PushTicket {
  id: number;
  subject: string;
  createdAt: Date;
  status: TicketStatus;
}

export class UnknownTicketStatusError extends Error {
  constructor(status: string | undefined) {
    super(`No ticket status "${status ?? ''}"`);
    this.name = 'UnknownTicketStatusError';
  }
}

abstract class SupportChatPushNotification extends PushNotification {
  readonly channel = PushNotificationChannel.transaction;
  readonly chat: z.output<typeof chatData>;

  constructor(info: NotificationMessageInfo, context: PushNotificationContext, notificationRequired: boolean) {
    super(info, context, notificationTexts(info, notificationRequired));
    this.chat = readPushData(info, chatData);
  }

  /** In the foreground the open chat page reloads itself. */
  override async handlePushNotification(mode: NotificationMode): Promise<void> {
    if (opensPage(mode)) await this.onSelectNotification();
  }
}

/** "121": a reply in a help-desk report's chat. */
export class ChatPagePushNotification extends SupportChatPushNotification {
  constructor(info: NotificationMessageInfo, context: PushNotificationContext) {
    // Without a notification part "121" does not build; the ticket kind below passes false and
    // still does.
    super(info, context, true);
  }

  override async onSelectNotification(): Promise<void> {
    const ui = uiSideOf(this.context);
    // The status goes through unchecked, even when undefined.
    const args: ChatPageArguments = {
      title: this.chat.title ?? '',
      time: ui.formatChatTime(this.chat.createdDate),
      id: this.chat.id,
      status: this.chat.status,
    };
    void ui.navigator.push(PushRoutes.supportChat(this.chat.id), args);
  }
}

/** "210": a reply in a help-centre ticket's chat. */
export class FreshdeskTicketChatRepliedPushNotification extends SupportChatPushNotification {
  constructor(info: NotificationMessageInfo, context: PushNotificationContext) {
    super(info, context, false);
  }

  override async onSelectNotification(): Promise<void> {
    const ui = uiSideOf(this.context);
    // The match is exact: "open" is found, but "Open" or a missing status throws below, before any
    // navigation.
    const status = TicketStatus.find((member) => member === this.chat.status);
    if (!status) throw new UnknownTicketStatusError(this.chat.status);
    const ticket: PushTicket = {
      id: this.chat.id,
      subject: this.chat.title ?? '',
      createdAt: parseIsoDateTime(this.chat.createdDate),
      status,
    };
    void ui.navigator.push(PushRoutes.ticketChats(this.chat.id), { ticket });
  }
}
