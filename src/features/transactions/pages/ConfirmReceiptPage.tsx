import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useInject } from '@/core';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import { VykoPrimaryButton, VykoTextButton } from '@/design/vyko/VykoButtons';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { TransactionType, transactionTypeOf } from '@/net/api/transactions/TransactionType';
import type { PrinterService } from '@/platform/printer';
import { Log } from '@/base/log/Log';
import { type AppNavigator, appNavigator, TransactionRoutes, useLeaveWithoutArguments, useRouteArguments } from '@/shell/navigation';
import { AppStrings } from '@/strings';
import { CustomAppBar } from '@/views/common/CustomAppBar';
import { Loader } from '@/views/common/Loader';

import type { AdminFeeBloc } from '../blocs/AdminFeeBloc';
import { printReceipt, type PrintOutcome } from '../printing/printReceipt';
import { receiptPreviewText } from '../printing/receiptPreviewText';
import { trxDetailsRouteName } from '../transactionDetailsRoute';
import { TransactionsTokens } from '../transactionsTokens';
import type { ConfirmReceiptRouteArgs } from './BluetoothDevicesPage';

const CASHIER_ROUTES = ['/varoraApp/vidovOdevur/entryDetailsPage', '/varoraApp/vidovOdevur'];

// Read when shown, not when the module loads: the texts follow the language loaded at that moment.
const failureText: Record<Exclude<PrintOutcome, 'printed'>, () => string> = {
  connectFailed: () => AppStrings.bluetoothConnectFail,
  notConnected: () => AppStrings.deviceNotConnectedTitle,
  printFailed: () => AppStrings.devicePrintFailed,
};

export interface ConfirmReceiptPageProps extends ConfirmReceiptRouteArgs {
  printer: PrinterService;
  adminFeeBloc: Pick<AdminFeeBloc, 'contractBluetoothReceipt'>;
  navigator?: AppNavigator;
  /** Waits between the cut, the success bar and the way back. */
  wait?: (ms: number) => Promise<void>;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Back to where the receipt came from: the shop cashier's pages, or the detail page. */
function backToDetails(navigator: AppNavigator, details: TransactionDetails): void {
  if (details.cashierIntegrationData?.isCashierEntryExisting) {
    for (const route of CASHIER_ROUTES) if (navigator.popUntil(route)) return;
    return;
  }
  navigator.popUntil(trxDetailsRouteName(details));
}

/** The receipt without its control bytes; the agent may change the profit, then prints. */
export function ConfirmReceiptPage({ pageModel: initialModel, device, printer, adminFeeBloc, navigator = appNavigator, wait = sleep }: ConfirmReceiptPageProps) {
  const [pageModel, setPageModel] = useState(initialModel);
  const [isLoading, setLoading] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const details = pageModel.details;
  const type = transactionTypeOf(details);
  const canChangeProfit = type !== TransactionType.cashOut && type !== TransactionType.cashOutQr;

  const print = async () => {
    setLoading(true);
    let outcome: PrintOutcome;
    try {
      outcome = await printReceipt(printer, device, pageModel.receipt);
    } catch (error) {
      Log.error(String(error));
      outcome = 'printFailed';
    }
    if (outcome !== 'printed') {
      if (mounted.current) setLoading(false);
      ZubSnackbar.show(failureText[outcome]());
      return;
    }
    await wait(500);
    if (mounted.current) setLoading(false);
    ZubSnackbar.show(AppStrings.printReceiptSuccess);
    await wait(2000);
    backToDetails(navigator, details);
  };

  const changeProfit = async () => {
    await navigator.push(TransactionRoutes.newAdminFee, { details, action: 'printReceipt', isFromReceiptPage: true });
    const contractId = details.contractId;
    if (!contractId) return;
    await adminFeeBloc.contractBluetoothReceipt(
      contractId,
      (message) => Log.error(`receipt refresh failed: ${message}`),
      (receipt) => {
        if (mounted.current) setPageModel({ details, receipt: receipt.text ?? '' });
      },
    );
  };

  return (
    <Loader isLoading={isLoading}>
      <View style={styles.page}>
        <CustomAppBar
          type="dark"
          title={AppStrings.confirmReceiptTitle}
          showBack={false}
          actions={
            <Pressable testID="confirm-receipt-close" accessibilityRole="button" onPress={() => navigator.pop()}>
              <Text style={styles.close}>✕</Text>
            </Pressable>
          }
        />
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.card}>
            <Text testID="receipt-preview" style={[TextStyleFactory.styleReceiptNormal16(), styles.preview]}>
              {receiptPreviewText(pageModel.receipt)}
            </Text>
          </View>
        </ScrollView>
        <View style={styles.bottom}>
          {canChangeProfit ? <VykoTextButton testID="change-profit" title={AppStrings.confirmReceiptActionTitle} onPressed={() => void changeProfit()} /> : null}
          <VykoPrimaryButton testID="print-now" title={AppStrings.printNowTitle} onPressed={() => void print()} />
        </View>
      </View>
    </Loader>
  );
}

/** "/transactions/print". */
export function ConfirmReceiptRoute() {
  const args = useRouteArguments<ConfirmReceiptRouteArgs>();
  const printer = useInject(TransactionsTokens.PrinterService);
  const adminFeeBloc = useInject(TransactionsTokens.AdminFeeBloc);
  useLeaveWithoutArguments(!args);
  if (!args) return null;
  return <ConfirmReceiptPage pageModel={args.pageModel} device={args.device} printer={printer} adminFeeBloc={adminFeeBloc} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  content: { padding: 16 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 16, elevation: 2 },
  preview: { textAlign: 'center' },
  bottom: { padding: 16, gap: 8, borderTopWidth: 1, borderTopColor: '#E5E7EB', backgroundColor: '#FFFFFF' },
  close: { color: '#FFFFFF', fontSize: 18, paddingHorizontal: 12 },
});
