import { AppSettings } from '@/base/config/AppSettings';

import type { EmailComposer } from './types';

/** Opens the mail composer addressed to the support mailbox only. */
export const EmailService = {
  async sendEmail(body: string, subject: string, composer?: EmailComposer): Promise<void> {
    // Imported late so a test's composer never pulls in the linking module.
    const target = composer ?? (await import('./index')).emailComposer;
    await target.compose({ recipients: [AppSettings.supportEmail], subject, body });
  },
};
