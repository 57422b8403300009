import { Stack } from 'expo-router';

import { ModuleScope } from '@/core';

import { HybridPinModule } from '../hybrid/HybridPinModule';
import { PinModule } from '../PinModule';

/**
 * "/pin" is shared by two modules: the shared PIN module and the sign-in's
 * hybrid PIN module, each answering its own child names. Both live while
 * any "/pin" route is on the stack. The hybrid one is the nearer scope, as
 * its pages look up by scope; the shared PIN pages look theirs up by name.
 */
export function PinRoutesLayout() {
  return (
    <ModuleScope module={PinModule}>
      <ModuleScope module={HybridPinModule}>
        <Stack screenOptions={{ headerShown: false }} />
      </ModuleScope>
    </ModuleScope>
  );
}
