import { AppSettings } from '@/base/config/AppSettings';
import { cleanIndonesianPhoneNumber } from '@/base/utils/phoneNumbers';

/** WhatsApp's click-to-chat address: a build setting, with the public address when the build names none. */
export function whatsAppClickToChatBase(settings: Pick<typeof AppSettings, 'whatsAppClickToChatUrl'> = AppSettings): string {
  return settings.whatsAppClickToChatUrl;
}

/**
 * The chat link to a customer's phone with the message filled in. A typed
 * number loses its national prefix exactly like a picked one ("0812…" and
 * "62812…" both chat with 62812…), and only digits reach the path. The
 * message is one query value, so "&", "#" or "?" in it cannot cut it short;
 * "/" and ":", which a query value may carry as they are, stay readable in
 * the status link it holds.
 */
export function whatsAppChatLink(phoneNumber: string, message: string, base: string = whatsAppClickToChatBase()): string {
  const digits = cleanIndonesianPhoneNumber(phoneNumber.replace(/[^0-9+]/g, '')).replace(/[^0-9]/g, '');
  const text = encodeURIComponent(message).replace(/%2F/g, '/').replace(/%3A/g, ':');
  return `${base.replace(/\/+$/, '')}/62${digits}/?text=${text}`;
}
