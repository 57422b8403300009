/*
 * Lists the devices held in the bloc's state and sends the one pressed, together with the
 * receipt's page model, to the print page. The route component takes the model from the navigation
 * arguments and the printer service from the injector, and the page builds its bloc on them. An
 * effect starts the bloc and asks for another adapter check whenever the app becomes active.
 * Drawing only follows the resulting state: loader, empty picture or list.
 */
import { useEffect } from 'react';
import { AppState, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc, useInject, usePageBloc } from '@/core';
import type { BluetoothDevice, PrinterService } from '@/platform/printer';
import { AppStrings } from '@/strings';
import { DateFormatter } from '@/design/format/DateFormatter';
import { showKitDialog } from '@/design/showKitDialog';
import { useScreenWidth } from '@/design/useScreenSize';
import { useTextStyle } from '@/design/VykoTheme';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { transactionTypeOf } from '@/net/api/transactions/TransactionType';
import { alertDialog, Alerts } from '@/shell/alerts';
import { AppIcons } from '@/shell/assets/AppIcons';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import {
  appNavigator,
  useLeaveWithoutArguments,
  useRouteArguments,
  type AppNavigator,
  type BluetoothDevicePageModel,
} from '@/shell/navigation';
import { BrixButton } from '@/views/common/BrixButton';
import { CustomAppBar } from '@/views/common/CustomAppBar';
import { EmptyStateWidget } from '@/views/common/EmptyStateWidget';
import { ShimmerPlaceholder } from '@/views/common/ShimmerPlaceholder';
import { transactionStatusWidgetOf } from '@/views/transaction/status/transactionStatusWidgetOf';
import { TransactionHeader } from '@/views/transaction/TransactionHeader';

import { BluetoothDevicesBloc } from '../blocs/printing/BluetoothDevicesBloc';
import { TransactionsTokens } from '../transactionsTokens';

/**
 * Must be pushed with a `ConfirmReceiptRouteArgs` value, since the print route reads its arguments
 * under that type and leaves when there are none.
 */
export const PRINT_ROUTE = '/transactions/print';

/** The argument of "/transactions/print". */
export interface ConfirmReceiptRouteArgs {
  /**
   * The same model this page was opened with, passed on unchanged, so the print page starts from
   * the same details and receipt.
   */
  pageModel: BluetoothDevicePageModel<TransactionDetails>;
  device: BluetoothDevice;
}

export interface BluetoothDevicesPageProps {
  pageModel: BluetoothDevicePageModel<TransactionDetails>;
  printer: PrinterService;
  navigator?: AppNavigator;
}

/** The list's placeholder while the adapter is checked: a card with two bars over a block of five lines. */
function BluetoothDevicesLoader() {
  // The 64 is the 16 of padding on both sides of the content plus the 16 on both sides of the
  // card. A screen 360 wide leaves 296 for the full lines, 177.6 for the 60% bar and 118.4 for the
  // 40% one.
  const width = useScreenWidth() - 64;
  return (
    <View testID="bluetooth-devices-loader" style={styles.content}>
      <View style={styles.loaderCard}>
        <ShimmerPlaceholder width={width * 0.6} height={16} radius={4} />
        <ShimmerPlaceholder width={width * 0.4} height={12} radius={4} />
        <View style={styles.loaderLines}>
          {Array.from({ length: 5 }, (_, line) => (
            <ShimmerPlaceholder key={line} width={width} height={12} radius={4} />
          ))}
        </View>
      </View>
    </View>
  );
}

/** The paired printers; the adapter is checked on opening, on each state change and on each return to the app. */
export function BluetoothDevicesPage({ pageModel, printer, navigator = appNavigator }: BluetoothDevicesPageProps) {
  const t = useTextStyle();
  // Sheets, the snackbar and navigation are handed in as callbacks, so what the user sees is
  // decided here and the bloc needs no import of these views.
  const bloc = usePageBloc(
    () =>
      new BluetoothDevicesBloc(printer, {
        // The sheet's result is not awaited; the user's answer reaches the bloc through `allow` or
        // `deny`.
        showTurnOnRequest: (allow, deny) =>
          void Alerts.showSimpleBottomSheet(deny, allow, AppStrings.allow, deny, AppStrings.deny, AppStrings.bluetoothTurnOnRequest),
        closeTurnOnRequest: () => Alerts.closeSheet(),
        showLoadFailure: () => ZubSnackbar.show(AppStrings.bluetoothConnectFail),
        leave: () => navigator.pop(),
      }),
  );
  const state = useBloc(bloc);
  const details = pageModel.details;

  useEffect(() => {
    // `start` returns the function that ends what it began, so it is kept for the cleanup below.
    const stop = bloc.start();
    // The user may have switched Bluetooth or paired a printer in the system settings while the
    // app was in the background, so an earlier result can be out of date. Other app states, such
    // as `background`, are ignored.
    const lifecycle = AppState.addEventListener('change', (next) => {
      if (next === 'active') void bloc.checkAdapter();
    });
    // Both have to end with the effect: a listener left behind would go on calling a bloc whose
    // page is gone, and a rerun would add a second one.
    return () => {
      stop();
      lifecycle.remove();
    };
  }, [bloc]);

  // The dialog passes in its own `close`, which the alert calls from `onClose`; the promise is
  // dropped because nothing here waits for the dialog to end.
  const info = () =>
    void showKitDialog((close) =>
      alertDialog(true, AppStrings.bluetoothInstructions, { message: AppStrings.bluetoothCheckConnectionMsg, onClose: () => close() }),
    );

  // Every state besides loading must carry `devices`, since the second branch reads it without a
  // further check. An empty array swaps the label and list for the empty picture, while the header
  // and the settings button stay in both cases. Rows are keyed by `address`, because two printers
  // may share a name.
  return (
    <View style={styles.page}>
      <CustomAppBar
        type="dark"
        title={AppStrings.bluetoothDevicesTitle}
        onBack={() => navigator.pop()}
        actions={
          <Pressable accessibilityRole="button" accessibilityLabel={AppStrings.bluetoothInstructions} onPress={info}>
            <View style={styles.info}>{AppIcons.icStatusInformation({ color: '#FFFFFF' })}</View>
          </Pressable>
        }
      />
      {state.type === 'BluetoothDevicesLoading' ? (
        <BluetoothDevicesLoader />
      ) : (
        <View style={styles.body}>
          <TransactionHeader
            orderId={details.contractId ?? ''}
            dateText={details.createdAt ? DateFormatter.formattedTimeFromISODate(details.createdAt) : ''}
            statusView={transactionStatusWidgetOf(transactionTypeOf(details), details.status)}
          />
          {state.devices.length > 0 ? <Text style={[t.title.small, styles.label]}>{AppStrings.selectBluetoothPrinter}</Text> : null}
          {state.devices.length === 0 ? (
            <EmptyStateWidget
              image={AppIllustrations.ilPrinterError}
              title={AppStrings.noBluetoothDeviceHeader}
              message={AppStrings.noBluetoothDeviceNote}
            />
          ) : (
            <FlatList
              data={state.devices}
              keyExtractor={(d) => d.address}
              renderItem={({ item }) => (
                <Pressable
                  testID={`printer-${item.address}`}
                  accessibilityRole="button"
                  style={styles.row}
                  onPress={() => {
                    // Typing the object here lets the compiler hold its shape to what the print
                    // route expects.
                    const args: ConfirmReceiptRouteArgs = { pageModel, device: item };
                    void navigator.push(PRINT_ROUTE, args);
                  }}
                >
                  <Text style={t.body.medium}>{item.name}</Text>
                  {AppIcons.icSignChevronRight()}
                </Pressable>
              )}
            />
          )}
          <View style={styles.bottom}>
            <BrixButton
              testID="printer-settings"
              type="primary"
              title={AppStrings.printerActionTitle}
              onPressed={() => bloc.openSettings()}
            />
          </View>
        </View>
      )}
    </View>
  );
}

/** "/transactions/devices". */
export function BluetoothDevicesRoute() {
  const pageModel = useRouteArguments<BluetoothDevicePageModel<TransactionDetails>>();
  const printer = useInject(TransactionsTokens.PrinterService);
  // All hooks run before the early return, so their order is the same on each render. Without a
  // model this one is told to leave, and the `null` below keeps the page from being built on
  // missing details.
  useLeaveWithoutArguments(!pageModel);
  if (!pageModel) return null;
  return <BluetoothDevicesPage pageModel={pageModel} printer={printer} />;
}

/**
 * In `bottom`, `marginTop: 'auto'` takes up the free height, which keeps the settings button at
 * the foot of the page when there is little above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  content: { padding: 16, gap: 16 },
  loaderCard: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 16, gap: 8 },
  loaderLines: { gap: 8, marginTop: 16 },
  body: { flex: 1 },
  label: { marginHorizontal: 16, marginVertical: 8 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderBottomColor: '#E5E7EB',
  },
  bottom: { marginTop: 'auto', padding: 16 },
  info: { paddingHorizontal: 12 },
});
