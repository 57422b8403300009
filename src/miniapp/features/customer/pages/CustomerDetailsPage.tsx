/*
 * Shows the form that adds or edits one customer, and closes with the customer once it is saved.
 * Two holders share the work: the form bloc keeps the typed name and phone with their errors, and
 * the save bloc sends them and says how it went. Typing goes to the first; pressing save takes its
 * values over to the second, whose state comes back through a watch that draws and a listener that
 * acts. Success closes the page, a plain error becomes a snackbar, and a save with an open
 * question keeps the form up with a panel. A back before success has to be confirmed.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc } from '@/core/useBloc';
import { usePageBloc } from '@/core/usePageBloc';
import { IndonesiaPhoneNumberPrefixInputFormatter } from '@/design/input/IndonesiaPhoneNumberPrefixInputFormatter';
import { textStyleOf } from '@/design/VykoTextStyle';
import { InformationBottomSheet } from '@/design/zub/InformationBottomSheet';
import { showZubBottomSheet } from '@/design/zub/showZubBottomSheet';
import { ZubCheckBox } from '@/design/zub/ZubCheckBox';
import { zubColors } from '@/design/zub/zubColors';
import { ZubInputBox } from '@/design/zub/ZubInputBox';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { ZubDivider } from '@/design/zub/ZubPanels';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import { useZubTheme } from '@/design/zub/ZubTheme';
import { digitsOnly } from '@/views/input/digitsOnly';

import { useT } from '../../../core/i18n';
import { useBackGuard, useMiniRouter, type RouteName } from '../../../core/router';
import { useListen, useRead, useWatch } from '../../../core/scope';
import { isPhoneNumberValid } from '../../../utils/isPhoneNumberValid';
import { ChangeAskPanel, ChangeRanLastPanel } from '../../../views/ChangeAskPanel';
import { MiniAppBar } from '../../../views/MiniAppBar';
import { BookFormBody } from '../../../views/OutcomeUnknownPanel';
import { customerStateNotifierProvider } from '../providers/customerProviders';
import type { CustomerDetailsRouteArgs } from '../routes';
import { CustomerDetailsFormBloc } from '../state/CustomerDetailsFormBloc';
import type { FieldError } from '../state/customerRules';

/**
 * Kept outside the component so the phone box gets the same array on each render.
 */
const phoneFormatters = [digitsOnly, IndonesiaPhoneNumberPrefixInputFormatter];

/** Creates a customer of the book or edits one; closes with the saved customer. */
export default function CustomerDetailsPage({ args }: CustomerDetailsRouteArgs) {
  const t = useT();
  const router = useMiniRouter();
  const read = useRead();
  // A customer left out and one given as null both mean there is nothing to edit.
  const editing = args.customer ?? null;
  const form = usePageBloc(() => new CustomerDetailsFormBloc(editing, isPhoneNumberValid));
  const fields = useBloc(form);
  // This watch keeps the save bloc alive while the page is up; the handlers below read it again
  // when they run, so they act on its current state and not on the one last drawn.
  const saveState = useWatch(customerStateNotifierProvider);
  // Errors are held as a translation key with its arguments, so they turn into text here, in the
  // language of the page; no error gives undefined.
  const errorText = (error: FieldError | null) => (error ? t(error.key, error.args) : undefined);

  // Closing and the snackbar must happen once per change of state, so they sit in a listener and
  // not in the render, which can run many times for one state.
  useListen(customerStateNotifierProvider, (_previous, next) => {
    // Only `success` closes by itself. `alreadySaved` also carries a customer but waits for the
    // agent, who may want to add another one of the same name.
    if (next.kind === 'success') router.pop(next.customer);
    // "Not made" is said in place, below.
    if (next.kind === 'error' && !next.notMade) ZubSnackbar.show(next.message);
  });

  useBackGuard(async () => {
    // Once saved there is nothing to lose, so a back is let through without the question.
    if (read(customerStateNotifierProvider).state.kind === 'success') return true;
    // Only an explicit true leaves. The sheet can be dragged, and a close that brings no answer
    // counts as staying.
    const leave = await showZubBottomSheet<boolean>(
      (sheet) => (
        <InformationBottomSheet
          description={t('customer_details_page.exit_of_page_message')}
          secondaryButtonTitle={t('general.exit_upper')}
          onSecondaryPressed={() => sheet.close(true)}
          primaryButtonTitle={t('customer_details_page.exit_of_page_primary_btn_text')}
          onPrimaryPressed={() => sheet.close(false)}
        />
      ),
      { title: t('customer_details_page.exit_of_page_title'), isDismissible: false, enableDrag: true },
    );
    // Back to the opener by name, also when other pages lie between.
    if (leave) router.popUntilRouteWithName(args.previousRouteName as RouteName);
    // False after either answer: staying must not move the page, and leaving has already been done
    // by name above, so the back itself has nothing left to close.
    return false;
  });

  // The look-up is not awaited, so the form can be used meanwhile. `resumeEdits` shows its finding
  // only while the save bloc is still `initial`, so it cannot replace the state of a save started
  // before it came back.
  useEffect(() => {
    // A change of this customer kept from before is named as the form opens.
    if (args.action === 'update' && editing) void read(customerStateNotifierProvider).resumeEdits(editing.customerId);
    // Once, as the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Nothing is awaited or returned here: the outcome arrives as a state of the save bloc, through
  // the watch and the listener above.
  const save = () => {
    const { name, phone } = form.toSave;
    const bloc = read(customerStateNotifierProvider);
    // The customer goes along as it was loaded, because the bloc compares it with the typed values
    // to see what the agent changed. With "Ani" and phone A loaded, and an earlier change found
    // made that set phone B, typing only "Ani W" sends "Ani W" with phone B.
    if (args.action === 'update' && editing) void bloc.updateCustomer(editing, name, phone);
    else void bloc.createCustomer(name, phone);
  };

  // Made once and placed either bare or inside the checkbox card. The card unmounts it while
  // unticked, so after ticking it starts again from the phone the form bloc then holds.
  const phoneField = (
    <ZubInputBox
      testID="customer-phone"
      label={t('customer_details_page.phone_number_label')}
      hintText={t('customer_details_page.phone_number_hint')}
      keyboardType="number-pad"
      maxLines={1}
      inputFormatters={phoneFormatters}
      initialValue={fields.phone}
      errorText={errorText(fields.phoneError)}
      onChanged={(text) => form.setPhone(text)}
    />
  );

  // The loader covers the form only in `saving`. A look-up run from the ask over an earlier change
  // shows inside that panel instead, through its `checking` flag.
  return (
    <View style={styles.page}>
      <MiniAppBar
        title={t(args.action === 'update' ? 'customer_details_page.app_bar_title_update' : 'customer_details_page.app_bar_title_create')}
      />
      <ZubLoader isLoading={saveState.kind === 'saving'} message={LOADER_MESSAGE}>
        <View style={styles.page}>
          <BookFormBody
            contentContainerStyle={styles.body}
            saveState={saveState}
            onCheckAgain={() => void read(customerStateNotifierProvider).checkAgain()}
            onSaveAsNew={() => void read(customerStateNotifierProvider).sendAsNew()}
            about="customer"
            onCancelAsk={() => read(customerStateNotifierProvider).cancelAsk()}
            onDone={() => {
              // Read at the moment of the press, since the state may have moved on since the last
              // render. Closing here hands back the customer found saved earlier; nothing new is
              // sent.
              const current = read(customerStateNotifierProvider).state;
              if (current.kind === 'alreadySaved') router.pop(current.customer);
            }}
            canSave={fields.canSave}
            onSave={save}
          >
            {saveState.kind === 'changeAsk' ? (
              <ChangeAskPanel
                message={saveState.message}
                checking={saveState.checking}
                onGoOver={() => void read(customerStateNotifierProvider).goOverEarlierChange()}
                onCancel={() => read(customerStateNotifierProvider).cancelChange()}
                onCheckAgain={() => void read(customerStateNotifierProvider).checkAgain()}
              />
            ) : saveState.kind === 'ranLast' ? (
              <ChangeRanLastPanel message={saveState.message} onSaveAgain={() => void read(customerStateNotifierProvider).saveAgain()} />
            ) : null}
            <ZubInputBox
              testID="customer-name"
              label={t('customer_details_page.name_label')}
              hintText={t('customer_details_page.name_hint')}
              keyboardType="default"
              maxLines={1}
              initialValue={fields.name}
              errorText={errorText(fields.nameError)}
              onChanged={(text) => form.setName(text)}
            />
            <View style={{ height: 16 }} />
            {form.usesPhoneCheckbox ? (
              <PhoneTextfieldWithCheckbox ticked={fields.isAddingPhone} onToggle={() => form.toggleAddingPhone()}>
                {phoneField}
              </PhoneTextfieldWithCheckbox>
            ) : (
              phoneField
            )}
          </BookFormBody>
        </View>
      </ZubLoader>
    </View>
  );
}

/**
 * Holds no state of its own: the tick comes from the form bloc and a press only asks it to flip.
 * The children exist only while ticked, so an unticked card has no phone field at all.
 */
function PhoneTextfieldWithCheckbox({ ticked, onToggle, children }: { ticked: boolean; onToggle: () => void; children: React.ReactNode }) {
  const t = useT();
  const { textStyle } = useZubTheme();
  return (
    <View style={styles.card}>
      <Pressable
        testID="customer-add-phone"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
        style={styles.checkRow}
        onPress={onToggle}
      >
        {/* The whole row flips the box; the box itself only shows it. */}
        <View pointerEvents="none">
          <ZubCheckBox ticked={ticked} />
        </View>
        <Text style={[textStyleOf(textStyle.normal14, { color: zubColors.text }), styles.checkLabel]}>
          {t('customer_details_page.add_phone_number_label')}
        </Text>
      </Pressable>
      {ticked ? (
        <>
          <ZubDivider />
          <View style={styles.cardField}>{children}</View>
        </>
      ) : null}
    </View>
  );
}

/**
 * `page` is used both around the loader and inside it; each of the two needs `flex: 1` for the
 * form to fill the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: zubColors.page },
  body: { padding: 16 },
  card: { backgroundColor: zubColors.white, borderRadius: 4, borderWidth: 1, borderColor: zubColors.line },
  checkRow: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  checkLabel: { marginLeft: 12, flex: 1 },
  cardField: { padding: 16 },
});
