import type { Launcher } from '@/platform/launcher/Launcher';
import type { AnalyticsEvent } from '@/shell/analytics/AnalyticsEvent';
import { TransactionStatusSharingEvent } from '@/shell/analytics/events/TransactionStatusSharingEvent';

import { whatsAppChatLink } from './whatsAppChatLink';

export interface OpenStatusChatServices {
  trackEvent(event: AnalyticsEvent): void;
  /** A phone without WhatsApp is reported by the launcher, never raised. */
  launcher: Pick<Launcher, 'launch'>;
  chatBase?: string;
}

/** The next button of the number page: opens the chat with the message filled in. */
export async function openStatusChat(phoneNumber: string, message: string, services: OpenStatusChatServices): Promise<void> {
  services.trackEvent(TransactionStatusSharingEvent.clickSharingInputWhatsappNumberPageClickContinueButton());
  await services.launcher.launch(whatsAppChatLink(phoneNumber, message, services.chatBase));
}
