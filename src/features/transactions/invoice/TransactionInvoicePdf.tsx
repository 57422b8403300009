/*
 * Shows the invoice PDF of a contract and lets the user save it to the phone. The bloc's states
 * drive the page: the contract id goes in through getInvoicePdfUrl, and the address and page count
 * that come back are copied into local state, which both the viewer and the download read. A
 * download tap first settles storage access, then hands the address to the bloc, whose next states
 * come back as snackbars. The route wrapper supplies the invoice and leaves when there is none.
 */
import { useEffect, useRef, useState } from 'react';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppModules, useBloc, usePageBloc } from '@/core';
import { downloadService } from '@/platform/downloads';
import { pdfLoader } from '@/platform/pdf';
import { permissions, type Permissions } from '@/platform/permissions';
import { AppStrings } from '@/strings';
import { brandFontFamily } from '@/design/brandFont';
import { ZubAppBar, ZubAppBarDefaultTitle } from '@/design/zub/ZubAppBar';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import { apiBaseUrl } from '@/net/api/rest/apiBaseUrl';
import { RootTokens } from '@/shell/app/RootTokens';
import { AppIcons } from '@/shell/assets/AppIcons';
import { appNavigator, useLeaveWithoutArguments, useRouteArguments, type AppNavigator } from '@/shell/navigation';
import { EmptyStateWidget } from '@/views/common/EmptyStateWidget';
import { Loader } from '@/views/common/Loader';
import { PdfPageViewer } from '@/views/pdf/PdfPageViewer';

import { TransactionRepo } from '../repositories/TransactionRepo';
import { invoiceFileName } from './downloadHeaders';
import { showStoragePermissionDialog } from './showStoragePermissionDialog';
import { storageAccessForDownload } from './storageAccessForDownload';
import { TransactionInvoiceBloc } from './TransactionInvoiceBloc';

/** The argument of "/transactions/invoicePdf". */
export interface InvoicePdf {
  readonly contractId: string;
}

function defaultBloc(): TransactionInvoiceBloc {
  const root = AppModules.root;
  return new TransactionInvoiceBloc({
    repo: TransactionRepo.create(root.get(RootTokens.AppDio)),
    pdfLoader,
    downloads: downloadService,
    // Read at the time of the call, not captured when the bloc is built, so a later request sees
    // the current token; with no token record the result is null, not undefined.
    accessToken: async () => (await root.get(RootTokens.OIDCAuthTokenSource).readAccessToken())?.accessToken ?? null,
    versionCode: () => root.get(RootTokens.AppData).versionCode,
    apiBaseUrl,
  });
}

/** What a download needs of the phone before it starts. */
export interface InvoiceStorage {
  /** The Android SDK level (0 where there is none). */
  sdkInt(): Promise<number>;
  permissions: Permissions;
  openAppSettings(): Promise<void>;
}

const defaultStorage: () => InvoiceStorage = () => ({
  sdkInt: () => AppModules.root.get(RootTokens.DeviceService).getAndroidVersionNumber(),
  permissions,
  openAppSettings: () => Linking.openSettings(),
});

export function TransactionInvoicePdf({
  invoice,
  createBloc = defaultBloc,
  navigator = appNavigator,
  storage: givenStorage,
}: {
  invoice: InvoicePdf;
  createBloc?: () => TransactionInvoiceBloc;
  navigator?: AppNavigator;
  storage?: InvoiceStorage;
}) {
  const bloc = usePageBloc(createBloc);
  const state = useBloc(bloc);
  // The initializer's result is kept from the first render, so one storage object serves the page
  // for its whole life and a different prop passed later is ignored.
  const [storage] = useState(() => givenStorage ?? defaultStorage());
  const shown = useRef(true);
  // Set back to true in the effect because React may run the cleanup and then the effect again on
  // the same ref, as Strict Mode does in development; otherwise the ref would stay false.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // The document outlives the state that brought it: during a download the state moves on to
  // PdfDownloadStartedState and its followers, which no longer match PdfDataState, and the viewer
  // goes on drawing from here.
  const [kept, setKept] = useState<{ url: string; pageCount: number } | null>(null);

  useEffect(() => {
    void bloc.getInvoicePdfUrl(invoice.contractId);
  }, [bloc, invoice.contractId]);

  // Each new state, as it comes: the kept document and the download bars.
  useEffect(
    () =>
      bloc.subscribe((next) => {
        switch (next.type) {
          case 'PdfDataState':
            setKept({ url: next.pdfUrl, pageCount: next.pdfDoc.pageCount });
            return;
          case 'PdfDownloadStartedState':
            ZubSnackbar.show(AppStrings.downloadingFile);
            return;
          case 'PdfDownloadSuccessState':
            ZubSnackbar.show(AppStrings.downloadComplete);
            return;
          case 'PdfDownloadFailedState':
            ZubSnackbar.show(AppStrings.downloadIssue);
            return;
          default:
            return;
        }
      }),
    [bloc],
  );

  // In the failed state there is no address, so there is nothing to download.
  const download = async () => {
    // The button is hidden only in LoadingState, so a tap can come in FailedState while kept is
    // still null.
    if (!kept) return;
    // SDK 34 goes straight to the download, 30 depends on the permission status, and 0 counts as
    // below 33, so it takes the permission path too.
    switch (await storageAccessForDownload(await storage.sdkInt(), storage.permissions)) {
      case 'download':
        // Awaited so that a rejection reaches the catch in onPress and becomes the download-issue
        // bar.
        await bloc.downloadPdf(kept.url, invoiceFileName(invoice.contractId));
        return;
      case 'requested':
        ZubSnackbar.show(AppStrings.requestStoragePermissionDownload);
        return;
      case 'permanentlyDenied':
        // The awaits above may finish after the page has gone; the ref then keeps the dialog from
        // opening over another page.
        if (shown.current) void showStoragePermissionDialog(storage.openAppSettings);
        return;
    }
  };

  return (
    <View style={styles.page}>
      <ZubAppBar
        title={<ZubAppBarDefaultTitle title={AppStrings.transactionInvoice} />}
        onBackPressed={() => navigator.pop()}
        actions={
          state.type === 'LoadingState'
            ? undefined
            : [
                <Pressable
                  key="download"
                  testID="invoice-download"
                  accessibilityRole="button"
                  style={styles.download}
                  onPress={() => void download().catch(() => ZubSnackbar.show(AppStrings.downloadIssue))}
                >
                  <Text style={styles.downloadText}>{AppStrings.downloadInvoice}</Text>
                  {AppIcons.icDownloadFlat}
                </Pressable>,
              ]
        }
      />
      {state.type === 'FailedState' ? (
        <EmptyStateWidget
          image={AppIcons.networkError}
          title={AppStrings.invoiceNotFound}
          message={AppStrings.invoiceError}
          primaryButtonText={AppStrings.errorStateRetryButton}
          primaryAction={() => void bloc.getInvoicePdfUrl(invoice.contractId)}
          secondaryButtonText={AppStrings.back}
          secondaryAction={() => navigator.pop()}
        />
      ) : (
        <Loader isLoading={state.type === 'LoadingState'}>
          {kept ? <PdfPageViewer url={kept.url} pageCount={kept.pageCount} testID="invoice-viewer" /> : <View />}
        </Loader>
      )}
    </View>
  );
}

/** "/transactions/invoicePdf". */
export function TransactionInvoicePdfRoute() {
  const invoice = useRouteArguments<InvoicePdf>();
  // Called before the early return because hooks must run in the same order on every render; null
  // is drawn while the route leaves.
  useLeaveWithoutArguments(!invoice);
  if (!invoice) return null;
  return <TransactionInvoicePdf invoice={invoice} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  download: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 12 },
  downloadText: { color: '#FFFFFF', fontFamily: brandFontFamily(400) },
});
