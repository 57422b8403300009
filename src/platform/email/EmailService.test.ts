/*
 * Sends drafts through a recording composer to check what `EmailService` hands over, and tests the
 * mail link builder on its own as a pure function.
 */
import { AppSettings } from '@/base/config/AppSettings';

import { EmailService } from './EmailService';
import { mailtoUrl } from './index';
import { MemoryEmailComposer } from './MemoryEmailComposer';

describe('EmailService', () => {
  it('addresses only the support mailbox, with the caller subject and plain body', async () => {
    const composer = new MemoryEmailComposer();
    await EmailService.sendEmail('Halo', 'Bantuan', composer);
    // Pins the argument order too: `sendEmail` takes the body first and the subject second.
    expect(composer.drafts).toEqual([{ recipients: [AppSettings.supportEmail], subject: 'Bantuan', body: 'Halo' }]);
  });

  it('passes composer failures to the caller', async () => {
    const composer = new MemoryEmailComposer();
    composer.failWith = new Error('no mail app');
    await expect(EmailService.sendEmail('b', 's', composer)).rejects.toThrow('no mail app');
  });

  it('encodes every part of the mail link', () => {
    // The subject's `&` becomes `%26`, so `cc=` remains subject text and does not start a header
    // of its own.
    expect(mailtoUrl({ recipients: ['cs@x.id'], subject: 'a&cc=evil@x.id', body: 'line 1\nline 2' })).toBe(
      'mailto:cs%40x.id?subject=a%26cc%3Devil%40x.id&body=line%201%0Aline%202',
    );
  });
});
