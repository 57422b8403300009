/*
 * Confirms that a support report went through and offers two ways on, to the ticket list or back
 * to the home tab. The page holds no state and moves only through the navigator it is given. Which
 * of the two ticket lists opens is decided when the button is pressed, from the agent's flag at
 * that moment.
 */
import { StyleSheet, View } from 'react-native';

import { AppStrings } from '@/strings';
import { backToHomeTab } from '@/shell/app/homeModule';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import type { AppNavigator } from '@/shell/navigation';
import { VykoEmptyStateWidget } from '@/views/common/VykoEmptyStateWidget';
import { CustomerSupportRoute } from '@/views/transaction/contact/customerSupportRoutes';

/** The ticket list of the agent's support generation, in place of this page; nothing without a signed-in agent. */
export function openTicketListPage(
  navigator: AppNavigator,
  currentUser: () => { isWhitelistedForFreshdeskHelpCenterTickets: boolean } | null,
): void {
  const user = currentUser();
  // Checked before the pop, so a press without an agent leaves this page standing.
  if (!user) return;
  // Popped before the push, so that going back from the ticket list does not land on this
  // confirmation again.
  navigator.pop();
  void navigator.push(
    user.isWhitelistedForFreshdeskHelpCenterTickets ? CustomerSupportRoute.ticketListPage : CustomerSupportRoute.ticketListOld,
  );
}

export function CustomerSupportReportSuccessPage({
  navigator,
  currentUser,
}: {
  navigator: AppNavigator;
  currentUser: () => { isWhitelistedForFreshdeskHelpCenterTickets: boolean } | null;
}) {
  return (
    <View style={styles.page} testID="report-success-page">
      <VykoEmptyStateWidget
        image={AppIllustrations.ilMessageSuccess}
        title={AppStrings.reportSubmitSuccessTitle}
        description={AppStrings.reportSubmitSuccessSubtitle}
        primaryButtonText={AppStrings.viewTicketReport}
        primaryAction={() => openTicketListPage(navigator, currentUser)}
        secondaryButtonText={AppStrings.backToHomeButton}
        secondaryAction={() => void backToHomeTab(navigator, 'HOME')}
        isCentered
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', justifyContent: 'center' },
});
