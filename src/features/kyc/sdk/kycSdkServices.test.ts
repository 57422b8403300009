/*
 * Opens the cancel sheet over fake alerts and checks both ways out of it by the analytics events
 * sent and the paths left on the navigator. The fake shows nothing: it catches the sheet's two
 * callbacks, so a test has to open the sheet first and then call the one for the button it wants
 * pressed.
 */
import type { AlertsApi } from '@/shell/alerts';
import { KycSource, type AnalyticsEvent } from '@/shell/analytics';
import { FakeAppNavigator } from '@/shell/navigation';

import { showKycCancelSheet } from './kycSdkServices';

/** Alerts whose action sheet hands its two actions to the test. */
function fakeAlerts() {
  const actions: { primary?: () => void; secondary?: () => void; options?: unknown } = {};
  const alerts = {
    closeSheet: jest.fn(),
    showActionBottomSheet: jest.fn((primary: () => void, _text: string, _subtitle: string, options: { secAction?: () => void }) => {
      // Fills the object already handed out instead of replacing it, so the `actions` a test took
      // before opening the sheet sees the callbacks too.
      Object.assign(actions, { primary, secondary: options.secAction, options });
      return Promise.resolve(undefined);
    }),
  } as unknown as AlertsApi;
  return { alerts, actions };
}

describe('the SDK road’s cancel sheet', () => {
  it.each([
    [KycSource.guideline, 'guideline'],
    [KycSource.liveness, 'liveness'],
    [KycSource.verifyEktp, 'verify e-KTP'],
    [KycSource.confirmation, 'confirmation'],
  ])('%s: cancel leaves the whole flow back to "/verifications", with the source on both events', (source, sent) => {
    const { alerts, actions } = fakeAlerts();
    const events: AnalyticsEvent[] = [];
    const navigator = new FakeAppNavigator('/dashboard', '/verifications', '/verifications/newKycSteps', '/verifications/newKycReview');
    showKycCancelSheet({ navigator, track: (e) => events.push(e), alerts }, source);
    // Without a sheet this optional call does nothing, and the missing confirm event fails the
    // expectation below.
    actions.secondary?.();
    expect(events.map((e) => [e.name, e.properties])).toEqual([
      ['kyc_click_back', { source: sent }],
      ['kyc_cancel_popup_confirm', { source: sent }],
    ]);
    // The target path itself stays: of four paths the two above "/verifications" go.
    expect(navigator.paths).toEqual(['/dashboard', '/verifications']);
  });

  it('back keeps the page and reports the dismissal', () => {
    const { alerts, actions } = fakeAlerts();
    const events: string[] = [];
    const navigator = new FakeAppNavigator('/verifications', '/verifications/newKycSteps');
    showKycCancelSheet({ navigator, track: (e) => events.push(e.name), alerts }, KycSource.liveness);
    actions.primary?.();
    expect(events).toEqual(['kyc_click_back', 'kyc_cancel_popup_dismiss']);
    expect(navigator.paths).toEqual(['/verifications', '/verifications/newKycSteps']);
    expect(alerts.closeSheet).toHaveBeenCalled();
  });
});
