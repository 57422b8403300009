import { StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { VykoSecondaryButton } from '@/design/vyko/VykoButtons';
import { useTextStyle } from '@/design/VykoTheme';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import type { AppNavigator } from '@/shell/navigation/AppNavigator';

import { transactionIcons } from '../transactionIcons';
import { contactCustomerService, type ContactCustomerServiceServices } from './contactCustomerService';
import { CustomerSupportRoute, type CreateTicketPageArgs } from './customerSupportRoutes';
import { defaultContactServices } from './defaultContactServices';

/** The "contact customer service" strip of a detail page. */
export function ContactServiceWidget({ onTap }: { onTap: () => void }) {
  const textStyle = useTextStyle();
  return (
    <View style={styles.strip} testID="contact-service">
      <Text style={[textStyle.body.small, styles.text]}>{AppStrings.transactionDetailContactInfoMessage}</Text>
      <View>
        <VykoSecondaryButton title={AppStrings.contactCS} iconPicture={transactionIcons.csSupport} onPressed={onTap} />
      </View>
    </View>
  );
}

/** The strip of a product transaction: its tap opens the form for that transaction. */
ContactServiceWidget.digitalTransaction = function digitalTransaction(
  details: TransactionDetails,
  services: () => ContactCustomerServiceServices = defaultContactServices,
) {
  return <ContactServiceWidget onTap={() => contactCustomerService(details, services())} />;
};

/** A received QRIS payment, as its detail page holds it. */
export interface QrisContactDetail {
  contractId: string;
  createdAt: Date;
  /** The name of its status value. */
  statusName: string;
}

/** The strip of a received QRIS payment: always the help-centre ticket form, no analytics. */
ContactServiceWidget.qrisTransaction = function qrisTransaction(detail: QrisContactDetail, navigator?: AppNavigator) {
  const open = () => {
    const args: CreateTicketPageArgs = { createdAt: detail.createdAt, status: detail.statusName };
    void (navigator ?? defaultContactServices().navigator).push(CustomerSupportRoute.createQrisTicketPage(detail.contractId), args);
  };
  return <ContactServiceWidget onTap={open} />;
};

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#F6F7F9', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  text: { flex: 1 },
});
