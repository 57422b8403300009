/*
 * Shows the name and phone of an entry's contact and closes with the contact the caller is to use.
 * A form bloc holds the fields, and whether it carries a customer id decides between two modes:
 * open fields with a save button, or locked fields with an edit button and, where allowed, a
 * delete button. A result leaves through router.pop from the save button, from a pick in the
 * customer list, or from the back guard. Editing and deleting change the form but keep the page
 * open.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc } from '@/core/useBloc';
import { usePageBloc } from '@/core/usePageBloc';
import { IndonesiaPhoneNumberPrefixInputFormatter } from '@/design/input/IndonesiaPhoneNumberPrefixInputFormatter';
import { KeyboardFormBody } from '@/design/keyboard/KeyboardFormBody';
import { textStyleOf } from '@/design/VykoTextStyle';
import { InformationBottomSheet } from '@/design/zub/InformationBottomSheet';
import { showZubBottomSheet } from '@/design/zub/showZubBottomSheet';
import { ZubFilledButton, ZubLineButton } from '@/design/zub/ZubButtons';
import { zubColors } from '@/design/zub/zubColors';
import { ZubInputBox } from '@/design/zub/ZubInputBox';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import { useZubTheme } from '@/design/zub/ZubTheme';
import { digitsOnly } from '@/views/input/digitsOnly';

import { useT } from '../../../core/i18n';
import { useBackGuard, useMiniRouter } from '../../../core/router';
import { isPhoneNumberValid } from '../../../utils/isPhoneNumberValid';
import { MiniAppBar } from '../../../views/MiniAppBar';
import { MiniAppAssets, miniAppIcon } from '../../../views/MiniAppPictures';
import { CustomerDetailsRoute, CustomerListRoute } from '../../customer/routes';
import type { FieldError } from '../../customer/state/customerRules';
import type { CashierInputContactRouteArgs } from '../routes';
import { contactOfCustomer, InputContactFormBloc } from '../state/InputContactFormBloc';

/**
 * Kept outside the component, so each render hands the phone box the same array.
 */
const phoneFormatters = [digitsOnly, IndonesiaPhoneNumberPrefixInputFormatter];

/** The contact of an entry: typed, or a customer of the book (who can be edited from here). */
export default function InputContactPage({
  canRemoveCustomerContact = true,
  paymentStatus,
  customerContact,
}: CashierInputContactRouteArgs) {
  const t = useT();
  const { textStyle } = useZubTheme();
  const router = useMiniRouter();
  // A route without a contact starts the form from null. The phone rule goes in as a function.
  const form = usePageBloc(() => new InputContactFormBloc(customerContact ?? null, isPhoneNumberValid));
  const fields = useBloc(form);
  // The id alone sets the mode. Once the form is cleared the id is null again, so the boxes open
  // and the save button takes the place of edit and delete.
  const usesBookCustomer = fields.customerId !== null;
  // A paid sale has nobody to collect from: only an unpaid (or unknown) one offers the book.
  const canSeeCustomerList = paymentStatus !== 'paid';
  // A field error is a translation key with its arguments, so it becomes text here, in the
  // language of the page; no error gives undefined.
  const errorText = (error: FieldError | null) => (error ? t(error.key, error.args) : undefined);

  // True lets the back go on without a result. False stops it, because pop has already closed this
  // page with the contact; answering true there would ask for a second step back. With Ani from
  // the book, back closes with Ani; after a deletion it closes with undefined.
  useBackGuard(() => {
    const held = form.heldContact;
    if (!held) return true;
    // What this page holds goes back, so an edit made here reaches the form.
    router.pop(held);
    return false;
  });

  const pushToCustomerListPage = async () => {
    // Resolves when the list closes. Coming back without a customer leaves this page and its
    // fields as they were.
    const customer = await router.push(CustomerListRoute);
    // A pick needs no further save: it closes this page too, straight to the caller and past the
    // form.
    if (customer) router.pop(contactOfCustomer(customer));
  };

  const pushToCustomerEditPage = async () => {
    const customer = form.asCustomer;
    // Without a book customer there is nothing to edit, so the press ends here.
    if (!customer) return;
    const saved = await router.push(
      CustomerDetailsRoute({ args: { customer, previousRouteName: 'CashierInputContactRoute', action: 'update' } }),
    );
    // Leaving the edit page without saving gives nothing back, and neither the form nor the user
    // hears of it.
    if (!saved) return;
    // Puts the saved customer in the form, so the back guard hands on the new name and phone
    // rather than those the page was opened with.
    form.loadCustomer(saved);
    ZubSnackbar.show(t('cashier_input_contact_page.edit_customer_success_message'));
  };

  const removeCustomerContact = async () => {
    const remove = await showZubBottomSheet<boolean>(
      (sheet) => (
        <InformationBottomSheet
          description={t('cashier_input_contact_page.remove_customer_description')}
          secondaryButtonTitle={t('general.delete_upper')}
          onSecondaryPressed={() => sheet.close(true)}
          primaryButtonTitle={t('general.cancel_upper')}
          onPrimaryPressed={() => sheet.close(false)}
        />
      ),
      { title: t('cashier_input_contact_page.remove_customer_title') },
    );
    // The delete button is the one that closes the sheet with true; cancel gives false and the
    // customer stays.
    if (!remove) return;
    // Takes the customer id away with the name and phone, which opens both boxes for typing.
    form.clear();
    ZubSnackbar.show(t('cashier_input_contact_page.remove_customer_success_message'));
  };

  // The boxes take their text as an initial value, so a text changed from outside needs a new key
  // to mount them afresh. For a book customer the key holds the text: renaming Ani to Anita turns
  // "name-501-Ani" into "name-501-Anita". For a typed contact it stays "name--" whatever is typed;
  // with the text in it, each letter would remount the box and lose the focus.
  return (
    <View style={styles.page}>
      <MiniAppBar title={t('cashier_input_contact_page.app_bar_title')} />
      {/* The focused box stays in view above the save bar, which stands on the keyboard. */}
      <KeyboardFormBody
        contentContainerStyle={styles.body}
        foot={
          <>
            <View style={styles.footer}>
              {usesBookCustomer ? (
                <>
                  {canRemoveCustomerContact ? (
                    <ZubLineButton
                      title={t('general.delete_upper')}
                      backgroundColor="transparent"
                      onPressed={() => void removeCustomerContact()}
                    />
                  ) : null}
                  <ZubFilledButton title={t('cashier_input_contact_page.edit_customer')} onPressed={() => void pushToCustomerEditPage()} />
                </>
              ) : (
                <ZubFilledButton title={t('general.save_upper')} enabled={fields.canSave} onPressed={() => router.pop(form.typedContact)} />
              )}
            </View>
          </>
        }
      >
        {canSeeCustomerList ? (
          <Pressable
            accessibilityRole="button"
            testID="contact-customer-list"
            style={styles.listLink}
            onPress={() => void pushToCustomerListPage()}
          >
            {miniAppIcon(MiniAppAssets.icUserGroupadministratorFlat, { color: zubColors.text, size: 24 })}
            <View style={styles.listTexts}>
              <Text style={textStyleOf(textStyle.bold14, { color: zubColors.text })}>
                {t('cashier_input_contact_page.customer_list_title')}
              </Text>
              <Text style={textStyleOf(textStyle.normal12, { color: zubColors.grey })}>
                {t('cashier_input_contact_page.customer_list_description')}
              </Text>
            </View>
            {miniAppIcon(MiniAppAssets.icArrowRight, { color: zubColors.grey, size: 24 })}
          </Pressable>
        ) : null}
        <View style={styles.fields}>
          <ZubInputBox
            testID="contact-name"
            key={`name-${fields.customerId ?? ''}-${usesBookCustomer ? fields.name : ''}`}
            label={t('cashier_input_contact_page.customer_name_label')}
            hintText={t('cashier_input_contact_page.customer_name_hint')}
            keyboardType="default"
            maxLines={1}
            initialValue={fields.name}
            errorText={errorText(fields.nameError)}
            enabled={!usesBookCustomer}
            onChanged={(text) => form.setName(text)}
          />
          <ZubInputBox
            testID="contact-phone"
            key={`phone-${fields.customerId ?? ''}-${usesBookCustomer ? fields.phone : ''}`}
            label={t('cashier_input_contact_page.customer_phone_label')}
            hintText={t('cashier_input_contact_page.customer_phone_hint')}
            keyboardType="number-pad"
            inputFormatters={phoneFormatters}
            maxLines={1}
            initialValue={fields.phone}
            errorText={errorText(fields.phoneError)}
            enabled={!usesBookCustomer}
            onChanged={(text) => form.setPhone(text)}
          />
        </View>
      </KeyboardFormBody>
    </View>
  );
}

/**
 * listTexts takes the width the two icons leave, which keeps the arrow at the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: zubColors.page },
  body: { paddingBottom: 24 },
  listLink: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: zubColors.white,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: zubColors.line,
  },
  listTexts: { flex: 1 },
  fields: { padding: 16, gap: 16, backgroundColor: zubColors.white, marginTop: 8 },
  footer: { backgroundColor: zubColors.white, borderTopWidth: 1, borderTopColor: zubColors.line, padding: 16, gap: 16 },
});
