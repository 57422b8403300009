import { View } from 'react-native';

import { AppStrings } from '@/strings';
import { AppIcons } from '@/shell/assets/AppIcons';
import { AppDisclaimer } from '@/views/notice/InformationWidget';

/** Over a help-centre form whose last report may have been filed: nothing is sent until "Cek Status" tells. */
export function TicketOutcomeUnknownNotice() {
  return (
    <View testID="ticket-outcome-unknown">
      <AppDisclaimer
        title={AppStrings.customerSupportTicketOutcomeUnknownTitle}
        text={AppStrings.customerSupportTicketOutcomeUnknownText}
        icon={AppIcons.disclaimerIcon}
      />
    </View>
  );
}
