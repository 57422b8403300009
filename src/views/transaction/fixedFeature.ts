import { ZubFeature } from '@/shell/flags';

class FixedFeature extends ZubFeature {
  readonly enabledOnProd = false;
  constructor(readonly runOnTesting: boolean) {
    super();
  }
}

/** A flag that is on (or off) for the whole test run, whatever the remote configuration says. */
export const featureOn: ZubFeature = new FixedFeature(true);
export const featureOff: ZubFeature = new FixedFeature(false);
