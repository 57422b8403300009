/*
 * The form for recording a debt or payment, or for correcting one. Amount, remarks, date and
 * debtor are kept as local state, and a shared rule decides from them whether saving is allowed.
 * Saving hands them to the debt record bloc, whose state then drives the rest: the busy overlay,
 * the choices offered when the outcome is uncertain, and closing the page with the result. Leaving
 * before a save has succeeded asks for confirmation first.
 */
import { BookUser, Calendar, X } from 'lucide-react-native';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatToDateString } from '@/design/format/formatToDateString';
import { formatToThousandSeparator, parseFromThousandSeparator } from '@/design/format/formatToThousandSeparator';
import { VectorPicture } from '@/design/VectorPicture';
import { InformationBottomSheet } from '@/design/zub/InformationBottomSheet';
import { showZubBottomSheet } from '@/design/zub/showZubBottomSheet';
import { showZubCalendarPicker } from '@/design/zub/showZubCalendarPicker';
import { zubColors } from '@/design/zub/zubColors';
import { ZubInputBox } from '@/design/zub/ZubInputBox';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import { useT } from '@/miniapp/core/i18n';
import { useBackGuard, useMiniRouter } from '@/miniapp/core/router';
import { useListen, useRead, useWatch } from '@/miniapp/core/scope';
import { BookFormBody, InputNominal, Loader, MiniAppBar } from '@/miniapp/views';

import type { Customer } from '../../customer/data/Customer';
import { CustomerListRoute } from '../../customer/routes';
import { debtRecordModifyResult } from '../data/debtResults';
import { debtRecordBlocProvider } from '../providers/debtCustomerPageProviders';
import type { DebtInputEntryDetailsRouteArgs } from '../routes';
import { isCustomer } from '../state/debtEntryArgs';
import {
  canSaveDebtEntry,
  clampDate,
  DEBT_REMARKS_MAX_LENGTH,
  debtDateText,
  isDebtRemarksTooLong,
  parseDebtDate,
} from '../state/debtEntryRules';

const GREEN = '#18BA62';

/** A read-only field that opens a picker: the whole box takes the tap (a read-only input does not on the web). */
function TappableField({
  testID,
  enabled = true,
  onTap,
  children,
}: {
  testID: string;
  enabled?: boolean;
  onTap: () => void;
  children: ReactNode;
}) {
  // With pointerEvents set to none the inner input gets no touches, so they land on the Pressable.
  // Disabling the Pressable therefore turns off the whole field.
  return (
    <Pressable accessibilityRole="button" testID={testID} disabled={!enabled} onPress={onTap}>
      <View pointerEvents="none">{children}</View>
    </Pressable>
  );
}

/**
 * Text the parser rejects by throwing counts as 0, so an unfinished amount cannot break the form
 * while the user types.
 */
function amountOf(text: string): number {
  try {
    return parseFromThousandSeparator(text);
  } catch {
    return 0;
  }
}

/** The picker's range: three months back to today. */
function transactionDateRange(now: Date) {
  // Both ends are local midnights without a time of day, so today itself is within the range.
  const last = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  // Date carries over months and days that do not fit. 15 January 2026 gives 15 October 2025, and
  // 31 May 2026 gives 3 March 2026, because February has no 31st.
  const first = new Date(last.getFullYear(), last.getMonth() - 3, last.getDate());
  return { first, last };
}

/** A new debt or payment of a debtor, or the correction of one. */
export default function InputEntryDetailsPage({ args }: DebtInputEntryDetailsRouteArgs) {
  const { debtRecord, entryType, action, previousRouteName } = args;
  const t = useT();
  const router = useMiniRouter();
  const read = useRead();
  const saveState = useWatch(debtRecordBlocProvider);
  const [nominal, setNominal] = useState(args.nominal);
  const [remarks, setRemarks] = useState(debtRecord?.remarks ?? '');
  // An edit starts from the record's own day. A new entry, or a stored day that cannot be parsed,
  // starts from now; the time of day does no harm, as saving sends only the day's text.
  const [transactionDate, setTransactionDate] = useState(() => (debtRecord && parseDebtDate(debtRecord.transactionDate)) || new Date());
  const [customer, setCustomer] = useState<Customer | undefined>(args.customer);

  // Debits are green and credits take the theme's error colour, which here marks the kind of entry
  // and not a fault.
  const color = entryType === 'debit' ? GREEN : zubColors.error;
  const remarksError = isDebtRemarksTooLong(remarks)
    ? t('general.textfield_max_length_error_message', { length: String(DEBT_REMARKS_MAX_LENGTH) })
    : undefined;
  // The stored record goes in as well, so that an edit can be compared with it and is savable only
  // once something differs. For a new entry it is undefined.
  const canSave = canSaveDebtEntry({ nominal, remarks, transactionDate, hasCustomer: customer !== undefined }, debtRecord);

  useListen(debtRecordBlocProvider, (_previous, next) => {
    // Closes the page with the debtor, the new balance and the saved record, so the page below can
    // update without asking again.
    if (next.kind === 'success' && customer) router.pop(debtRecordModifyResult(customer, next.customerBalance, next.debtRecord));
    // "Not made" is said in place, below.
    else if (next.kind === 'error' && !next.notMade) ZubSnackbar.show(next.message);
  });

  useBackGuard(async () => {
    // Once the save has succeeded there is nothing left to lose, so the page may close without a
    // question.
    if (read(debtRecordBlocProvider).state.kind === 'success') return true;
    const leave = await showZubBottomSheet<boolean>(
      (sheet) => (
        <InformationBottomSheet
          description={t('debt_input_entry_details_page.exit_of_page_message')}
          secondaryButtonTitle={t('general.exit_upper')}
          onSecondaryPressed={() => sheet.close(true)}
          primaryButtonTitle={t('debt_input_entry_details_page.exit_of_page_primary_btn_text')}
          onPrimaryPressed={() => sheet.close(false)}
        />
      ),
      { title: t('debt_input_entry_details_page.exit_of_page_title') },
    );
    // Goes back to the named route, which may lie several pages down, for instance past the page
    // where the amount was typed. Any answer other than true, including none, keeps the form open.
    // The guard returns false either way, since the leaving is done here.
    if (leave) router.popUntilRouteWithName(previousRouteName);
    return false;
  });

  const selectDate = async () => {
    // Worked out at each tap, so a form left open past midnight still offers the new day.
    const { first, last } = transactionDateRange(new Date());
    // A stored date can be older than the three months on offer, and the picker has to start
    // inside its range. Only the starting point is clamped: with today at 1 December 2026, a
    // record of 15 August opens at 1 September but keeps its date unless another is picked.
    const picked = await showZubCalendarPicker({
      initialDate: clampDate(transactionDate, first, last),
      firstDate: first,
      lastDate: last,
      helpText: t('cashier_input_entry_details_page.calendar_picker_help_text'),
      cancelText: t('general.cancel_upper'),
      confirmText: t('general.apply_upper'),
    });
    if (picked) setTransactionDate(picked);
  };

  const selectCustomer = async () => {
    // Matches the disabled field on an edit: the debtor of an existing record stays fixed.
    if (action !== 'create') return;
    const picked = await router.push(CustomerListRoute);
    // The list can close without a choice, and its result is not known to be a customer. Anything
    // else leaves the present debtor in place.
    if (isCustomer(picked)) setCustomer(picked);
  };

  const save = () => {
    const bloc = read(debtRecordBlocProvider);
    // Only the calendar day is sent, as text, so the time held in transactionDate has no effect.
    const day = debtDateText(transactionDate);
    // Remarks are trimmed here and not while typing. An edit passes no entry type, because that
    // cannot change; without a debtor neither call is made.
    if (action === 'update' && debtRecord && customer) void bloc.updateDebt(debtRecord, customer, nominal, remarks.trim(), day);
    else if (customer) void bloc.createDebt(customer.customerId, entryType, nominal, remarks.trim(), day, customer);
  };

  // The phone goes on a second line when there is one, and maxLines below follows the same
  // condition. A debtor with an empty phone takes a single line.
  const customerText = customer
    ? customer.customerPhone
      ? `${customer.customerName}\n${customer.customerPhone}`
      : customer.customerName
    : '';
  const customerIcon =
    action === 'create' && !customer ? (
      <VectorPicture
        name="icContactFlat"
        asset="packages/zub_common_module/assets/vectors/icons/ic_contact_flat.svg"
        Glyph={BookUser}
        color={zubColors.brand}
      />
    ) : (
      // On an edit nothing; with a chosen debtor the room of the clear button laid over it.
      <View style={{ width: 24, height: 24 }} />
    );
  // Also part of the date box's key. The box takes its text as an initial value, so a new key
  // mounts a fresh box that shows the picked day. The debtor box does the same with customerText.
  const dateText = formatToDateString(transactionDate, 'dd MMMM yyyy');

  // Saving is blocked while a save is running, on top of the form's own rule, so a second tap
  // cannot send the entry twice. An amount of 0 opens as an empty field, not as a zero the user
  // would have to delete.
  return (
    <Loader isLoading={saveState.kind === 'saving'}>
      <View style={{ flex: 1, backgroundColor: zubColors.page }}>
        <MiniAppBar
          title={t(
            entryType === 'debit'
              ? 'debt_input_entry_details_page.app_bar_title_debit'
              : 'debt_input_entry_details_page.app_bar_title_credit',
          )}
        />
        <BookFormBody
          contentContainerStyle={{ paddingBottom: 16 }}
          saveState={saveState}
          onCheckAgain={() => void read(debtRecordBlocProvider).checkAgain()}
          onSaveAsNew={() => void read(debtRecordBlocProvider).sendAsNew()}
          onGoOn={() => void read(debtRecordBlocProvider).goOnAfterEarlier()}
          onCancel={() => read(debtRecordBlocProvider).cancelHeld()}
          onLaterAgain={() => void read(debtRecordBlocProvider).saveLaterAgain()}
          onCancelAsk={() => read(debtRecordBlocProvider).cancelAsk()}
          onDone={() => {
            // Read at the moment of the tap, not from the last render. An entry found to be saved
            // already closes the page with the same kind of result as a fresh save.
            const current = read(debtRecordBlocProvider).state;
            if (current.kind === 'alreadySaved' && customer)
              router.pop(debtRecordModifyResult(customer, current.customerBalance, current.debtRecord));
          }}
          canSave={canSave && saveState.kind !== 'saving'}
          onSave={save}
        >
          <InputNominal
            label={t('general.nominal')}
            color={color}
            maxLength={15}
            initialValue={args.nominal > 0 ? formatToThousandSeparator(args.nominal) : ''}
            onChanged={(text) => setNominal(amountOf(text))}
            testID="debt-entry-nominal"
          />
          <View style={{ backgroundColor: zubColors.white, marginTop: 8, padding: 16, gap: 16 }}>
            <ZubInputBox
              testID="debt-entry-remarks"
              label={t('debt_input_entry_details_page.remarks_label')}
              hintText={t('debt_input_entry_details_page.remarks_hint')}
              initialValue={remarks}
              errorText={remarksError}
              onChanged={setRemarks}
            />
            <TappableField testID="debt-entry-date" onTap={() => void selectDate()}>
              <ZubInputBox
                key={`date-${dateText}`}
                readOnly
                label={t('debt_input_entry_details_page.transaction_date_label')}
                initialValue={dateText}
                suffixIcon={
                  <VectorPicture
                    name="icCalenderFlat"
                    asset="packages/zub_common_module/assets/vectors/icons/ic_calender_flat.svg"
                    Glyph={Calendar}
                    color={zubColors.brand}
                  />
                }
              />
            </TappableField>
            <View>
              <TappableField testID="debt-entry-customer" enabled={action === 'create'} onTap={() => void selectCustomer()}>
                <ZubInputBox
                  key={`customer-${customerText}`}
                  readOnly
                  enabled={action === 'create'}
                  label={t('debt_input_entry_details_page.contact_label')}
                  hintText={t('debt_input_entry_details_page.contact_hint')}
                  initialValue={customerText}
                  maxLines={customer?.customerPhone ? 2 : 1}
                  suffixIcon={customerIcon}
                />
              </TappableField>
              {action === 'create' && customer ? (
                <Pressable
                  accessibilityRole="button"
                  testID="debt-customer-clear"
                  onPress={() => setCustomer(undefined)}
                  style={styles.clear}
                >
                  <VectorPicture
                    name="icClosePlain"
                    asset="packages/zub_common_module/assets/vectors/icons/ic_close_plain.svg"
                    Glyph={X}
                    color={zubColors.text}
                  />
                </Pressable>
              ) : null}
            </View>
          </View>
        </BookFormBody>
      </View>
    </Loader>
  );
}

/**
 * The clear button is laid over the debtor field as a sibling, not put inside it. Within the field
 * its touches would be switched off, and the tap would open the customer list instead.
 */
const styles = StyleSheet.create({
  // Over the field's own icon room, at the right end of the box (under the label).
  clear: { position: 'absolute', right: 12, bottom: 12, padding: 4 },
});
