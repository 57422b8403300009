/*
 * Draws the cashier entry form and connects three holders of state: a form bloc with the fields,
 * their errors and locks, a notifier that saves the entry, and one that loads the payment methods.
 * The methods have to reach the bloc before the form is shown. Typing goes into the bloc; save
 * looks at the connection first and then gives the bloc's form to the save notifier. A listener on
 * that notifier ends the page, by closing it with a result or by calling the host. Going back asks
 * the user first.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc } from '@/core/useBloc';
import { usePageBloc } from '@/core/usePageBloc';
import { formatDateTimeToWibString } from '@/design/format/formatToDateString';
import { formatToIDR, parseFromIDR } from '@/design/format/formatToIDR';
import { formatToThousandSeparator, parseFromThousandSeparator } from '@/design/format/formatToThousandSeparator';
import { indonesiaCurrencyInputFormatter } from '@/design/input/IndonesiaCurrencyInputFormatter';
import { keepAllowedCharacters } from '@/design/input/keepAllowedCharacters';
import { digitsWithinGroupedLength } from '@/design/input/ThousandSeparatorInputFormatter';
import { textStyleOf } from '@/design/VykoTextStyle';
import { InformationBottomSheet } from '@/design/zub/InformationBottomSheet';
import { showZubBottomSheet } from '@/design/zub/showZubBottomSheet';
import { showZubCalendarPicker } from '@/design/zub/showZubCalendarPicker';
import { ZubFilledButton } from '@/design/zub/ZubButtons';
import { zubColors } from '@/design/zub/zubColors';
import { ZubInputBox } from '@/design/zub/ZubInputBox';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import { useZubTheme } from '@/design/zub/ZubTheme';

import { connectivityProvider, connectivityStateOf } from '../../../core/connectivity';
import { useT } from '../../../core/i18n';
import { useBackGuard, useMiniRouter, type RouteName } from '../../../core/router';
import { useListen, useRead, useWatch } from '../../../core/scope';
import { cashierProductNameRegex } from '../../../utils/appRegexs';
import { InputNominal, Loader, RadioGroup } from '../../../views';
import { MiniAppBar } from '../../../views/MiniAppBar';
import { MiniAppAssets, miniAppIcon } from '../../../views/MiniAppPictures';
import { BookFormBody } from '../../../views/OutcomeUnknownPanel';
import {
  EntryDetailsCreateResult,
  EntryDetailsUpdateResult,
  EntryType,
  PaymentStatus,
  type SubmitEntryResponse,
} from '../data/cashierRecords';
import { inputEntryDetailsNotifierProvider, paymentMethodNotifierProvider } from '../providers/cashierProviders';
import { CashierInputContactRoute, type CashierInputEntryDetailsRouteArgs } from '../routes';
import { contactText, entryCalendarRange, pickedEntryDate, type FieldError } from '../state/entryFormRules';
import { InputEntryDetailsFormBloc } from '../state/InputEntryDetailsFormBloc';
import { showNoConnectionSheet } from '../views/noConnectionSheet';

const INCOME_COLOR = '#18BA62';
/**
 * Also colours the capital amount of an income, which is a cost.
 */
const EXPENSE_COLOR = '#AC2C24';
const productFormatters = [keepAllowedCharacters(cashierProductNameRegex)];
/** "Rp 999.999.999.999": the field's 18 characters hold 12 digits, and the amount rule says so itself. */
const CAPITAL_MAX_LENGTH = 18;
const capitalFormatters = [indonesiaCurrencyInputFormatter(digitsWithinGroupedLength(CAPITAL_MAX_LENGTH - 'Rp '.length))];

/**
 * Reads a field's text with the given parser and takes text it rejects as 0, so an unreadable
 * amount doesn't throw out of an input's change handler. The form therefore can't tell such text
 * from a typed zero.
 */
function amountOf(text: string, parse: (text: string) => number): number {
  try {
    return parse(text);
  } catch {
    return 0;
  }
}

/**
 * The action is looked at before the type, so an edit has the same title for incomes and expenses.
 * A type that is neither gives null, which the page shows as an empty title.
 */
function titleKey({ action, entryType }: CashierInputEntryDetailsRouteArgs['args']): string | null {
  if (action === 'update') return 'cashier_input_entry_details_page.app_bar_title_update';
  if (entryType === EntryType.income) return 'cashier_input_entry_details_page.app_bar_title_income';
  if (entryType === EntryType.expense) return 'cashier_input_entry_details_page.app_bar_title_expense';
  return null;
}

/** The cashier entry form: a new entry (typed or from a host transaction) or the edit of one. */
export default function InputEntryDetailsPage({ args }: CashierInputEntryDetailsRouteArgs) {
  const t = useT();
  const { textStyle } = useZubTheme();
  const router = useMiniRouter();
  const read = useRead();
  const form = usePageBloc(() => new InputEntryDetailsFormBloc(args, new Date()));
  const state = useBloc(form);
  // The inputs take these as initial values. A nominal of 0 starts as an empty field; for the
  // capital only null does, so a capital of 0 is written out.
  const fields = state.form;
  // Capital, product and date share one lock, while payment method and contact each have their
  // own. The remarks and payment status inputs are given none. A link to a debt record is a
  // separate matter: it keeps the contact from being removed.
  const locks = form.locks;
  // Watched for drawing: it drives the loader and is passed to the form body, whose buttons lead
  // back to the same notifier. Closing the page is left to the listener below.
  const saveState = useWatch(inputEntryDetailsNotifierProvider);
  const methodsState = useWatch(paymentMethodNotifierProvider);
  const isIncome = args.entryType === EntryType.income;
  const errorText = (error: FieldError | null) => (error ? t(error.key, error.args) : undefined);

  // The methods: at once when the book has them, else asked for (and asked again on retry).
  useEffect(() => {
    // Methods loaded before this page opened cause no further change, so the listener below
    // wouldn't hear of them. Without this look at the current state the bloc would stay empty and
    // the loader would stay up.
    const methods = read(paymentMethodNotifierProvider);
    if (methods.state.type === 'loaded') form.fillPaymentMethods(methods.state.paymentMethods);
    else void methods.getPaymentMethods();
  }, [form, read]);
  // Takes in the answer to the first request and to a retry alike, since both end in the same
  // loaded state.
  useListen(paymentMethodNotifierProvider, (_previous, next) => {
    if (next.type === 'loaded') form.fillPaymentMethods(next.paymentMethods);
  });

  // Ends a successful creation. With a host callback the page passes on the new id, such as KSR-9,
  // and stays open, so closing is up to the host. Otherwise it closes with the nominal from the
  // answer: 25000 gives { kind: 'create', nominal: 25000 }. The save listener and the form body's
  // onDone both end here.
  const created = (response: SubmitEntryResponse) => {
    if (args.onSubmitSuccess) args.onSubmitSuccess(response.uniqueId);
    else router.pop(EntryDetailsCreateResult(response.nominal));
  };
  // Closing and messages hang on a change of state, not on drawing, so a re-render doesn't repeat
  // them. The state alreadySaved has no branch here: the page waits for onDone, which then calls
  // created.
  useListen(inputEntryDetailsNotifierProvider, (_previous, next) => {
    if (next.kind === 'submitSuccess') created(next.response);
    // An edit closes with the same constant result whatever the answer held.
    if (next.kind === 'updateSuccess') router.pop(EntryDetailsUpdateResult);
    // "Not made" is said in place, below.
    if (next.kind === 'error' && !next.notMade) ZubSnackbar.show(next.message);
  });

  // Answers false on each path, because the leaving is done by hand; true would let the ordinary
  // back run on top of it.
  useBackGuard(async () => {
    // A tap beside the sheet doesn't close it, but dragging it down may, so an answer other than
    // the two buttons has to be reckoned with.
    const leave = await showZubBottomSheet<boolean>(
      (sheet) => (
        <InformationBottomSheet
          description={t('cashier_input_entry_details_page.exit_of_page_message')}
          secondaryButtonTitle={t('general.exit_upper')}
          onSecondaryPressed={() => sheet.close(true)}
          primaryButtonTitle={t('cashier_input_entry_details_page.exit_of_page_primary_btn_text')}
          onPrimaryPressed={() => sheet.close(false)}
        />
      ),
      { title: t('cashier_input_entry_details_page.exit_of_page_title'), isDismissible: false, enableDrag: true },
    );
    // Only the exit button gives true. Any other end of the sheet keeps the user on the form with
    // the input intact.
    if (!leave) return false;
    // Opened from a host transaction the form is the first page: leaving closes the mini-app.
    if (args.previousRouteName) router.popUntilRouteWithName(args.previousRouteName as RouteName);
    else router.closeHostRoute();
    return false;
  });

  // Runs after the connection check and takes form.form from the bloc at that moment, not the
  // fields of the render in which save was pressed. An update needs the old entry, whose id goes
  // into the request, as in PUT /KSR-1. A creation passes the contract id of the host transaction,
  // if there is one, and a flag that tells an expense from an income.
  const submit = () => {
    const bloc = read(inputEntryDetailsNotifierProvider);
    if (args.action === 'update' && args.entry) void bloc.updateEntry(form.form, args.entry);
    else void bloc.submitEntry(form.form, args.contractId, args.entryType === EntryType.expense);
  };

  // A fresh look at the connection first: offline, nothing is sent and the input stays.
  const save = async () => {
    // A check that fails counts as "other", which passes as online. So a broken check doesn't
    // block saving, and the request itself shows whether the network is there.
    const type = await read(connectivityProvider)
      .checkConnectivity()
      .catch(() => 'other' as const);
    if (connectivityStateOf(type) === 'on') {
      submit();
      // Nothing is closed here: the page stays until the save notifier reports how it went.
      return;
    }
    await showNoConnectionSheet({
      headlineKey: 'cashier_input_entry_details_page.no_connectivity_headline',
      messageKey: 'cashier_input_entry_details_page.no_connectivity_message',
      primaryKey: 'general.back_upper',
    });
  };

  const showCalendarPicker = async () => {
    // One moment serves both the range and the picked date. Asking for the time again after the
    // sheet closes could give another day if midnight passed while the calendar was open.
    const now = new Date();
    const range = entryCalendarRange(now, fields.date);
    const picked = await showZubCalendarPicker({
      ...range,
      helpText: t('cashier_input_entry_details_page.calendar_picker_help_text'),
      cancelText: t('general.cancel_upper'),
      confirmText: t('general.apply_upper'),
    });
    // Without a pick the date stays. A new date changes the key of the date box, which mounts it
    // again; its text is an initial value and would otherwise stay the old one.
    if (picked) form.setDate(pickedEntryDate(picked, fields.date, now));
  };

  const pushToInputContactPage = async () => {
    // The arguments shape the contact page: false for canRemoveCustomerContact hides its delete
    // button, and a paid status hides the customer list. The status is the one chosen in the form
    // now, not the one the entry was opened with.
    const contact = await router.push(
      CashierInputContactRoute({
        canRemoveCustomerContact: !locks.isLinkedWithDebtRecord,
        customerContact: fields.contact ?? undefined,
        paymentStatus: fields.paymentStatus,
      }),
    );
    if (contact) form.setContact(contact);
  };

  const methodsFailed = methodsState.type === 'error';
  // Looks at the bloc's list and not at the notifier's state. The notifier can be loaded a moment
  // before the bloc is filled, and the form would then show a method group without choices.
  const methodsReady = state.paymentMethods.length > 0;
  const contact = fields.contact;
  // Such a method needs words of its own, so a text field appears under the choices. It shares the
  // lock of the method group.
  const isFreeText = fields.paymentMethod.tag === 'free_text';
  // The contact of an entry in the debt book can't be cleared, so the contact icon stays there in
  // place of the cross.
  const canClearContact = !locks.isLinkedWithDebtRecord && !!contact;
  const contactIcon = canClearContact
    ? miniAppIcon(MiniAppAssets.icClosePlain, { color: zubColors.grey })
    : miniAppIcon(MiniAppAssets.icContactFlat, { color: zubColors.brand });

  // A failed load replaces the whole form, since an entry can't be completed without methods. An
  // empty message from the notifier falls back to the general text too, which is why it uses ||
  // and not ??. Otherwise the loader covers the form while a save runs or the methods are missing.
  // The date and contact boxes carry their text in the key, so a value set from the calendar or
  // the contact page remounts them with the new text.
  const body = methodsFailed ? (
    <View style={styles.failed} testID="payment-methods-failed">
      <Text style={[textStyleOf(textStyle.normal14, { color: zubColors.text }), styles.failedText]}>
        {methodsState.message || t('cashier_input_entry_details_page.payment_methods_failed_message')}
      </Text>
      <ZubFilledButton
        title={t('cashier_input_entry_details_page.retry_upper')}
        onPressed={() => void read(paymentMethodNotifierProvider).getPaymentMethods()}
      />
    </View>
  ) : (
    <Loader isLoading={saveState.kind === 'loading' || !methodsReady}>
      <View style={styles.page}>
        <BookFormBody
          contentContainerStyle={styles.body}
          saveState={saveState}
          onCheckAgain={() => void read(inputEntryDetailsNotifierProvider).checkAgain()}
          onSaveAsNew={() => void read(inputEntryDetailsNotifierProvider).saveAsNew()}
          onGoOn={() => void read(inputEntryDetailsNotifierProvider).goOnAfterEarlier()}
          onCancel={() => read(inputEntryDetailsNotifierProvider).cancelHeld()}
          onLaterAgain={() => void read(inputEntryDetailsNotifierProvider).saveLaterAgain()}
          onCancelAsk={() => read(inputEntryDetailsNotifierProvider).cancelAsk()}
          onDone={() => {
            // Reads the state at the press rather than the one this render was drawn with. Only
            // alreadySaved carries the response of the stored entry; in another state the press
            // does nothing.
            const current = read(inputEntryDetailsNotifierProvider).state;
            if (current.kind === 'alreadySaved') created(current.response);
          }}
          canSave={state.canSubmit}
          onSave={() => void save()}
        >
          <InputNominal
            label={t('general.nominal')}
            color={isIncome || args.entryType !== EntryType.expense ? INCOME_COLOR : EXPENSE_COLOR}
            initialValue={fields.nominal > 0 ? formatToThousandSeparator(fields.nominal) : ''}
            maxLength={15}
            onChanged={(text) => form.setNominal(amountOf(text, parseFromThousandSeparator))}
          />
          <View style={styles.fields}>
            {isIncome ? (
              <ZubInputBox
                testID="input_entry_details.capital_input"
                label={t('cashier_input_entry_details_page.capital_amount_label')}
                hintText={t('cashier_input_entry_details_page.capital_amount_hint')}
                keyboardType="number-pad"
                inputFormatters={capitalFormatters}
                textStyle={textStyleOf(textStyle.bold16, { color: EXPENSE_COLOR })}
                initialValue={fields.capital === null ? '' : formatToIDR(fields.capital)}
                maxLength={CAPITAL_MAX_LENGTH}
                maxLines={1}
                enabled={locks.isEveryPrefilEntryInputEditable}
                onChanged={(text) => form.setCapital(amountOf(text, parseFromIDR))}
              />
            ) : null}
            <ZubInputBox
              testID="input_entry_details.product_name_input"
              label={t('cashier_input_entry_details_page.product_label')}
              hintText={t('cashier_input_entry_details_page.product_hint')}
              keyboardType="default"
              inputFormatters={productFormatters}
              initialValue={fields.product}
              errorText={errorText(state.productError)}
              maxLines={1}
              enabled={locks.isEveryPrefilEntryInputEditable}
              onChanged={(text) => form.setProduct(text)}
            />
            <ZubInputBox
              testID="input_entry_details.remarks_input"
              label={t('cashier_input_entry_details_page.remarks_label')}
              hintText={t('cashier_input_entry_details_page.remarks_hint')}
              keyboardType="default"
              initialValue={fields.remarks}
              errorText={errorText(state.remarksError)}
              maxLines={1}
              onChanged={(text) => form.setRemarks(text)}
            />
            <RadioGroup
              testID="input-payment-status"
              title={t('cashier_input_entry_details_page.payment_status_label')}
              labels={[t('cashier_payment_status.paid'), t('cashier_payment_status.unpaid')]}
              values={[PaymentStatus.paid, PaymentStatus.unpaid]}
              selectedValue={fields.paymentStatus}
              itemWidthFactor={0.49}
              onChanged={(status) => form.setPaymentStatus(status)}
            />
            <RadioGroup
              testID="input-payment-method"
              title={t('cashier_input_entry_details_page.payment_method_label')}
              labels={state.paymentMethods.map((method) => method.name)}
              values={state.paymentMethods.map((method) => method.name)}
              selectedValue={fields.paymentMethod.name}
              itemWidthFactor={0.49}
              enabled={locks.isPaymentMethodEditable}
              onChanged={(name) => {
                // The group works with names, so the chosen name is turned back into the whole
                // method, whose tag decides about the free text field. If two methods shared a
                // name, the first would be taken.
                const method = state.paymentMethods.find((m) => m.name === name);
                if (method) form.setPaymentMethod(method);
              }}
            />
            {isFreeText ? (
              <ZubInputBox
                testID="input_entry_details.payment_method_text"
                hintText={t('cashier_input_entry_details_page.payment_method_hint')}
                keyboardType="default"
                initialValue={fields.methodText}
                maxLines={1}
                enabled={locks.isPaymentMethodEditable}
                onChanged={(text) => form.setMethodText(text)}
              />
            ) : null}
            <TappableField
              testID="input_entry_details.date_tap"
              onTap={locks.isEveryPrefilEntryInputEditable ? () => void showCalendarPicker() : undefined}
            >
              <ZubInputBox
                testID="input_entry_details.date_input"
                key={`date-${fields.date.getTime()}`}
                label={t('cashier_input_entry_details_page.transaction_date_label')}
                initialValue={formatDateTimeToWibString(fields.date, 'dd MMMM yyyy')}
                readOnly
                enabled={locks.isEveryPrefilEntryInputEditable}
                suffixIcon={miniAppIcon(MiniAppAssets.icCalenderFlat, { color: zubColors.brand })}
              />
            </TappableField>
            <TappableField
              testID="input_entry_details.contact_tap"
              onTap={locks.isContactEditable ? () => void pushToInputContactPage() : undefined}
              onClear={canClearContact && locks.isContactEditable ? () => form.setContact(null) : undefined}
            >
              <ZubInputBox
                testID="input_entry_details.contact_input"
                key={`contact-${contactText(contact)}`}
                label={t('cashier_input_entry_details_page.contact_label')}
                hintText={t('cashier_input_entry_details_page.contact_hint')}
                initialValue={contactText(contact)}
                readOnly
                maxLines={contact?.phone ? 2 : 1}
                enabled={locks.isContactEditable}
                suffixIcon={contactIcon}
              />
            </TappableField>
          </View>
        </BookFormBody>
      </View>
    </Loader>
  );

  const title = titleKey(args);
  return (
    <View style={styles.page}>
      <MiniAppBar title={title ? t(title) : ''} />
      {body}
    </View>
  );
}

/**
 * A read-only field that opens something when tapped (the calendar, the
 * contact page): a read-only text input takes no presses on every platform,
 * so the tap lies over it; the clear icon gets a tap of its own.
 */
function TappableField({
  testID,
  onTap,
  onClear,
  children,
}: {
  /**
   * Goes on the tap area, not on the input inside, which has an id of its own. The clear area has
   * the fixed id "contact-clear" instead.
   */
  testID: string;
  /**
   * Left out when the field is locked; no tap area is then laid over it.
   */
  onTap?: () => void;
  /**
   * Left out when there is nothing to clear or clearing isn't allowed.
   */
  onClear?: () => void;
  children: React.ReactNode;
}) {
  // The order matters: later siblings lie on top. The clear area comes after the tap that fills
  // the whole field, so a press in its corner clears the contact; the other way round, the larger
  // tap would take that press and open the contact page.
  return (
    <View>
      {children}
      {onTap ? <Pressable testID={testID} accessibilityRole="button" style={StyleSheet.absoluteFill} onPress={onTap} /> : null}
      {onClear ? (
        <Pressable
          testID="contact-clear"
          accessibilityRole="button"
          accessibilityLabel="clear-contact"
          style={styles.clear}
          onPress={onClear}
        />
      ) : null}
    </View>
  );
}

/**
 * clear is a bare 48 by 48 square in the bottom right corner. The cross is drawn by the input
 * below as its suffix icon, so moving the icon means moving this square as well.
 */
const styles = StyleSheet.create({
  clear: { position: 'absolute', right: 0, bottom: 0, width: 48, height: 48 },
  page: { flex: 1, backgroundColor: zubColors.page },
  body: { paddingBottom: 24 },
  fields: { padding: 16, gap: 16, backgroundColor: zubColors.white, marginTop: 8 },
  failed: { flex: 1, padding: 24, justifyContent: 'center', gap: 16 },
  failedText: { textAlign: 'center' },
});
