/*
 * Runs the fraud page's contact action against a fake link opener and an in-memory mail composer,
 * then checks which of the two was used. Each row gives a code, the form map and the link that
 * should open, where null means one support mail and no opened link.
 */
import { AppSettings } from '@/base/config/AppSettings';
import { MemoryEmailComposer } from '@/platform/email';
import { AppStrings } from '@/strings';

import { contactSupportForFraud } from './fraudContact';

describe('contactSupportForFraud', () => {
  // The empty code maps to a real link here, so that row passes because the code is refused before
  // the lookup. The blank link is a truthy string, so it takes the trim to send that row to mail.
  it.each<[string, string | null, Record<string, string>, string | null]>([
    ['a code with a form opens the form', 'FRD10002', { FRD10002: 'https://forms.example/b' }, 'https://forms.example/b'],
    ['no code writes to support', null, { FRD10002: 'https://forms.example/b' }, null],
    ['an empty code writes to support', '', { '': 'https://forms.example/x' }, null],
    ['a code the map does not list writes to support', 'FRD99999', {}, null],
    ['a code whose form link is empty writes to support', 'DVR10001', { DVR10001: '' }, null],
    ['a code whose form link is blank writes to support', 'FRD10001', { FRD10001: '  ' }, null],
  ])('%s', async (_, code, forms, opened) => {
    const openUrl = jest.fn(async () => true);
    const composer = new MemoryEmailComposer();
    await contactSupportForFraud(code, { formUrlOf: (c) => forms[c], openUrl, composer });
    if (opened) {
      expect(openUrl).toHaveBeenCalledWith(opened);
      expect(composer.drafts).toEqual([]);
    } else {
      expect(openUrl).not.toHaveBeenCalled();
      expect(composer.drafts).toEqual([
        {
          recipients: [AppSettings.supportEmail],
          subject: AppStrings.loginRegisterIssueEmailSubject,
          body: AppStrings.loginRegisterIssueEmailBody,
        },
      ]);
    }
  });
});
