import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useInject } from '@/core';
import { VykoPrimaryButton } from '@/design/vyko/VykoButtons';
import { useTextStyle } from '@/design/VykoTheme';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { transactionTypeOf } from '@/net/api/transactions/TransactionType';
import { ADAPTER_STATE_OFF, ADAPTER_STATE_ON, type BluetoothDevice, type PrinterService } from '@/platform/printer';
import { showKitDialog } from '@/design/showKitDialog';
import { alertDialog, Alerts } from '@/shell/alerts';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { Log } from '@/base/log/Log';
import { type AppNavigator, appNavigator, type BluetoothDevicePageModel, useLeaveWithoutArguments, useRouteArguments } from '@/shell/navigation';
import { DateFormatter } from '@/design/format/DateFormatter';
import { AppStrings } from '@/strings';
import { CustomAppBar } from '@/views/common/CustomAppBar';
import { EmptyStateWidget } from '@/views/common/EmptyStateWidget';
import { ShimmerPlaceholder } from '@/views/common/ShimmerPlaceholder';
import { TransactionHeader } from '@/views/transaction/TransactionHeader';
import { transactionStatusWidgetOf } from '@/views/transaction/status/transactionStatusWidgetOf';

import { TransactionsTokens } from '../transactionsTokens';

export const PRINT_ROUTE = '/transactions/print';

/** The argument of "/transactions/print". */
export interface ConfirmReceiptRouteArgs {
  pageModel: BluetoothDevicePageModel<TransactionDetails>;
  device: BluetoothDevice;
}

export interface BluetoothDevicesPageProps {
  pageModel: BluetoothDevicePageModel<TransactionDetails>;
  printer: PrinterService;
  navigator?: AppNavigator;
}

/** The paired printers; the adapter is checked on opening, on each state change and on each return to the app. */
export function BluetoothDevicesPage({ pageModel, printer, navigator = appNavigator }: BluetoothDevicesPageProps) {
  const t = useTextStyle();
  const [devices, setDevices] = useState<BluetoothDevice[]>([]);
  const [isLoaded, setLoaded] = useState(false);
  const sheetOpen = useRef(false);
  const mounted = useRef(true);
  const details = pageModel.details;

  const closeSheet = useCallback(() => {
    if (!sheetOpen.current) return;
    sheetOpen.current = false;
    Alerts.closeSheet();
  }, []);

  const loadDevices = useCallback(async () => {
    let found: BluetoothDevice[] = [];
    try {
      if (await printer.requestPermissions()) found = await printer.getBondedDevices();
    } catch (error) {
      Log.error(String(error));
      ZubSnackbar.show(AppStrings.bluetoothConnectFail);
    }
    if (!mounted.current) return;
    setDevices(found);
    setLoaded(true);
    closeSheet();
  }, [printer, closeSheet]);

  const showTurnOnSheet = useCallback(() => {
    if (!sheetOpen.current) {
      sheetOpen.current = true;
      const deny = () => {
        closeSheet();
        navigator.pop();
      };
      void Alerts.showSimpleBottomSheet(deny, () => void printer.openSettings(), AppStrings.allow, deny, AppStrings.deny, AppStrings.bluetoothTurnOnRequest);
    }
    if (mounted.current) setLoaded(false);
  }, [printer, navigator, closeSheet]);

  const checkAdapter = useCallback(async () => {
    let on = false;
    try {
      on = await printer.isOn();
    } catch (error) {
      Log.error(String(error));
    }
    if (on) await loadDevices();
    else showTurnOnSheet();
  }, [printer, loadDevices, showTurnOnSheet]);

  useEffect(() => {
    mounted.current = true;
    void checkAdapter();
    const unsubscribe = printer.onStateChanged((state) => {
      if (state === ADAPTER_STATE_ON) void loadDevices();
      else if (state === ADAPTER_STATE_OFF) showTurnOnSheet();
      else Log.info(`bluetooth adapter state ${state}`);
    });
    const lifecycle = AppState.addEventListener('change', (next) => {
      if (next === 'active') void checkAdapter();
    });
    return () => {
      mounted.current = false;
      unsubscribe();
      lifecycle.remove();
    };
  }, [printer, checkAdapter, loadDevices, showTurnOnSheet]);

  const info = () =>
    void showKitDialog((close) => alertDialog(true, AppStrings.bluetoothInstructions, { message: AppStrings.bluetoothCheckConnectionMsg, onClose: () => close() }));

  return (
    <View style={styles.page}>
      <CustomAppBar type="dark" title={AppStrings.bluetoothDevicesTitle} onBack={() => navigator.pop()} actions={<Pressable accessibilityRole="button" accessibilityLabel={AppStrings.bluetoothInstructions} onPress={info}><Text style={styles.info}>i</Text></Pressable>} />
      {!isLoaded ? (
        <View testID="bluetooth-devices-loader" style={styles.content}>
          <ShimmerPlaceholder width={320} height={80} radius={8} />
          <ShimmerPlaceholder width={320} height={120} radius={8} />
        </View>
      ) : (
        <View style={styles.body}>
          <TransactionHeader
            orderId={details.contractId ?? ''}
            dateText={details.createdAt ? DateFormatter.formattedTimeFromISODate(details.createdAt) : ''}
            statusView={transactionStatusWidgetOf(transactionTypeOf(details), details.status)}
          />
          {devices.length > 0 ? <Text style={[t.title.small, styles.label]}>{AppStrings.selectBluetoothPrinter}</Text> : null}
          {devices.length === 0 ? (
            <EmptyStateWidget image={AppIllustrations.ilPrinterError} title={AppStrings.noBluetoothDeviceHeader} message={AppStrings.noBluetoothDeviceNote} />
          ) : (
            <FlatList
              data={devices}
              keyExtractor={(d) => d.address}
              renderItem={({ item }) => (
                <Pressable
                  testID={`printer-${item.address}`}
                  accessibilityRole="button"
                  style={styles.row}
                  onPress={() => {
                    const args: ConfirmReceiptRouteArgs = { pageModel, device: item };
                    void navigator.push(PRINT_ROUTE, args);
                  }}
                >
                  <Text style={t.body.medium}>{item.name}</Text>
                  <Text style={t.body.medium}>›</Text>
                </Pressable>
              )}
            />
          )}
          <View style={styles.bottom}>
            <VykoPrimaryButton title={AppStrings.printerActionTitle} onPressed={() => void printer.openSettings()} />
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
  useLeaveWithoutArguments(!pageModel);
  if (!pageModel) return null;
  return <BluetoothDevicesPage pageModel={pageModel} printer={printer} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  content: { padding: 16, gap: 16 },
  body: { flex: 1 },
  label: { marginHorizontal: 16, marginVertical: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', padding: 16, backgroundColor: '#FFFFFF', borderBottomWidth: 1, borderBottomColor: '#E5E7EB' },
  bottom: { marginTop: 'auto', padding: 16 },
  info: { color: '#FFFFFF', fontWeight: '700', paddingHorizontal: 12 },
});
