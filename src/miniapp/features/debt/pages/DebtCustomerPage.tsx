/*
 * Shows one debtor with balance, due date and a paged list of records, and lets the agent add,
 * change, delete and pay off debts. State lives in the holders: the watched copies drive the
 * drawing, while handlers read a holder at the moment they act. A write goes to its holder or to a
 * pushed page, and its answer comes back through a listener or a route result, which puts the new
 * balance or date into the shown debtor and brings the records up to date. Writes left without an
 * answer are looked up beside this and end in the same steps. Closing the page hands its opener a
 * result worked out from the debtor as first given and as now shown.
 */
import { UserPen } from 'lucide-react-native';
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { formatToDateString } from '@/design/format/formatToDateString';
import { VectorPicture } from '@/design/VectorPicture';
import { textStyleOf } from '@/design/VykoTextStyle';
import { InformationBottomSheet } from '@/design/zub/InformationBottomSheet';
import { showZubBottomSheet } from '@/design/zub/showZubBottomSheet';
import { showZubCalendarPicker } from '@/design/zub/showZubCalendarPicker';
import { zubColors } from '@/design/zub/zubColors';
import { ZubWhitePanel } from '@/design/zub/ZubPanels';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import { useZubTheme } from '@/design/zub/ZubTheme';
import { useT } from '@/miniapp/core/i18n';
import { isKeptNotice } from '@/miniapp/core/outcome';
import { useBackGuard, useMiniRouter } from '@/miniapp/core/router';
import { useListen, useProviderContainer, useRead, useRefresh, useWatch } from '@/miniapp/core/scope';
import { FailedPageFoot, KeptWritePanel, Loader, MiniAppAssets, MiniAppBar, SliverIllustratedView } from '@/miniapp/views';

import { CashierEntryDetailsRoute } from '../../cashier/routes';
import { CustomerDetailsRoute } from '../../customer/routes';
import type { DebtRecord } from '../data/debtRecordModels';
import { customerOfDebtor, type DebtRecordModifyResult } from '../data/debtResults';
import { wibDayOf, wireDateOf } from '../data/dueDates';
import {
  debtCustomerBlocProvider,
  debtCustomerDueDateBlocProvider,
  debtCustomerTransactionsBlocProvider,
  debtPayOffBlocProvider,
  debtRecordBlocProvider,
  debtRecordDeleteBlocProvider,
} from '../providers/debtCustomerPageProviders';
import { DebtInputEntryDetailsRoute, DebtInputEntrySuccessRoute, DebtInputNominalRoute, type DebtCustomerRouteArgs } from '../routes';
import { inputEntryDetailsPageArgsUpdate, isCustomer, isDebtRecordModifyResult } from '../state/debtEntryArgs';
import { debtorPageCloseResult, dueDatePickerRange, updatedDebtCustomer, type DebtCustomerChange } from '../state/debtorPageRules';
import type { DebtRecordBloc, DebtRecordState } from '../state/DebtRecordBloc';
import { DebtCustomerPageSummary } from '../views/DebtCustomerPageSummary';
import { DebtTransactionDetailsBottomSheet, PayOffDebtBottomSheet } from '../views/DebtCustomerSheets';
import { DebtTransactionList, DebtTransactionListHeader, SliverDebtTransactionListShimmer } from '../views/DebtTransactionList';
import { useResumeLostDebtWrites, type DebtDoAgain } from '../views/useResumeLostDebtWrites';

/**
 * A function rather than a fixed date, so the picker range, the day given to undated records and
 * the summary each take the clock when they call it.
 */
const now = () => new Date();

/** One debtor: balance, due date and records; tells its opener on closing whether the debtor changed. */
export default function DebtCustomerPage({ args }: DebtCustomerRouteArgs) {
  // `handedIn` has two uses: it fills the page at the start without a fetch, and on closing it is
  // what the shown debtor is compared from. It is undefined when the opener knew just the id.
  const { debtorId, debtCustomer: handedIn, pushToCashierEntryDetailsPage } = args;
  const t = useT();
  const { textStyle } = useZubTheme();
  const router = useMiniRouter();
  const read = useRead();
  const refresh = useRefresh();
  const customerState = useWatch(debtCustomerBlocProvider);
  const recordsState = useWatch(debtCustomerTransactionsBlocProvider);
  const dueDateState = useWatch(debtCustomerDueDateBlocProvider);
  const payOffState = useWatch(debtPayOffBlocProvider);
  const deleteState = useWatch(debtRecordDeleteBlocProvider);
  // For drawing only. Handlers go through `shownDebtor`, since this value belongs to one render
  // and may be old by the time a sheet or a pushed page has closed.
  const debtor = customerState.kind === 'loaded' ? customerState.debtCustomer : undefined;

  // Reads the holder at call time, so a handler resuming after an `await` sees the present debtor
  // and not the one of the render it started in. Undefined in every state but `loaded`; handlers
  // that need a balance or a name stop there.
  const shownDebtor = () => {
    const state = read(debtCustomerBlocProvider).state;
    return state.kind === 'loaded' ? state.debtCustomer : undefined;
  };
  // Merges a partial change into the loaded debtor, leaving the choice of fields to the caller.
  // With no debtor loaded there is nothing to merge into and the call does nothing.
  const updateDebtCustomer = (change: DebtCustomerChange) => {
    const current = shownDebtor();
    if (current) read(debtCustomerBlocProvider).setDebtCustomer(updatedDebtCustomer(current, change));
  };
  // Without the flag this asks for records on top of those held, as on opening, near the list's
  // end and on retry. A write that may have added, removed or settled records passes true, because
  // the pages already held no longer match.
  const loadRecords = (shouldResetList = false) =>
    void read(debtCustomerTransactionsBlocProvider).getDebtCustomerTransactionsById(debtorId, { shouldResetList });
  /** The debtor as shown, or as far as the page knows it before it is loaded. */
  const customer = () => {
    const current = shownDebtor();
    return current ? customerOfDebtor(current) : { customerId: debtorId, customerName: '', customerPhone: '' };
  };
  // The shared last step of writes that move the balance. The figure is taken whole from the
  // write's answer and not worked out here from the amount, so running it twice with the same
  // answer leaves the same balance.
  const balanceChanged = (customerBalance: number) => {
    updateDebtCustomer({ customerBalance });
    loadRecords(true);
  };
  // The push is not awaited, so the balance and the list are renewed underneath while the success
  // page is still open.
  const recordSaved = (result: DebtRecordModifyResult) => {
    void router.push(DebtInputEntrySuccessRoute({ nominalAmount: result.debtRecord.nominal }));
    balanceChanged(result.customerBalance);
  };

  /**
   * A fresh holder of the form's saves, held alive while `saves` run (unwatched,
   * it would end before their answers and tell nothing) and let go after, so
   * the form opened next starts afresh.
   */
  const container = useProviderContainer();
  // The order matters: `refresh` makes the new holder first, and the subscription is then taken on
  // that one. Its callback is empty because the outcome is read from `saver.state` after each
  // save. The `finally` ends the subscription even if a save throws.
  const savingAgain = async (saves: (saver: DebtRecordBloc) => Promise<void>) => {
    const saver = refresh(debtRecordBlocProvider);
    const letGo = container.subscribe(debtRecordBlocProvider, () => {});
    try {
      await saves(saver);
    } finally {
      letGo();
    }
  };
  /** Where a save done again on the agent's word ended: the balance after it, or its notice in a snack bar. */
  const savedAgain = (end: DebtRecordState) => {
    // The returned boolean tells a caller with several saves whether to go on. An end that is
    // neither a success nor carries a message gives false without a snack bar.
    if (end.kind === 'success') balanceChanged(end.customerBalance);
    else if ('message' in end) ZubSnackbar.show(end.message);
    return end.kind === 'success';
  };
  /**
   * What a write run late undid, done again on the agent's word by a holder
   * of its own (see the holders' `ranLast` and the look-up's notes): the
   * records it took away recorded again, or the change it overwrote saved again.
   */
  const doAgain: DebtDoAgain = {
    record: (of, records) =>
      void savingAgain(async (saver) => {
        // Worked out once before the loop, so undated records all get the same day even if the
        // saves run past midnight. A record with its own transaction date keeps it.
        const today = wireDateOf(wibDayOf(now()));
        // One save at a time, since the saver's state holds the outcome of the latest one and has
        // to be read before the next begins. The first save that does not succeed ends the run: of
        // three records with the second failing, the first stays recorded and the third is not
        // sent.
        for (const later of records) {
          await saver.createDebt(debtorId, later.entryType, later.nominal, later.remarks, later.transactionDate ?? today, of);
          if (!savedAgain(saver.state)) return;
        }
      }),
    saveChange: (record, of, change) =>
      void savingAgain(async (saver) => {
        await saver.updateDebt(record, of, change.nominal, change.remarks, change.transactionDate);
        savedAgain(saver.state);
      }),
    // Uses the page's own due date holder instead of a fresh one, so the outcome arrives through
    // the due date listener and panel like a date picked by hand.
    setDueDate: (of, dueDate) => void read(debtCustomerDueDateBlocProvider).setDueDate(debtorId, dueDate, of),
  };
  // This debtor's writes a reload or a back left without an answer; the page's own pay-off, deletion and due date are told by their holders.
  const lostWrites = useResumeLostDebtWrites({
    debtorId,
    onRecordSaved: recordSaved,
    onBalanceChanged: (_customerId, customerBalance) => balanceChanged(customerBalance),
    // The due date is held in two places, and both must be set: the summary draws it from the due
    // date holder, while the closing result is made from the debtor.
    onDueDateChanged: (dueDate) => {
      read(debtCustomerDueDateBlocProvider).showFound(dueDate);
      updateDebtCustomer({ dueDate });
    },
    toldByPage: {
      payOff: (write) => read(debtPayOffBlocProvider).tellsItself(write),
      delete: (write) => read(debtRecordDeleteBlocProvider).tellsItself(write),
      dueDate: (write) => read(debtCustomerDueDateBlocProvider).tellsItself(write),
    },
    doAgain,
    // Gives the send times of those page holders that now show a kept notice; the others add an
    // empty list, which `flatMap` drops. With a pay-off kept from time 1000 and no notice on the
    // other two, the result is [1000].
    namedByPage: () =>
      [read(debtPayOffBlocProvider).state, read(debtRecordDeleteBlocProvider).state, read(debtCustomerDueDateBlocProvider).state].flatMap(
        (state) => (isKeptNotice(state) && 'sentAtMs' in state ? [state.sentAtMs] : []),
      ),
  });

  // A ref, because React's strict mode runs a mount effect twice in development; without it the
  // debtor and the first records would be asked for twice.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // A debtor handed in is shown at once and saves a request. The records are loaded in either
    // case.
    if (handedIn) read(debtCustomerBlocProvider).setDebtCustomer(handedIn);
    else void read(debtCustomerBlocProvider).getDebtCustomer(debtorId);
    loadRecords();
    // Once per visit: the holders start afresh with the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Three outcomes carry news. An error marked `notMade` gets no snack bar here; its state still
  // reaches the deletion's panel below the summary.
  useListen(debtRecordDeleteBlocProvider, (_previous, next) => {
    if (next.kind === 'success') {
      balanceChanged(next.customerBalance);
      ZubSnackbar.show(t('debt_customer_page.delete_success_message'));
    } else if (next.kind === 'ranLast') {
      // Run after the agent's later change: the balance and the records are the server's now, said beside the note.
      balanceChanged(next.customerBalance);
    } else if (next.kind === 'error' && !next.notMade) {
      ZubSnackbar.show(next.message);
    }
  });
  // Reads the state afresh, so a press that comes after the note has gone does nothing. `current`
  // is taken before `cancelHeld`, which acts on the very holder the later records come from, and
  // they are recorded again from that copy.
  const recordLaterAgain = () => {
    const current = read(debtPayOffBlocProvider).state;
    if (current.kind !== 'ranLast') return;
    read(debtPayOffBlocProvider).cancelHeld();
    doAgain.record(customer(), current.later);
  };
  // Same order as for the pay-off, with one record wrapped in a list so it goes through the same
  // loop. `again` may be missing, and then the panel is given no button handler either.
  const recordDeletedAgain = () => {
    const current = read(debtRecordDeleteBlocProvider).state;
    if (current.kind !== 'ranLast' || !current.again) return;
    read(debtRecordDeleteBlocProvider).cancelHeld();
    doAgain.record(customer(), [current.again]);
  };
  // Follows the deletion's listener: a success and a late run both take over the balance and
  // reload the records, but the success message is kept for the plain success.
  useListen(debtPayOffBlocProvider, (_previous, next) => {
    if (next.kind === 'success') {
      balanceChanged(next.customerBalance);
      ZubSnackbar.show(t('debt_customer_page.pay_off_debt_success_message'));
    } else if (next.kind === 'ranLast') {
      // Run after the debts recorded meanwhile, it paid them too: the balance and the records are the server's now.
      balanceChanged(next.customerBalance);
    } else if (next.kind === 'error' && !next.notMade) {
      ZubSnackbar.show(next.message);
    }
  });
  useListen(debtCustomerDueDateBlocProvider, (previous, next) => {
    // The first due date comes with the records and is no news; nor is the way back from a note.
    if (previous.kind === 'initial') return;
    if (next.kind === 'loaded' && (previous.kind === 'updating' || isKeptNotice(previous))) {
      ZubSnackbar.show(t('debt_customer_page.due_date_update_success_message'));
      updateDebtCustomer({ dueDate: next.dueDate });
      // An earlier change kept beside it (gone on over on the agent's word) is named by the page's look-up.
      lostWrites.resume();
    } else if (next.kind === 'ranLast') {
      // Run after the agent's later change: the date is the server's now, said beside the note.
      updateDebtCustomer({ dueDate: next.dueDate });
    } else if (next.kind === 'error' && !next.notMade) {
      ZubSnackbar.show(next.message);
    }
  });

  // Pops the page itself so that the result goes with it, then returns false because the leaving
  // has been dealt with here. The debtor is read at that moment, so changes made during the visit
  // count.
  useBackGuard(() => {
    const isTransactionListEmpty = read(debtCustomerTransactionsBlocProvider).state.transactionGroups.length === 0;
    router.pop(debtorPageCloseResult(handedIn, shownDebtor(), isTransactionListEmpty));
    return false;
  });

  // Adding a debt can end in three ways: no result, a save for another customer, or a save for
  // this one. Only the last touches this page's balance.
  const pushInputNominalPage = async () => {
    const current = shownDebtor();
    if (!current) return;
    const result = await router.push(DebtInputNominalRoute({ customer: customerOfDebtor(current) }));
    if (!isDebtRecordModifyResult(result)) {
      // Back without a result: a save the form left without an answer is looked up here.
      lostWrites.resume();
      return;
    }
    // The form may come back with a different customer than it was given. That balance does not
    // belong to the debtor shown here, so the page closes and passes the result on to its opener.
    if (result.customer.customerId !== current.customerId) {
      router.pop(result);
      return;
    }
    recordSaved(result);
    // A record the form found with several alike left is named here, with how to delete the extra one.
    lostWrites.resume();
  };

  // Records linked with the cashier are changed on the cashier entry's page, the rest in the debt
  // form. The two ways differ afterwards: the cashier route's result is not read, so everything is
  // fetched again, while the form returns the changed record.
  const editDebtRecord = async (record: DebtRecord, groupIndex: number, index: number) => {
    if (record.isLinkedWithCashier) {
      // When the opener supplied its own way to the cashier entry, that is used in place of
      // pushing a new details route, and nothing is reloaded here.
      if (pushToCashierEntryDetailsPage) {
        pushToCashierEntryDetailsPage();
        return;
      }
      // Without an entry id there is no page to open, so the choice ends without effect.
      const uniqueId = record.cashierIntegrationData?.cashierEntryId;
      if (!uniqueId) return;
      // The two callbacks lead back to this page: the first returns to the debtor route already
      // open rather than stacking another, and the second deletes through this page's holder, so
      // its listener reports the outcome.
      await router.push(
        CashierEntryDetailsRoute({
          uniqueId,
          pushToDebtCustomerPage: () => router.popUntilRouteWithName('DebtCustomerRoute'),
          deleteLinkedDebtRecord: () => read(debtRecordDeleteBlocProvider).deleteDebt(record, customer()),
        }),
      );
      // Runs once the cashier page is closed. The debtor is fetched as well as the records,
      // because the balance may have changed there and no answer brings it here.
      void read(debtCustomerBlocProvider).getDebtCustomer(debtorId);
      loadRecords(true);
      lostWrites.resume();
      return;
    }
    const current = shownDebtor();
    if (!current) return;
    const result = await router.push(
      DebtInputEntryDetailsRoute({ args: inputEntryDetailsPageArgsUpdate({ debtRecord: record, customer: customerOfDebtor(current) }) }),
    );
    if (!isDebtRecordModifyResult(result)) {
      lostWrites.resume();
      return;
    }
    // Sets the balance alone, without `balanceChanged`, since that would reload the whole list for
    // a record that can often be replaced where it stands.
    updateDebtCustomer({ customerBalance: result.customerBalance });
    // The record is put in place by its position, and a true answer asks for a full reload
    // instead. Mind the argument order: this holder takes the index before the group, while the
    // list's tap gives the group first. Both are numbers, so the type checker would not notice a
    // swap.
    if (read(debtCustomerTransactionsBlocProvider).updateDebtRecordByIndexPath(result.debtRecord, index, groupIndex)) loadRecords(true);
    ZubSnackbar.show(t('debt_customer_page.update_success_message'));
  };

  const deleteDebtRecord = async (record: DebtRecord) => {
    // Deletion sits on the secondary button and cancelling on the primary one. Just a true answer
    // goes further; a sheet closed without a choice leaves the record alone.
    const confirmed = await showZubBottomSheet<boolean>(
      (sheet) => (
        <InformationBottomSheet
          description={t('debt_customer_page.delete_confirmation_message')}
          secondaryButtonTitle={t('general.delete_upper')}
          onSecondaryPressed={() => sheet.close(true)}
          primaryButtonTitle={t('general.cancel_upper')}
          onPrimaryPressed={() => sheet.close(false)}
        />
      ),
      { title: t('debt_customer_page.delete_confirmation_title'), showCloseIcon: true },
    );
    if (confirmed) void read(debtRecordDeleteBlocProvider).deleteDebt(record, customer());
  };

  // The record is looked up before the sheet opens, so the one shown there is the one changed or
  // deleted, even if the list is renewed meanwhile. A position that yields no record opens
  // nothing.
  const onTapRecord = async (groupIndex: number, index: number) => {
    const record = read(debtCustomerTransactionsBlocProvider).getDebtRecordByIndexPath(index, groupIndex);
    if (!record) return;
    const choice = await showZubBottomSheet<'change' | 'delete'>(
      (sheet) => (
        <DebtTransactionDetailsBottomSheet record={record} onChange={() => sheet.close('change')} onDelete={() => sheet.close('delete')} />
      ),
      { title: t('debt_customer_page.debt_record_title'), showCloseIcon: true },
    );
    // The details sheet closes with a choice and the next step starts after it, so the
    // confirmation sheet or the form does not open on top of it.
    if (choice === 'change') await editDebtRecord(record, groupIndex, index);
    else if (choice === 'delete') await deleteDebtRecord(record);
  };

  // The balance in the sheet is the one shown when it opened. No amount goes with the pay-off,
  // just the customer; the new balance comes with the holder's answer.
  const showPayOffDebtBottomSheet = async () => {
    const current = shownDebtor();
    if (!current) return;
    const confirmed = await showZubBottomSheet<boolean>(
      (sheet) => (
        <PayOffDebtBottomSheet balance={current.customerBalance} onCancel={() => sheet.close(false)} onPayOff={() => sheet.close(true)} />
      ),
      { title: t('debt_customer_page.pay_off_debt_label') },
    );
    if (confirmed) void read(debtPayOffBlocProvider).payOff(customer());
  };

  const setDueDate = async () => {
    // The range depends on the due date now held and on today, so it is worked out at each
    // opening.
    const range = dueDatePickerRange(read(debtCustomerDueDateBlocProvider).dueDate, now());
    const picked = await showZubCalendarPicker({
      initialDate: range.initial,
      firstDate: range.first,
      lastDate: range.last,
      helpText: t('debt_customer_page.calendar_picker_help_text'),
      cancelText: t('general.cancel_upper'),
      confirmText: t('general.apply_upper'),
    });
    if (!picked) return;
    // The picked date is sent as a plain day without a time: 5 March 2025 goes out as 2025-03-05.
    // The listener on this holder takes the outcome from here.
    void read(debtCustomerDueDateBlocProvider).setDueDate(debtorId, formatToDateString(picked, 'yyyy-MM-dd'), customer());
  };

  const pushCustomerDetailsPage = async () => {
    const current = shownDebtor();
    if (!current) return;
    const customer = await router.push(
      CustomerDetailsRoute({ args: { customer: customerOfDebtor(current), previousRouteName: 'DebtCustomerRoute', action: 'update' } }),
    );
    // Coming back without saving gives no customer, and the debtor stays as it was. Otherwise name
    // and phone alone are taken over, so the balance and the due date held here are kept.
    if (!isCustomer(customer)) return;
    updateDebtCustomer({ customerName: customer.customerName, customerPhone: customer.customerPhone });
    ZubSnackbar.show(t('debt_customer_page.update_success_message'));
  };

  // The number of groups decides the body together with the state. Loading with 0 groups shows the
  // shimmer, but loading with 3 groups keeps the list on screen, so a reload or a next page does
  // not blank it. An error with groups held adds a foot for trying again below the list.
  const groups = recordsState.transactionGroups;
  const white = textStyleOf(textStyle.normal14, { color: zubColors.white });
  // The overlay covers the deletion, the pay-off and the debtor's own fetch. Loading records and
  // saving a due date are left out of it, so fetching more while scrolling does not block the
  // page.
  return (
    <Loader isLoading={deleteState.kind === 'deleting' || payOffState.kind === 'loading' || customerState.kind === 'loading'}>
      <View style={{ flex: 1, backgroundColor: zubColors.page }}>
        <MiniAppBar
          title={
            <View>
              {debtor?.customerName ? (
                <Text style={textStyleOf(textStyle.bold16, { color: zubColors.white })}>{debtor.customerName}</Text>
              ) : null}
              {debtor?.customerPhone ? <Text style={white}>{debtor.customerPhone}</Text> : null}
            </View>
          }
          actions={[
            <Pressable
              key="edit"
              accessibilityRole="button"
              testID="edit-debtor"
              onPress={() => void pushCustomerDetailsPage()}
              style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 }}
            >
              <Text style={white}>{t('debt_customer_page.update_customer_btn_text')}</Text>
              <View style={{ width: 4 }} />
              <VectorPicture
                name="icEditProfileFlat"
                asset="packages/zub_common_module/assets/vectors/icons/ic_edit_profile_flat.svg"
                Glyph={UserPen}
                width={18}
                color={zubColors.white}
              />
            </Pressable>,
          ]}
        />
        <DebtCustomerPageSummary
          balance={debtor?.customerBalance}
          type={debtor?.type}
          dueDateState={dueDateState}
          onPayOff={() => void showPayOffDebtBottomSheet()}
          onSetDueDate={() => void setDueDate()}
          now={now}
        />
        {/* Each of the page's own writes says its notice (a pay-off kept and a deletion held by it, both). */}
        <KeptWritePanel
          state={payOffState}
          onCheckAgain={() => void read(debtPayOffBlocProvider).checkAgain()}
          onGoOn={() => void read(debtPayOffBlocProvider).goOnAfterEarlier()}
          onCancel={() => read(debtPayOffBlocProvider).cancelHeld()}
          onLaterAgain={recordLaterAgain}
          laterAgainTitle={payOffState.kind === 'ranLast' ? payOffState.againTitle : undefined}
        />
        <KeptWritePanel
          state={deleteState}
          onCheckAgain={() => void read(debtRecordDeleteBlocProvider).checkAgain()}
          onGoOn={() => void read(debtRecordDeleteBlocProvider).goOnAfterEarlier()}
          onCancel={() => read(debtRecordDeleteBlocProvider).cancelHeld()}
          onLaterAgain={deleteState.kind === 'ranLast' && deleteState.again ? recordDeletedAgain : undefined}
          laterAgainTitle="book_write_outcome.record_deleted_again_upper"
        />
        <KeptWritePanel
          state={dueDateState}
          onCheckAgain={() => void read(debtCustomerDueDateBlocProvider).checkAgain()}
          onGoOn={() => void read(debtCustomerDueDateBlocProvider).goOnAfterEarlier()}
          onCancel={() => read(debtCustomerDueDateBlocProvider).cancelHeld()}
          onLaterAgain={() => void read(debtCustomerDueDateBlocProvider).setLaterAgain()}
          laterAgainTitle="book_write_outcome.set_due_date_again_upper"
        />
        {/* The other kept writes stay named beside the page's own pay-off, deletion or due date. */}
        {lostWrites.panel}
        <DebtTransactionListHeader />
        <View style={{ flex: 1 }}>
          {recordsState.kind === 'loading' && groups.length === 0 ? (
            <ScrollView>
              <SliverDebtTransactionListShimmer />
            </ScrollView>
          ) : groups.length === 0 ? (
            <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
              <SliverIllustratedView
                illustrationAsset={MiniAppAssets.ilStateEmpty}
                title={t('debt_customer_page.data_not_found_message_title')}
                description={t('debt_customer_page.data_not_found_message_body')}
              />
            </ScrollView>
          ) : (
            <DebtTransactionList groups={groups} onTap={(g, i) => void onTapRecord(g, i)} onNearEnd={() => loadRecords()} />
          )}
        </View>
        {recordsState.kind === 'error' && groups.length > 0 ? <FailedPageFoot onRetry={() => loadRecords()} /> : null}
        <ZubWhitePanel title={t('debt_customer_page.add_debt_btn_text')} onPressed={() => void pushInputNominalPage()} />
      </View>
    </Loader>
  );
}
