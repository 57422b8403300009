import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { showOverlay } from '@/design/OverlayHost';
import { VykoSecondaryButton } from '@/design/vyko/VykoButtons';
import { useTextStyle } from '@/design/VykoTheme';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';
import type { AppNavigator } from '@/shell/navigation/AppNavigator';
import { Loader } from '@/views/common/Loader';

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

/** What the strip of a product transaction needs: the form's services, and a load of the agent's record. */
export interface DigitalContactServices extends ContactCustomerServiceServices {
  /** Completes when the agent's record is held; fails when it could not be loaded. */
  loadCurrentUser(): Promise<void>;
}

/**
 * The form to open depends on the agent's record. A detail opened by its
 * address (before the home loaded the record) loads it at the tap, behind the
 * page loader, and then opens the form; a failed load is told, and a later tap
 * tries again.
 */
function DigitalTransactionContact({ details, services }: { details: TransactionDetails; services: () => DigitalContactServices }) {
  const loading = useRef(false);
  const onTap = () => {
    const now = services();
    if (now.currentUser()) {
      contactCustomerService(details, now);
      return;
    }
    if (loading.current) return;
    loading.current = true;
    const loader = showOverlay(
      <Loader isLoading>
        <View style={{ flex: 1 }} />
      </Loader>,
    );
    now
      .loadCurrentUser()
      .then(
        () => {
          const after = services();
          if (after.currentUser()) contactCustomerService(details, after);
        },
        (error: unknown) => void ZubSnackbar.show(dioExceptionText(error) || AppStrings.unknownError),
      )
      .finally(() => {
        loading.current = false;
        loader.remove();
      });
  };
  return <ContactServiceWidget onTap={onTap} />;
}

/** The strip of a product transaction: its tap opens the form for that transaction. */
ContactServiceWidget.digitalTransaction = function digitalTransaction(
  details: TransactionDetails,
  services: () => DigitalContactServices = defaultContactServices,
) {
  return <DigitalTransactionContact details={details} services={services} />;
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
