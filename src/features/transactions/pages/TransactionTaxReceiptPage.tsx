/*
 * Loads the tax receipt of one contract, draws it and saves a picture of it. The bloc's state
 * picks what fills the body: loader, retry view or receipt. Pressing download captures the view
 * behind receiptRef and passes the bytes to the bloc, whose save outcome comes back through a
 * separate subscription that shows a toast and resets the state. ReceiptView measures itself to
 * place the paid stamp.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useInject } from '@/core';
import { viewCapture } from '@/platform/viewCapture';
import { AppStrings } from '@/strings';
import { brandFontFamily } from '@/design/brandFont';
import { DateFormatter } from '@/design/format/DateFormatter';
import { formatToIDR } from '@/design/format/formatToIDR';
import { VykoAppBar, VykoAppBarActionItem, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { VykoToast } from '@/design/vyko/VykoToast';
import { useTextStyle } from '@/design/VykoTheme';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { AppIcons } from '@/shell/assets/AppIcons';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { useRouteArguments } from '@/shell/navigation';
import { CachedNetworkIcon } from '@/views/common/CachedNetworkIcon';
import { RetryEmptyState } from '@/views/common/RetryEmptyState';

import type { TransactionTaxReceiptBloc } from '../blocs/TransactionTaxReceiptBloc';
import type { TaxReceiptModel } from '../models/transactionRecords';
import { TransactionsTokens } from '../transactionsTokens';

export interface TransactionTaxReceiptPageProps {
  contractId: string;
  bloc: TransactionTaxReceiptBloc;
  /** The drawn receipt as PNG bytes; none where the platform cannot capture a view. */
  captureReceipt?: (receipt: RefObject<View | null>) => Promise<Uint8Array | null>;
}

/** The paid stamp's own height (its illustration's). */
const STAMP_HEIGHT = 120;

/**
 * Puts the caller's ref on its outermost View, so a capture takes in the stamp, the text and the
 * coloured strip together.
 */
function ReceiptView({ model, ref }: { model: TaxReceiptModel; ref: RefObject<View | null> }) {
  const t = useTextStyle();
  // One element used twice, at the top of the receipt and beside the footer text.
  const logo = <CachedNetworkIcon url={model.logo} width={100} height={40} />;
  // Filled by two separate layout callbacks. With a view of 700 and content of 500, the 200 left
  // over holds the 120 stamp, so it is centred below the text. With content of 620 only 80 is
  // left, and the stamp is centred over the full height. Before the first measurement both are 0,
  // which gives the second case.
  const [heights, setHeights] = useState({ view: 0, content: 0 });
  // The stamp stays behind the receipt, centred in the room the text leaves below it, so it covers no line;
  // a receipt too long for that has it centred behind the text.
  const stampTop = heights.view - heights.content >= STAMP_HEIGHT ? heights.content : 0;
  // Android may flatten away a View that serves only for layout; collapsable={false} keeps it as a
  // native view that can be captured.
  return (
    // What is captured into the gallery: the receipt without the app bar.
    <View
      ref={ref}
      collapsable={false}
      style={styles.receipt}
      testID="tax-receipt"
      onLayout={(e) => {
        const view = e.nativeEvent.layout.height;
        // Merges into the latest value because the content height is stored in the same object by
        // another callback. Returning h unchanged lets React skip a needless redraw.
        setHeights((h) => (h.view === view ? h : { ...h, view }));
      }}
    >
      <View style={[styles.stamp, { paddingTop: stampTop }]}>
        <View testID="tax-receipt-stamp">{AppIllustrations.ilPaidOff}</View>
      </View>
      <ScrollView
        contentContainerStyle={styles.content}
        onContentSizeChange={(_w, content) => setHeights((h) => (h.content === content ? h : { ...h, content }))}
      >
        <View style={styles.part}>
          {logo}
          <Text style={t.title.small}>{model.header.companyName}</Text>
          <Text style={t.body.small}>{model.header.invoiceIssuerLabel}</Text>
          <Text style={t.body.medium}>{model.header.invoiceIssuer}</Text>
          <Text style={t.body.small}>{model.header.address}</Text>
          <Text style={[t.body.medium, styles.gap]}>{DateFormatter.formattedTimeFromISODate(model.header.date)}</Text>
          <Text style={t.body.medium}>{model.header.orderId}</Text>
        </View>
        <View style={styles.part}>
          <Text style={[t.body.medium, styles.bold]}>{model.content.label}</Text>
          {model.content.transactions.map((line, index) => (
            <View key={index}>
              <View style={styles.row}>
                <Text style={t.body.medium}>{line.transactionName}</Text>
                <Text style={t.body.medium}>{formatToIDR(line.transactionAmount)}</Text>
              </View>
              {line.transactionFee !== 0 ? (
                <View style={styles.row}>
                  <Text style={t.body.medium}>{AppStrings.adminFee}</Text>
                  <Text style={t.body.medium}>{formatToIDR(line.transactionFee)}</Text>
                </View>
              ) : null}
            </View>
          ))}
          <View style={styles.divider} />
          <View style={styles.row}>
            <Text style={[t.body.medium, styles.bold]}>{model.content.total.label}</Text>
            <Text style={[t.body.medium, styles.bold]}>{formatToIDR(model.content.total.amount)}</Text>
          </View>
          <Text style={t.body.medium}>{model.content.total.information}</Text>
        </View>
        <View style={[styles.row, styles.footer]}>
          <View style={styles.footerText}>
            <Text style={[t.body.medium, styles.bold]}>{model.footer.label}</Text>
            <Text style={t.body.medium}>{model.footer.information}</Text>
          </View>
          {logo}
        </View>
      </ScrollView>
      <View style={styles.strip} />
    </View>
  );
}

/** The tax receipt of a completed contract, and its save into the gallery. */
export function TransactionTaxReceiptPage({
  contractId,
  bloc,
  captureReceipt = (receipt) => viewCapture.capturePng(receipt),
}: TransactionTaxReceiptPageProps) {
  const state = useBloc(bloc);
  // Handed over as a ref object, so the capture reads the view that is mounted at the time of the
  // press.
  const receiptRef = useRef<View>(null);

  // Requests the receipt on mount, and again if the page is given another contract or bloc.
  useEffect(() => {
    void bloc.getTaxReceipt(contractId);
  }, [bloc, contractId]);

  // Kept apart from useBloc above: a toast must appear once per outcome, whereas rendering can
  // repeat for the same state. The function returned by subscribe serves as the effect's cleanup.
  useEffect(
    () =>
      bloc.subscribe((next) => {
        if (next.type === 'TransactionTaxReceiptSaveSuccess') {
          VykoToast.show(AppStrings.transactionDetailSaveTaxReceiptSuccess);
          // Leaves the outcome state once it has been announced, so saving the same receipt again
          // can produce a new outcome and a new toast.
          bloc.resetStateToLoaded();
        } else if (next.type === 'TransactionTaxReceiptSaveFailed') {
          VykoToast.showCritical(AppStrings.transactionDetailSaveTaxReceiptFailed);
          // A failed save is reset as well, which keeps the receipt on screen for another try.
          bloc.resetStateToLoaded();
        }
      }),
    [bloc],
  );

  // Tests for the field, not for a state name, so whichever state carries a model also offers the
  // download.
  const loaded = 'model' in state ? state.model : null;
  // With no model the list is empty, so the button can't be pressed while there is no drawn
  // receipt to capture. A capture that yields null is still passed on, and the bloc decides the
  // outcome.
  const actions = loaded
    ? [
        <VykoAppBarActionItem
          key="save"
          type="iconButton"
          accessibilityLabel="download"
          child={AppIcons.icToolbarFileDownload}
          onPressed={() => void captureReceipt(receiptRef).then((bytes) => bloc.saveScreenCapture(bytes))}
        />,
      ]
    : [];

  // Loading and error are checked before the model and so take precedence over it. A state that is
  // neither and has no model leaves the body empty.
  let body = null;
  if (state.type === 'TransactionTaxReceiptLoading')
    body = (
      <ZubLoader isLoading message={LOADER_MESSAGE}>
        <View style={styles.body} />
      </ZubLoader>
    );
  else if (state.type === 'TransactionTaxReceiptError')
    body = <RetryEmptyState buttonText={AppStrings.retryButton} onRetry={() => void bloc.getTaxReceipt(contractId)} />;
  else if (loaded) body = <ReceiptView model={loaded} ref={receiptRef} />;

  return (
    <View style={styles.page}>
      <VykoAppBar title={<VykoAppBarTitle title={AppStrings.generalTransactionInvoice} />} actions={actions} />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/** "/transactions/taxReceipt" with the contract id. */
export function TransactionTaxReceiptRoute() {
  const contractId = useRouteArguments<string>();
  // The bloc comes from the container; the page only uses it and neither creates nor closes it.
  const bloc = useInject(TransactionsTokens.TransactionTaxReceiptBloc);
  return <TransactionTaxReceiptPage contractId={contractId ?? ''} bloc={bloc} />;
}

/**
 * The stamp is taken out of the layout flow and comes before the ScrollView, so it is painted
 * behind the text and takes no room from it. The receipt sets its own white background because the
 * capture covers that view, not the page around it. The strip lies over the receipt's bottom edge
 * and is part of the saved picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  receipt: { flex: 1, backgroundColor: '#FFFFFF' },
  stamp: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', opacity: 0.3 },
  content: { padding: 16, gap: 32 },
  part: { gap: 4 },
  gap: { marginTop: 12 },
  bold: { fontFamily: brandFontFamily(700) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  divider: { height: 1, backgroundColor: '#E5E7EB', marginVertical: 8 },
  footer: { alignItems: 'flex-start' },
  footerText: { flex: 1 },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 8, backgroundColor: '#0C45E1' },
});
