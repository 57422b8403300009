/*
 * Shows one cashier entry with its amounts, debt link and order, and lets the user edit, pay off
 * or delete it. Actions go to a shared entry holder, whose state comes back along two paths:
 * watching it redraws the page, and a listener turns outcomes into messages, navigation or answers
 * to the host. When a loaded entry has an order, the listener also loads its transaction, which
 * feeds the receipt footer. A ref links a price update asked for by the host to its outcome, so
 * that it is answered once. The holder is replaced on opening and after returning from the form or
 * the debtor's page, so handlers read it at the time of use.
 */
import { Pencil } from 'lucide-react-native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { formatDateStringToDateString, formatDateTimeToWibString } from '@/design/format/formatToDateString';
import { VectorPicture } from '@/design/VectorPicture';
import { textStyleOf } from '@/design/VykoTextStyle';
import { VerticalButtonGroup } from '@/design/zub/ButtonGroups';
import { InformationBottomSheet } from '@/design/zub/InformationBottomSheet';
import { showZubBottomSheet } from '@/design/zub/showZubBottomSheet';
import { ZubFilledButton, ZubLineButton } from '@/design/zub/ZubButtons';
import { zubColors } from '@/design/zub/zubColors';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import { useZubTheme } from '@/design/zub/ZubTheme';
import { appNavigator } from '@/shell/navigation';
import { commonMiniAppDependenciesProvider, type UpdateCashierEntryArgs } from '@/miniapp/core/contract';
import { useT } from '@/miniapp/core/i18n';
import { useMiniRouter } from '@/miniapp/core/router';
import { useListen, useRead, useRefresh, useWatch } from '@/miniapp/core/scope';
import { KeptWritePanel, Loader, MiniAppAssets, MiniAppBar, miniAppIcon } from '@/miniapp/views';

import { debtRecordDeleteBlocProvider } from '../../debt/providers/debtCustomerPageProviders';
import { DebtCustomerRoute } from '../../debt/routes';
import { entryDetailsStateNotifierProvider, transactionDetailsStateNotifierProvider } from '../providers/cashierProviders';
import { CashierInputEntryDetailsRoute, type CashierEntryDetailsRouteArgs } from '../routes';
import { EntryAmountRows } from '../views/EntryAmountRows';
import { EntryDetailsColumn } from '../views/EntryDetailsColumn';
import { OrderInfoCard } from '../views/OrderInfoCard';
import { PaymentStatusBadge } from '../views/PaymentStatusBadge';

/**
 * One cashier entry. While it is open the host may set the entry's selling
 * price from its receipt flow: the page registers for that on open and
 * removes the registration when it closes.
 */
export default function EntryDetailsPage({
  uniqueId,
  deleteLinkedDebtRecord,
  pushToDebtCustomerPage,
  pushToTransactionDetailsPage,
}: CashierEntryDetailsRouteArgs) {
  const t = useT();
  // The arrow in the debt link is sized by hand to follow the user's text size: 12 at a scale of
  // 1, 18 at 1.5.
  const { fontScale } = useWindowDimensions();
  const read = useRead();
  const refresh = useRefresh();
  const router = useMiniRouter();
  const { textStyle } = useZubTheme();
  // Besides redrawing the page, this gives the first render whatever state the shared holder has
  // at that moment, possibly that of another entry.
  const state = useWatch(entryDetailsStateNotifierProvider);
  const transaction = useWatch(transactionDetailsStateNotifierProvider);
  // Read once: the contract does not change while the mini-app runs.
  const [host] = useState(() => read(commonMiniAppDependenciesProvider));
  /** The host's callbacks of the update it asked for; dropped once that update is answered. */
  const hostUpdate = useRef<Pick<UpdateCashierEntryArgs, 'onUpdateSuccess' | 'onUpdateFailure'> | null>(null);

  // Until this page's own holder is in place (its first state is a new value), the one the list kept shows nothing.
  const [keptState] = useState(state);
  // Compares by identity, not by content. If the list left KSR-1 in the holder and this page opens
  // KSR-7, the first render sees the same object it stored and treats the entry as null, so the
  // date reads '-' and no pay-off button appears. Once the holder is replaced, the state is
  // another object and its entry counts.
  const entry = state === keptState ? null : state.entry;
  // Null both for a missing entry and for an entry without an order. The order section, the footer
  // and the host's transaction page all depend on it.
  const order = entry?.order ?? null;
  // False until an entry is held, so a deletion started before that gets the plain confirmation
  // and goes to the entry itself.
  const isLinkedWithDebtRecord = entry?.isLinkedWithDebtRecord ?? false;

  // A fresh holder for every opening: the list keeps one alive between pages, and
  // an entry shown before must not stand in for this one (nor be sent for it).
  // After the watches above have subscribed, so that the new holder is kept.
  useEffect(() => {
    // Refresh hands back the new holder, and the load runs on that one. The promise is not
    // awaited, since the outcome arrives as a state through the listener below.
    void refresh(entryDetailsStateNotifierProvider).getEntryDetails(uniqueId);
  }, [refresh, uniqueId]);

  useEffect(() => {
    // Runs a price update for the host and makes sure it gets an answer. Normally the state
    // listener answers while the update is awaited; the lines after the await cover the case in
    // which it heard no change.
    const updateEntry = async ({ newSellingPrice, onUpdateSuccess, onUpdateFailure }: UpdateCashierEntryArgs) => {
      // Stored before the update starts, because the listener may need the callbacks while the
      // update is still being awaited.
      hostUpdate.current = { onUpdateSuccess, onUpdateFailure };
      // Read on each request, as the holder may have been replaced since registration, then kept
      // in a variable so that the state checked at the end belongs to the holder that did the
      // update.
      const bloc = read(entryDetailsStateNotifierProvider);
      // The price becomes the entry's amount. Pay-off calls the same method without a price.
      await bloc.updateEntry(uniqueId, { sellingPrice: newSellingPrice });
      // An outcome equal to the state before it is no change to hear: answer from the state it ended in.
      const answer = hostUpdate.current;
      // An empty ref means that the listener has already answered, and a second call would tell
      // the host twice.
      if (!answer) return;
      hostUpdate.current = null;
      // Success is a single state and everything else counts as failure. Errors and unknown
      // outcomes bring their own message; any other state gets the general one.
      const end = bloc.state;
      if (end.type === 'updateSuccess') answer.onUpdateSuccess?.();
      else answer.onUpdateFailure?.(end.type === 'error' || end.type === 'outcomeUnknown' ? end.message : t('general.unknown_error_title'));
    };
    host.registerRouteAwareForUpdateCashierEntry({ updateEntry, register: true });
    // This also runs before the effect registers again, for instance when uniqueId changes, so the
    // host is told to drop the old callback before it gets a new one.
    return () => host.registerRouteAwareForUpdateCashierEntry({ register: false });
  }, [host, read, t, uniqueId]);

  // Hears the outcomes of loads, pay-offs, deletions and host updates alike. What tells a host
  // update apart is that the ref holds callbacks; for the others it is null and the optional calls
  // do nothing.
  useListen(entryDetailsStateNotifierProvider, (_previous, next) => {
    switch (next.type) {
      case 'loaded': {
        const held = next.entry.order;
        // An entry reload, as after editing, comes through here again. A transaction that is
        // already loaded is left as it is and not fetched a second time.
        if (held && read(transactionDetailsStateNotifierProvider).state.type !== 'loaded') {
          void read(transactionDetailsStateNotifierProvider).getTransactionDetails(held.uniqueId);
        }
        break;
      }
      case 'updateSuccess': {
        // Taken out and cleared before the call, so that the code after the await in updateEntry
        // finds nothing left to answer.
        const answer = hostUpdate.current;
        hostUpdate.current = null;
        answer?.onUpdateSuccess?.();
        // The flag comes with the state: a pay-off from this page shows the message, while a price
        // set by the host stays silent here because the host has been told.
        if (next.shouldShowSuccessMessage) ZubSnackbar.show(t('cashier_entry_details_page.update_payment_status_success_message'));
        break;
      }
      case 'deleteSuccess':
        // With a page beneath, the user goes back to the list, past anything lying between.
        if (router.canPop()) router.popUntilRouteWithName('CashierEntriesRoute');
        // Opened by the host on this entry: it hears that the entry is gone.
        else router.closeHostRoute(true);
        break;
      case 'outcomeUnknown': {
        // For the host an unknown outcome counts as a failure, with the state's own message. The
        // user follows it up in the panel on this page.
        const answer = hostUpdate.current;
        hostUpdate.current = null;
        answer?.onUpdateFailure?.(next.message);
        break;
      }
      case 'error': {
        // A failed load ends here too. With no host update open the ref is null, so the failure
        // stays on this page.
        const answer = hostUpdate.current;
        hostUpdate.current = null;
        answer?.onUpdateFailure?.(next.message);
        // "Not made" is said in place, below.
        if (next.shouldShowErrorMessage && !next.notMade) ZubSnackbar.show(next.message);
        break;
      }
      default:
        break;
    }
  });

  // Opened from the debtor's page for a linked record: that page deletes the record (and the entry
  // with it), and this page goes back to it once that succeeded.
  useListen(debtRecordDeleteBlocProvider, (_previous, next) => {
    // The success matters here when the page was opened with the debtor page's callback. Opened
    // any other way, the page stays where it is.
    if (next.kind === 'success' && deleteLinkedDebtRecord) router.pop();
  });

  // Three cases: a caller that passed its own way to the debtor's page has it used; a contact
  // without a customerId leads nowhere; otherwise the debtor's page is pushed.
  const openDebtCustomerPage = async () => {
    if (pushToDebtCustomerPage) {
      pushToDebtCustomerPage();
      return;
    }
    const debtorId = entry?.contact?.customerId;
    if (!debtorId) return;
    // Resumes when the debtor's page is left. The callback passed along pops back to this page,
    // which avoids stacking a second copy of it. The entry is then reloaded, as it may have
    // changed there.
    await router.push(
      DebtCustomerRoute({
        args: { debtorId, pushToCashierEntryDetailsPage: () => router.popUntilRouteWithName('CashierEntryDetailsRoute') },
      }),
    );
    void refresh(entryDetailsStateNotifierProvider).getEntryDetails(uniqueId);
  };

  // A failed transaction load is reported but does not block the entry. The receipt footer stays
  // away, because it needs the loaded details.
  useListen(transactionDetailsStateNotifierProvider, (_previous, next) => {
    if (next.type === 'error') ZubSnackbar.show(next.message);
  });

  // Does nothing until an entry is held, since the form starts from the entry's own values. The
  // edit button sits outside the loader, so it can be pressed that early.
  const edit = async () => {
    if (!entry) return;
    // Waits for the form to be left; the value is whatever the form was popped with, and a plain
    // back gives none.
    const result = await router.push(
      CashierInputEntryDetailsRoute({
        args: {
          entry,
          nominal: entry.nominal,
          entryType: entry.entryType,
          action: 'update',
          previousRouteName: 'CashierEntryDetailsRoute',
        },
      }),
    );
    // Back without saving still reloads: the form may have changed the entry before it failed.
    void refresh(entryDetailsStateNotifierProvider).getEntryDetails(uniqueId);
    // The result is untyped, so its shape is checked first. The truth test is needed as well,
    // because typeof null is also 'object'.
    if (result && typeof result === 'object' && (result as { kind?: unknown }).kind === 'update') {
      ZubSnackbar.show(t('cashier_entry_details_page.update_success_message'));
    }
  };

  // Asks first and writes after the sheet has closed. Cancelling resolves to false, and nothing is
  // sent.
  const payOff = () => {
    void showZubBottomSheet<boolean>(
      (sheet) => (
        <InformationBottomSheet
          description={t('cashier_entry_details_page.pay_off_debt_bottom_sheet_message')}
          crossAxisAlignment="center"
          secondaryButtonTitle={t('cashier_entry_details_page.cancel_btn')}
          onSecondaryPressed={() => sheet.close(false)}
          primaryButtonTitle={t('cashier_entry_details_page.pay_off_btn')}
          onPrimaryPressed={() => sheet.close(true)}
        />
      ),
      { title: t('cashier_entry_details_page.pay_off_debt'), isDismissible: true },
    ).then((confirmed) => {
      // Without a price the amount is kept: an unpaid entry of 18000 is sent as 18000, paid.
      if (confirmed) void read(entryDetailsStateNotifierProvider).updateEntry(uniqueId);
    });
  };

  // The buttons are the other way round from the pay-off sheet: here the secondary button deletes
  // and closes with true, while the primary one cancels. Swapping the titles without the values
  // would delete on cancel.
  const remove = () => {
    void showZubBottomSheet<boolean>(
      (sheet) => (
        <InformationBottomSheet
          description={t(
            isLinkedWithDebtRecord
              ? 'cashier_entry_details_page.delete_linked_debt_record_confirmation_message'
              : 'cashier_entry_details_page.delete_confirmation_message',
          )}
          crossAxisAlignment="center"
          secondaryButtonTitle={t('general.delete_upper')}
          onSecondaryPressed={() => sheet.close(true)}
          primaryButtonTitle={t('general.cancel_upper')}
          onPrimaryPressed={() => sheet.close(false)}
        />
      ),
      { title: t('cashier_entry_details_page.delete_confirmation_title') },
    ).then((confirmed) => {
      // Both the link and the callback are needed for the debt record to be deleted. A linked
      // entry opened from the list has no callback, so its cashier entry is deleted after the same
      // warning.
      if (!confirmed) return;
      // Opened from the debtor's page: the debt record goes, and that page takes the entry with it.
      if (isLinkedWithDebtRecord && deleteLinkedDebtRecord) void deleteLinkedDebtRecord();
      else void read(entryDetailsStateNotifierProvider).deleteEntry(uniqueId);
    });
  };

  // A caller's own way to the transaction page goes before the host's, and needs no order. Without
  // either, the press does nothing.
  const openTransaction = () => {
    if (pushToTransactionDetailsPage) {
      pushToTransactionDetailsPage();
      return;
    }
    if (!order) return;
    // The order's optional details may be null, and the fallbacks turn that into undefined, so the
    // host sees them as not given.
    host.openTransactionDetailsPage({
      type: order.type,
      contractId: order.uniqueId,
      subType: order.metadata?.subType ?? undefined,
      rechargeProductOperatorType: order.metadata?.rechargeProductOperatorType ?? undefined,
      // The host's page lies over this one: going back is one step of the host's own stack.
      pushToVidovOdevurEntryDetailsPage: () => appNavigator.pop(),
    });
  };

  // Null in every state but 'loaded'. Printing, sharing and the footer all hang on it.
  const loadedJson = transaction.type === 'loaded' ? transaction.transactionDetailsInJson : null;
  const print = () => {
    if (loadedJson) void host.printReceiptByTransactionDetailsInJson({ transactionDetailsInJson: loadedJson });
  };
  // Marks the transaction as loading while the host prepares the receipt, which shows the loader,
  // and puts the details back afterwards.
  const share = () => {
    if (!loadedJson) return;
    // Kept in a variable so that both callbacks below act on the same holder.
    const holder = read(transactionDetailsStateNotifierProvider);
    void host.shareReceiptByTransactionDetailsInJson({
      transactionDetailsInJson: loadedJson,
      useContractIdAsPreContractId: false,
      onPreShareReceipt: () => holder.setTransactionDetailsLoading(),
      // Setting the loading state makes loadedJson null in later renders. This closure still has
      // the details from the render in which share was pressed, and that is what allows them to be
      // restored.
      onPostShareReceipt: () => holder.setTransactionDetails(loadedJson),
    });
  };

  // A failed pay-off or deletion leaves the buttons usable for another try; a failed load does not
  // (the entry shown may be stale), nor does a write whose outcome is still being found out.
  const buttonsEnabled =
    state.type === 'error' ? state.afterWrite === true : state.type !== 'outcomeUnknown' && state.type !== 'afterEarlier';
  // Undefined while there is no entry. The contact row fills each missing half with an empty text,
  // so it then reads ' - ' instead of 'name - phone'.
  const contact = entry?.contact;
  // The host draws the footer and gets print and share as its actions. It needs both the order and
  // the loaded details, so it is absent while a receipt is being prepared for sharing.
  const footer =
    order && loadedJson
      ? host.getTransactionFooter({ transactionDetailsInJson: loadedJson, onPrintReceipt: print, onShareReceipt: share })
      : null;

  // The loader covers the body for the entry and the transaction alike. The panel for a kept write
  // appears in the states where a write needs the user's attention, and for errors flagged to be
  // shown; its later-again action is offered in 'ranLast' when something later is held. Delete is
  // present for any entry, while pay-off is added for 'unpaid' alone, and both follow
  // buttonsEnabled.
  return (
    <View style={styles.page} testID="cashier-entry-details">
      <MiniAppBar
        title={t('cashier_entry_details_page.app_bar_title')}
        actions={[
          <Pressable
            key="edit"
            testID="entry-details-edit"
            accessibilityRole="button"
            style={styles.editAction}
            onPress={() => void edit()}
          >
            <Text style={textStyleOf(textStyle.normal14, { color: '#FFFFFF' })}>{t('cashier_entry_details_page.update_entry_label')}</Text>
            <VectorPicture
              name="editEntry"
              asset="packages/zub_common_module/assets/vectors/icons/ic_edit_profile_flat.svg"
              Glyph={Pencil}
              width={18}
              color="#FFFFFF"
            />
          </Pressable>,
        ]}
      />
      <Loader isLoading={state.type === 'loading' || transaction.type === 'loading'}>
        <View style={styles.body}>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
            <View style={styles.header}>
              <Text style={textStyle.bold14} testID="entry-details-date">
                {entry ? formatDateTimeToWibString(entry.transactionDate, 'EEEE, dd MMMM yyyy') : '-'}
              </Text>
              <PaymentStatusBadge status={entry?.paymentStatus ?? null} />
            </View>
            <View style={styles.gap} />
            {isLinkedWithDebtRecord ? (
              <Pressable
                accessibilityRole="link"
                style={styles.debtLink}
                onPress={() => void openDebtCustomerPage()}
                testID="entry-details-debt-link"
              >
                <Text style={textStyleOf(textStyle.normal12, { color: zubColors.grey })}>
                  {t('cashier_input_contact_page.data_linked_in_catat_utang_customer_title')}{' '}
                  <Text style={textStyleOf(textStyle.bold12, { color: zubColors.brand })}>
                    {t('cashier_input_contact_page.data_linked_in_catat_utang_customer_link')}
                  </Text>
                  {miniAppIcon(MiniAppAssets.icArrowRight, { color: zubColors.brand, size: 12 * fontScale })}
                </Text>
              </Pressable>
            ) : null}
            <View style={styles.white}>
              <EntryDetailsColumn label={t('cashier_entry_details_page.product_label')} value={entry?.productName} />
              <EntryDetailsColumn label={t('cashier_entry_details_page.remarks_label')} value={entry?.remarks} />
              <EntryDetailsColumn label={t('cashier_entry_details_page.payment_method_label')} value={entry?.paymentMethod.name} />
              <EntryDetailsColumn
                label={t('cashier_entry_details_page.contact_label')}
                value={`${contact?.name ?? ''} - ${contact?.phone ?? ''}`}
              />
              <EntryAmountRows entry={entry} />
            </View>
            {order ? (
              <View testID="entry-details-order">
                <Text style={[textStyleOf(textStyle.normal14, { color: zubColors.grey }), styles.titleRow]}>
                  {t('cashier_entry_details_page.order_details')}
                </Text>
                <OrderInfoCard
                  orderId={order.uniqueId}
                  createdAt={formatDateStringToDateString('dd MMM yyyy (HH:mm WIB)', order.createdAt, { isConvertToWib: true })}
                  statusView={host.getTransactionStatusWidget({
                    type: order.type,
                    status: order.status,
                    rechargeProductOperatorType: order.metadata?.rechargeProductOperatorType,
                    subType: order.metadata?.subType,
                  })}
                  onPress={openTransaction}
                />
                <Text style={[textStyleOf(textStyle.normal14, { color: zubColors.grey }), styles.titleRow]}>
                  {t('cashier_entry_details_page.reference_number')}
                </Text>
                <View style={styles.referenceRow}>
                  <Text style={textStyle.bold14}>{order.referenceNumber ?? '-'}</Text>
                </View>
              </View>
            ) : null}
          </ScrollView>
          {state.type === 'outcomeUnknown' ||
          state.type === 'notRecorded' ||
          state.type === 'afterEarlier' ||
          state.type === 'ranLast' ||
          (state.type === 'error' && state.shouldShowErrorMessage) ? (
            <KeptWritePanel
              state={{ ...state, kind: state.type }}
              onCheckAgain={() => void read(entryDetailsStateNotifierProvider).checkAgain()}
              onGoOn={() => void read(entryDetailsStateNotifierProvider).goOnAfterEarlier()}
              onCancel={() => read(entryDetailsStateNotifierProvider).cancelHeld()}
              onLaterAgain={
                state.type === 'ranLast' && state.later ? () => void read(entryDetailsStateNotifierProvider).saveLaterAgain() : undefined
              }
            />
          ) : null}
          <VerticalButtonGroup
            insets={styles.buttons}
            buttons={[
              <ZubLineButton
                key="delete"
                testID="entry-details-delete"
                title={t('cashier_entry_details_page.secondary_btn_text')}
                enabled={buttonsEnabled}
                onPressed={remove}
              />,
              ...(entry?.paymentStatus === 'unpaid'
                ? [
                    <ZubFilledButton
                      key="payOff"
                      testID="entry-details-pay-off"
                      title={t('cashier_entry_details_page.primary_btn_text')}
                      enabled={buttonsEnabled}
                      onPressed={payOff}
                    />,
                  ]
                : []),
            ]}
          />
          {footer ? <View testID="entry-details-footer">{footer}</View> : null}
        </View>
      </Loader>
    </View>
  );
}

/**
 * The page, body and scroll styles each take the height that is left. That makes the details
 * scroll while the panel, the buttons and the footer keep their place below them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: zubColors.page },
  body: { flex: 1 },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 16 },
  editAction: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 16, paddingVertical: 8 },
  header: {
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  gap: { height: 8 },
  debtLink: { backgroundColor: '#FFF8DC', paddingHorizontal: 16, paddingVertical: 10, marginBottom: 8 },
  white: { backgroundColor: '#FFFFFF' },
  titleRow: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  referenceRow: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingVertical: 14 },
  buttons: { padding: 16, backgroundColor: '#FFFFFF' },
});
