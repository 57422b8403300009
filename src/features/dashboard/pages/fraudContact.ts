import type { EmailComposer } from '@/platform/email';
import { EmailService } from '@/platform/email/EmailService';
import { AppStrings } from '@/strings';

export interface FraudContactDeps {
  /** The support form of an error code, if the remote map lists one. */
  formUrlOf(code: string): string | undefined;
  openUrl(url: string): Promise<unknown>;
  composer?: EmailComposer;
}

/**
 * The fraud page's contact action: the error code's support form when the
 * remote map gives one, otherwise a mail to the support mailbox. An empty
 * form link counts as none (it would open a blank page).
 */
export async function contactSupportForFraud(code: string | null | undefined, deps: FraudContactDeps): Promise<void> {
  const url = code ? deps.formUrlOf(code) : undefined;
  if (url && url.trim() !== '') {
    await deps.openUrl(url);
    return;
  }
  await EmailService.sendEmail(AppStrings.loginRegisterIssueEmailBody, AppStrings.loginRegisterIssueEmailSubject, deps.composer);
}
