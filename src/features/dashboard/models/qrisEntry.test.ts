/*
 * Tests the home's QRIS button in two layers: `qrisEntryFor` maps a registration status to a
 * destination, and `onTapQrisMenu` records the tap and then goes there. The tap's effects are
 * passed in as functions, so mocks show which of them ran.
 */
import type { QrisMerchantRegistrationStatus } from '@/net/api/identity/User';
import { testAgent } from '@/test/testAgent';

import { onTapQrisMenu } from '../widgets/onTapQrisMenu';
import { qrisEntryFor } from './qrisEntry';

describe('the QRIS button', () => {
  it.each<[QrisMerchantRegistrationStatus | null, ReturnType<typeof qrisEntryFor>]>([
    ['submitted', { kind: 'registrationOnProgressSheet' }],
    ['accepted', { kind: 'push', path: '/qris/qrCodeDisplay' }],
    ['rejected', { kind: 'push', path: '/qris/merchantRegistration/rejected' }],
    ['not_registered', { kind: 'push', path: '/qris/merchantOnboarding' }],
    [null, { kind: 'push', path: '/qris/merchantOnboarding' }],
  ])('a merchant %s goes to %j', (status, entry) => {
    expect(qrisEntryFor(status)).toEqual(entry);
  });

  // Builds new mocks per call, so calls recorded in one test cannot count in another.
  const deps = () => ({ trackEvent: jest.fn(), push: jest.fn(), showRegistrationOnProgress: jest.fn() });

  it('does nothing while the user record is not loaded', () => {
    const d = deps();
    // Without a user there is no status to report or route by, so not even the event is sent.
    onTapQrisMenu({ ...d, user: null });
    expect(d.trackEvent).not.toHaveBeenCalled();
    expect(d.push).not.toHaveBeenCalled();
    expect(d.showRegistrationOnProgress).not.toHaveBeenCalled();
  });

  it.each([
    ['submitted', 'submitted', null],
    ['not_registered', 'not_registered', '/qris/merchantOnboarding'],
  ])('records the page opening with the status %s, then opens its place', (status, sent, path) => {
    const d = deps();
    onTapQrisMenu({ ...d, user: testAgent({ qrisMerchantRegistrationStatus: status }) });
    // The event is expected for both statuses, also when the tap opens a sheet and no page.
    expect(d.trackEvent).toHaveBeenCalledWith(expect.objectContaining({ name: 'qris_page_open', properties: { qris_status: sent } }));
    if (path) {
      expect(d.push).toHaveBeenCalledWith(path);
      expect(d.showRegistrationOnProgress).not.toHaveBeenCalled();
    } else {
      // Under review the sheet alone answers: no page is opened.
      expect(d.showRegistrationOnProgress).toHaveBeenCalledTimes(1);
      expect(d.push).not.toHaveBeenCalled();
    }
  });
});
