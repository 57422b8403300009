import { Stack } from 'expo-router';

import { ModuleScope } from '@/core';

import { featureModule } from './featureModules';

/** The layout of a module's routes: the module lives while any of them is on the stack. */
export function FeatureRouteLayout({ module }: { module: string }) {
  return (
    <ModuleScope module={featureModule(module)}>
      <Stack screenOptions={{ headerShown: false }} />
    </ModuleScope>
  );
}
