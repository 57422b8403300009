/*
 * Previews a receipt for the chosen device and offers to change the profit or print. The route
 * gathers the arguments, the printer and the admin-fee bloc, and the page passes them to its own
 * `ConfirmReceiptBloc`, which handles both buttons. The preview is drawn from the receipt in the
 * bloc's state, not from the page's arguments, so a state with a new receipt shows at once. The
 * loader is on only while the state is `ReceiptPrinting`.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useInject, usePageBloc } from '@/core';
import type { PrinterService } from '@/platform/printer';
import { AppStrings } from '@/strings';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import { VykoDivider } from '@/design/vyko/VykoDivider';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import { TransactionType, transactionTypeOf } from '@/net/api/transactions/TransactionType';
import { AppIcons } from '@/shell/assets/AppIcons';
import { appNavigator, useLeaveWithoutArguments, useRouteArguments, type AppNavigator } from '@/shell/navigation';
import { BrixButton } from '@/views/common/BrixButton';
import { CustomAppBar } from '@/views/common/CustomAppBar';
import { Loader } from '@/views/common/Loader';

import type { AdminFeeBloc } from '../blocs/AdminFeeBloc';
import { ConfirmReceiptBloc } from '../blocs/printing/ConfirmReceiptBloc';
import { receiptPreviewText } from '../printing/receiptPreviewText';
import { TransactionsTokens } from '../transactionsTokens';
import type { ConfirmReceiptRouteArgs } from './BluetoothDevicesPage';

/**
 * The route arguments are props here too, so the device and model picked on the previous page sit
 * beside the services the route injects.
 */
export interface ConfirmReceiptPageProps extends ConfirmReceiptRouteArgs {
  printer: PrinterService;
  /**
   * Narrowed to one member, so a caller can pass a small object instead of a whole bloc.
   */
  adminFeeBloc: Pick<AdminFeeBloc, 'contractBluetoothReceipt'>;
  navigator?: AppNavigator;
  /** Waits between the cut, the success bar and the way back. */
  wait?: (ms: number) => Promise<void>;
}

/**
 * The real-time default for `wait`; passing another function lets a caller run the same steps
 * without real pauses.
 */
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The receipt without its control bytes; the agent may change the profit, then prints. */
export function ConfirmReceiptPage({
  pageModel,
  device,
  printer,
  adminFeeBloc,
  navigator = appNavigator,
  wait = sleep,
}: ConfirmReceiptPageProps) {
  // `receipt` is only the starting value here; code that needs the current one should read it from
  // the state.
  const bloc = usePageBloc(
    () =>
      new ConfirmReceiptBloc({
        details: pageModel.details,
        receipt: pageModel.receipt,
        device,
        printer,
        adminFeeBloc,
        navigator,
        wait,
        showMessage: (text) => ZubSnackbar.show(text),
      }),
  );
  const state = useBloc(bloc);
  const type = transactionTypeOf(pageModel.details);
  // `cashOut` and `cashOutQr` hide the profit button along with its divider; any other type shows
  // both. The mini-app callbacks split printing and sharing on the same two types, so a new kind
  // of cash-out has to be added in both places.
  const canChangeProfit = type !== TransactionType.cashOut && type !== TransactionType.cashOutQr;

  // The preview text is worked out while drawing and is not written back to the state, so the
  // receipt there keeps the control bytes the printer needs. The bar hides its back arrow, which
  // leaves the close icon as the bar's way out.
  return (
    <Loader isLoading={state.type === 'ReceiptPrinting'}>
      <View style={styles.page}>
        <CustomAppBar
          type="dark"
          title={AppStrings.confirmReceiptTitle}
          showBack={false}
          actions={
            <Pressable testID="confirm-receipt-close" accessibilityRole="button" onPress={() => navigator.pop()}>
              <View style={styles.close}>{AppIcons.closeWhiteIcon}</View>
            </Pressable>
          }
        />
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.card}>
            <Text testID="receipt-preview" style={[TextStyleFactory.styleReceiptNormal16(), styles.preview]}>
              {receiptPreviewText(state.receipt)}
            </Text>
          </View>
        </ScrollView>
        <View style={styles.bottom}>
          {canChangeProfit ? (
            <>
              <VykoDivider />
              <BrixButton
                testID="change-profit"
                type="secondaryInline"
                title={AppStrings.confirmReceiptActionTitle}
                onPressed={() => void bloc.changeProfit()}
              />
            </>
          ) : null}
          <VykoDivider />
          <BrixButton testID="print-now" type="primary" title={AppStrings.printNowTitle} onPressed={() => void bloc.print()} />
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
  // Called before the early return to keep the order of hooks fixed. Opened without arguments, the
  // route has neither receipt nor device, so it leaves and draws nothing.
  useLeaveWithoutArguments(!args);
  if (!args) return null;
  return <ConfirmReceiptPage pageModel={args.pageModel} device={args.device} printer={printer} adminFeeBloc={adminFeeBloc} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  content: { padding: 16 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 16, elevation: 2 },
  preview: { textAlign: 'center' },
  bottom: { paddingHorizontal: 16, paddingBottom: 16, gap: 8, backgroundColor: '#FFFFFF' },
  close: { paddingHorizontal: 12 },
});
