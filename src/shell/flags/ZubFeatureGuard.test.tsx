/*
 * Renders one guard with its flag on and one with it off, and checks what each shows.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ZubFeature } from './ZubFeature';
import { ZubFeatureGuard } from './ZubFeatureGuard';

/**
 * With production fixed at false, `isEnabled` rests on `runOnTesting` alone, because the
 * test-runner check holds under Jest.
 */
class Fixed extends ZubFeature {
  readonly runOnTesting: boolean;
  readonly enabledOnProd = false;
  constructor(on: boolean) {
    super();
    this.runOnTesting = on;
  }
}

describe('ZubFeatureGuard', () => {
  it('shows its children only while the flag is on', () => {
    render(
      <>
        <ZubFeatureGuard feature={new Fixed(true)}>
          <Text>on</Text>
        </ZubFeatureGuard>
        <ZubFeatureGuard feature={new Fixed(false)} fallback={<Text>fallback</Text>}>
          <Text>off</Text>
        </ZubFeatureGuard>
      </>,
    );
    expect(screen.getByText('on')).toBeTruthy();
    expect(screen.getByText('fallback')).toBeTruthy();
    // `queryByText` returns null for absent text, where `getByText` would throw.
    expect(screen.queryByText('off')).toBeNull();
  });
});
