import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { FeatureRouteLayout } from '@/shell/routes/FeatureRouteLayout';

import { DashboardModule } from '../DashboardModule';
import { endHomeAhead, takeLaterFirstDrawing } from '../homeAhead';

/** "/dashboard" and its pages: the home module lives while any of them is on the stack. */
export function DashboardRoutesLayout() {
  // Opened ahead (by the sign-in or a kept session), the pages come in a render of their own a task
  // later; until then, the sign-in's loader stays up over the home's background. Not a transition:
  // the load's answers change holders the pages read while such a render is under way, and React
  // then draws the whole route a second time at once, so on a slow phone the home came later.
  const [drawn, setDrawn] = useState(() => !takeLaterFirstDrawing());
  useEffect(() => {
    // After every effect of the pages (a child's runs first): the module's scope holds it, and
    // the home's listeners are there.
    if (drawn) {
      endHomeAhead();
      return;
    }
    const later = setTimeout(() => setDrawn(true), 0);
    return () => clearTimeout(later);
  }, [drawn]);
  return drawn ? (
    <FeatureRouteLayout module={DashboardModule} />
  ) : (
    <ZubLoader isLoading message={LOADER_MESSAGE}>
      <View testID="home-route-loading" style={{ flex: 1, backgroundColor: '#F6F7F9' }} />
    </ZubLoader>
  );
}
