/*
 * Checks that the landing route picks its page from the revamp flag and picks again at a new
 * opening. Both landings are replaced by plain text, and the flag comes from an in-memory config.
 */
import { render, screen } from '@testing-library/react-native';

import { MemoryRemoteConfig } from '@/platform/remoteConfig';
import { overrideFlagRuntime } from '@/shell/flags/FlagRuntime';

import { KycLandingRoute } from './KycLandingRoute';

/** A page that only says which landing it stands for. */
function mockLanding(name: string) {
  // Loaded here because jest hoists the mocks above the imports, so their factories cannot rely on
  // imported names. The `mock` prefix is what lets a factory call this function.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return () => createElement(Text, null, name);
}
jest.mock('./KYCLandingPage', () => ({ KYCLandingRoute: mockLanding('older landing') }));
jest.mock('./KycRevampLandingPage', () => ({ KycRevampLandingRoute: mockLanding('revamp landing') }));

describe('the verification landing route', () => {
  it('opens the older landing while the revamp flag is off, and the revamp one at the next opening once a fetch turns it on', async () => {
    const config = new MemoryRemoteConfig();
    await config.setDefaults({ feature_kyc_revamp_flow: false });
    const restore = overrideFlagRuntime({ isTestRun: () => false, isFlavorSet: () => true, remoteConfig: config });
    try {
      const first = render(<KycLandingRoute />);
      expect(screen.getByText('older landing')).toBeTruthy();
      // The route reads the flag once per mount, so a mere redraw would keep the older landing.
      first.unmount();
      await config.serve({ feature_kyc_revamp_flow: true }).fetchAndActivate();
      render(<KycLandingRoute />);
      expect(screen.getByText('revamp landing')).toBeTruthy();
    } finally {
      // In `finally`, so a failed check does not leave the override in place for later tests.
      restore();
    }
  });
});
