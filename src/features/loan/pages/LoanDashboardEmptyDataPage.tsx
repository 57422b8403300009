/*
 * Draws the no-loan message for two settings: the bare view, which the dashboard places under its
 * own app bar, and a route that adds the bar itself. The view leaves navigation to its caller
 * through onBack.
 */
import { View } from 'react-native';

import { AppStrings } from '@/strings';
import { ZubAppBar, ZubAppBarDefaultTitle } from '@/design/zub/ZubAppBar';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { appNavigator } from '@/shell/navigation';
import { EmptyStateWidget } from '@/views/common/EmptyStateWidget';

/** There is no loan to show; its one button closes the page. */
export function LoanDashboardEmptyDataView({ onBack }: { onBack: () => void }) {
  return (
    <View testID="loan-dashboard-empty" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <EmptyStateWidget
        image={AppIllustrations.ilStateEmpty}
        title={AppStrings.loanDashboardNoDataTitle}
        message={AppStrings.loanDashboardNoDataDescription}
        primaryButtonText={AppStrings.backToHome.toUpperCase()}
        primaryAction={onBack}
      />
    </View>
  );
}

/** "/loan/dashboard/emptyData": reached by its address only. */
export function LoanDashboardEmptyDataRoute() {
  // The bar is added here because the view draws none; the view's own flex fills the space below
  // it.
  return (
    <View style={{ flex: 1 }}>
      <ZubAppBar title={<ZubAppBarDefaultTitle title={AppStrings.loanDashboardPageTitle} />} />
      <LoanDashboardEmptyDataView onBack={() => appNavigator.pop()} />
    </View>
  );
}
