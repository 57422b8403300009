import { Stack } from 'expo-router';

import { ModuleScope, type ModuleDefinition } from '@/core';

/** The layout of a module's routes: the module lives while any of them is on the stack. */
export function FeatureRouteLayout({ module }: { module: ModuleDefinition }) {
  return (
    <ModuleScope module={module}>
      <Stack screenOptions={{ headerShown: false }} />
    </ModuleScope>
  );
}
