import { startTransition, useEffect, useState } from 'react';
import { View } from 'react-native';

import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { FeatureRouteLayout } from '@/shell/routes/FeatureRouteLayout';

import { DashboardModule } from '../DashboardModule';
import { endHomeAhead, takeSlicedFirstDrawing } from '../homeAhead';

/** "/dashboard" and its pages: the home module lives while any of them is on the stack. */
export function DashboardRoutesLayout() {
  // Opened by the sign-in, the pages come in a render of their own that gives way to the load's
  // answers; until then, the sign-in's loader stays up over the home's background.
  const [drawn, setDrawn] = useState(() => !takeSlicedFirstDrawing());
  useEffect(() => {
    // After every effect of the pages (a child's runs first): the module's scope holds it, and
    // the home's listeners are there.
    if (drawn) endHomeAhead();
    else startTransition(() => setDrawn(true));
  }, [drawn]);
  return drawn ? (
    <FeatureRouteLayout module={DashboardModule} />
  ) : (
    <ZubLoader isLoading message={LOADER_MESSAGE}>
      <View testID="home-route-loading" style={{ flex: 1, backgroundColor: '#F6F7F9' }} />
    </ZubLoader>
  );
}
