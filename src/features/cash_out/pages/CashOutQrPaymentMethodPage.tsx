/*
 * Shows the QR of a confirmed cash-out and asks, on a button press, whether it has been paid. The
 * bloc's answer reaches one listener, which opens a waiting sheet, moves on to the success page or
 * shows a snack bar. A picture that fails to load takes a separate path through local state: it is
 * dropped and a sheet offers a retry. Two refs coordinate these paths, since timers and sheet
 * callbacks outlive the render that made them. The page also raises the screen brightness after
 * the detail dialog and resets it on unmount.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener, useModule, usePageBloc } from '@/core';
import { AppStrings } from '@/strings';
import { DateFormatter } from '@/design/format/DateFormatter';
import { formatToIDR } from '@/design/format/formatToIDR';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import { showKitDialog } from '@/design/showKitDialog';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { alertDialog, Alerts } from '@/shell/alerts';
import { updateHomeWallets } from '@/shell/app/homeModule';
import { RootTokens } from '@/shell/app/RootTokens';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { appNavigator, useLeaveWithoutArguments, useRouteArguments } from '@/shell/navigation';
import { BrixButton } from '@/views/common/BrixButton';
import { CustomAppBar } from '@/views/common/CustomAppBar';
import { Loader } from '@/views/common/Loader';
import { cashOutQrStatusFamily } from '@/views/transaction/status/transactionStatusFamilies';
import { transactionStatusPills } from '@/views/transaction/status/TransactionStatusWidget';
import { FamilyStatusWidget } from '@/views/transaction/status/transactionStatusWidgetOf';
import { TransactionHeader } from '@/views/transaction/TransactionHeader';
import { TransactionTabBloc } from '@/features/transactions';

import { CashOutQrPaymentMethodBloc, type CashOutQrPaymentMethodState } from '../blocs/CashOutQrBlocs';
import { CashOutTokens } from '../cashOutTokens';
import { CashOutModuleRoute, CashOutRoutes } from '../models/CashOutRoutes';

const refreshTransactionList = () => TransactionTabBloc.forceRefreshTransactionList();

/** "/withdrawal/qrPaymentMethod": the QR, its details and the payment check. */
export function CashOutQrPaymentMethodRoute() {
  // The arguments must carry both the contract and the title, as the order summary pushes them.
  // The page takes them as props, so it can also be mounted without a route.
  const args = useRouteArguments<{ details: TransactionDetails; title: string }>();
  useLeaveWithoutArguments(!args);
  return args ? <CashOutQrPaymentMethodPage contract={args.details} title={args.title} /> : null;
}

/** The QR at a size that scans, with a spinner while it loads; a failed load tells the section. */
function QrImage({ url, size, onError, testID }: { url: string; size: number; onError?: () => void; testID?: string }) {
  // The spinner lies over the picture and does not replace it, because an Image that is not
  // mounted would not load.
  const [loading, setLoading] = useState(true);
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      <Image
        testID={testID}
        source={{ uri: url }}
        style={{ width: size, height: size }}
        onLoad={() => setLoading(false)}
        onError={onError}
      />
      {loading ? <ActivityIndicator style={StyleSheet.absoluteFill} color="#0C45E1" /> : null}
    </View>
  );
}

/** Who pays, how, and until when; the QR again at a larger size. */
function showQrCodeDetailDialog(contract: TransactionDetails): Promise<unknown> {
  // Both values are optional: without a URL the dialog has no picture, and without an expiry it
  // shows "-".
  const url = contract.metadata?.qrImageUrl;
  const expiredAt = contract.metadata?.expiredAt;
  // The promise is returned because the caller waits for the dialog to close before raising the
  // brightness.
  return showKitDialog((close) =>
    alertDialog(true, AppStrings.qrCodeDetail, {
      onClose: () => close(),
      content: (
        <View testID="qr-code-detail-dialog" style={styles.dialog}>
          <View style={styles.divider} />
          <Text style={[TextStyleFactory.styleBold14(), styles.centred]}>{AppStrings.transactionDetailCashOutQrPaymentTitle}</Text>
          {url ? <QrImage url={url} size={200} /> : null}
          <Text style={[TextStyleFactory.styleNormal12(), styles.centred]}>
            {`${AppStrings.transactionDetailCashOutQrPaymentSubtitle1} `}
            <Text style={TextStyleFactory.styleBold12()}>
              {expiredAt ? DateFormatter.formatDateTimeStringToWIB('dd MMMM yyyy HH:mm WIB', expiredAt) : '-'}
            </Text>
            {` ${AppStrings.transactionDetailCashOutQrPaymentSubtitle2}`}
          </Text>
        </View>
      ),
    }),
  );
}

/** The QR page's body, for its route and for a test. */
export function CashOutQrPaymentMethodPage({ contract, title }: { contract: TransactionDetails; title: string }) {
  const module = useModule();
  const device = module.get(RootTokens.DeviceService);
  const bloc = usePageBloc(
    () =>
      new CashOutQrPaymentMethodBloc({
        repo: module.get(CashOutTokens.CashOutRepo),
        refreshTransactionList,
        updateDashboardWallet: updateHomeWallets,
      }),
  );
  // Covers the payment check alone; the picture's failure is kept in the local state below.
  const state = useBloc(bloc);
  // Rebuilt by the retry of the QR error sheet, which loads the picture again.
  const [attempt, setAttempt] = useState(0);
  // Kept apart from `attempt`: this flag unmounts the picture at once, while the counter changes
  // when the agent asks for a retry.
  const [imageFailed, setImageFailed] = useState(false);
  // One QR error sheet at a time; while it is up, the waiting sheet stays away.
  const errorSheetOpen = useRef(false);
  // Set just before the page navigates away on its own, so a dialog closing late does not raise
  // the brightness again. It is a ref because callbacks made in an earlier render must see the
  // current value.
  const leaving = useRef(false);
  // The system's own brightness once the page leaves.
  useEffect(() => () => void device.resetBrightness().catch(() => undefined), [device]);
  // Back on the QR (from its dialog): full brightness, so the customer's phone reads it.
  const fullBrightness = () => {
    // Brightness is a convenience, so a rejected call is swallowed and does not surface as an
    // unhandled rejection.
    if (!leaving.current) void device.setScreenBrightness().catch(() => undefined);
  };
  const openDetails = () => void showQrCodeDetailDialog(contract).then(fullBrightness);
  const onImageError = () => {
    // Comes before the guard, so the picture is dropped even when a sheet is already up.
    setImageFailed(true);
    if (errorSheetOpen.current) return;
    // Marked before the timer and not inside it: a second error in the gap would otherwise
    // schedule another sheet, and a waiting answer could slip in ahead of this one.
    errorSheetOpen.current = true;
    // After the frame that dropped the picture.
    setTimeout(() => {
      void Alerts.showBottomSheet(
        AppIllustrations.activitySomethingWrong,
        () => {
          Alerts.closeSheet();
          // Must be false before the picture loads again, or a second failure would return early
          // and show no sheet.
          errorSheetOpen.current = false;
          setImageFailed(false);
          // The counter is the key of the QR box, so a new number remounts the box and the picture
          // starts over with its spinner.
          setAttempt((n) => n + 1);
        },
        AppStrings.errorStateRetryButton,
        AppStrings.errorTitle,
        {
          subTitle: AppStrings.somethingWrongQrRetryDesc,
          secButtonText: AppStrings.back,
          secAction: () => {
            Alerts.closeSheet();
            errorSheetOpen.current = false;
            // Set before the pop, so callbacks that fire during the exit already see it.
            leaving.current = true;
            appNavigator.pop();
          },
          // Without this the mark would stay set, and later waiting answers would be dropped.
          backButtonClicked: () => {
            errorSheetOpen.current = false;
          },
        },
      );
    }, 0);
  };
  useBlocListener(bloc, (next: CashOutQrPaymentMethodState) => {
    // A waiting answer that arrives under the QR error sheet is dropped, not queued; the agent can
    // press the check again.
    if (next.type === 'CashOutQrPaymentMethodWaiting' && !errorSheetOpen.current) {
      void Alerts.showBottomSheet(
        AppIllustrations.ilStateEmpty,
        () => Alerts.closeSheet(),
        AppStrings.back,
        AppStrings.cashOutQrNoPaymentYetTitle,
        { subTitle: AppStrings.cashOutQrNoPaymentYetSubtitle },
      );
    }
    if (next.type === 'CashOutQrPaymentMethodSuccess') {
      leaving.current = true;
      // Clearing the stack first means going back from the success page does not return to a QR
      // already paid. Pushing first would let the pop remove the success page.
      appNavigator.popToFirst();
      void appNavigator.push(CashOutRoutes.success, next.contract);
    }
    // The details route is built from the id, so an answer without one shows no snack bar.
    if (next.type === 'CashOutQrPaymentMethodOther' && next.contract.contractId) {
      // Neither waiting nor paid (expired, cancelled, refunded): its status, and the way to its details.
      const id = next.contract.contractId;
      // The raw status is turned into the app's own pill text: "expired" gives the expired
      // wording. A status without a pill falls back to the unknown-error text.
      const pill = cashOutQrStatusFamily.pillOf(cashOutQrStatusFamily.parse(next.contract.status));
      Alerts.showActionSnackBar(
        pill ? transactionStatusPills[pill].text() : AppStrings.unknownError,
        AppStrings.transactionDetailButton,
        () => void appNavigator.push(CashOutModuleRoute.qrContractDetails(id), next.contract),
      );
    }
    if (next.type === 'CashOutQrPaymentMethodError') Alerts.showSnackBar(next.message);
  });
  const status = cashOutQrStatusFamily.parse(contract.status);
  const qrUrl = contract.metadata?.qrImageUrl;
  // A contract opened as waiting whose check answers "expired" turns the header to expired. In
  // other states the header shows the status the page was opened with.
  const shownStatus = useMemo(
    () => (state.type === 'CashOutQrPaymentMethodOther' ? cashOutQrStatusFamily.parse(state.contract.status) : status),
    [state, status],
  );
  // The key sits on the QR box alone, so a retry remounts that part and leaves the header and
  // button as they are. The link and the picture open the same dialog, and the link remains when
  // the picture is dropped. Checking needs a contract id, so the button is disabled without one.
  return (
    <Loader isLoading={state.type === 'CashOutQrPaymentMethodLoading'}>
      <View style={styles.page}>
        <CustomAppBar type="dark" title={title} onBack={() => appNavigator.pop()} />
        <TransactionHeader
          orderId={contract.contractId ?? ''}
          dateText={contract.createdAt ? DateFormatter.formattedTimeFromISODate(contract.createdAt) : ''}
          statusView={<FamilyStatusWidget pill={cashOutQrStatusFamily.pillOf(shownStatus)} />}
        />
        <View key={attempt} style={[styles.qr, { flex: 1 }]}>
          <Text testID="qr-view-details" accessibilityRole="button" style={styles.link} onPress={openDetails}>
            {AppStrings.viewDetails.toUpperCase()}
          </Text>
          {qrUrl && !imageFailed ? (
            <Pressable onPress={openDetails}>
              <QrImage testID="qr-cash-out-image" url={qrUrl} size={220} onError={onImageError} />
            </Pressable>
          ) : null}
          <Text style={TextStyleFactory.styleNormal14()}>{AppStrings.totalAmountTitle}</Text>
          <Text testID="qr-cash-out-total" style={TextStyleFactory.styleBold18()}>
            {formatToIDR(contract.totalAmount ?? 0)}
          </Text>
        </View>
        <View style={styles.footer}>
          <BrixButton
            testID="qr-check-payment"
            type="primary"
            title={AppStrings.checkPayment}
            enabled={!!contract.contractId}
            onPressed={() => void bloc.checkPayment(contract)}
          />
        </View>
      </View>
    </Loader>
  );
}

/**
 * The link's text style is spread in when the module loads, so it is computed once and not per
 * render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  footer: { backgroundColor: '#FFFFFF', padding: 16, gap: 8 },
  qr: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center', gap: 8, padding: 16 },
  link: { ...TextStyleFactory.styleBold14('#0C45E1') },
  dialog: { gap: 12, alignItems: 'center', marginTop: 12 },
  divider: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0' },
  centred: { textAlign: 'center' },
});
