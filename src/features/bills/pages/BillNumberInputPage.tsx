import { useEffect, useMemo, useReducer, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useBloc, useBlocListener, useModule, usePageBloc } from '@/core';
import { caretAt } from '@/base/utils/TextEditingValue';
import { AppStrings } from '@/strings';
import { applyFormatters } from '@/design/input/applyFormatters';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import type { ProductResponse } from '@/net/api/recharges/ProductResponse';
import { RechargesApiClient } from '@/net/api/recharges/RechargesApiClient';
import { RootTokens } from '@/shell/app/RootTokens';
import { AppIcons } from '@/shell/assets/AppIcons';
import type { SelectContactCallbacks } from '@/shell/nativeBridges';
import { appNavigator, useLeaveWithoutArguments, useRouteArguments } from '@/shell/navigation';
import { CachedNetworkIcon } from '@/views/common/CachedNetworkIcon';
import { showContactPermissionSettingsDialog } from '@/views/common/showContactPermissionSettingsDialog';
import { TextController } from '@/views/input/TextController';
import { FocusNode } from '@/views/text_field/FocusNode';
import {
  CheckBoxController,
  RechargeCustomerRepoToken,
  SearchAndSaveCustomer,
  SearchAndSaveCustomerBlocToken,
  type SearchAndSaveCustomerBloc,
} from '@/flows/customers';

import { BillTokens } from '../billTokens';
import { BillInputBloc, type BillInputState } from '../blocs/BillInputBloc';
import { isBillingDetailArgs } from '../models/BillingDetailArgs';
import { BillNumberField } from '../widgets/BillNumberField';
import { billFrameKits, BillPageFrame } from '../widgets/BillPageFrame';
import { showBillFailure } from '../widgets/billPageParts';
import { billPath, type BillPageServices } from '../widgets/billPageServices';

const isProduct = (value: unknown): value is ProductResponse =>
  typeof (value as ProductResponse | null)?.productCode === 'string' && typeof (value as ProductResponse).name === 'string';

/** Saving a number under a name: its operator from the carrier look-up, then the module's customer list. */
function customerSaving(
  module: ReturnType<typeof useModule>,
  operatorType: string,
): NonNullable<ConstructorParameters<typeof BillInputBloc>[0]['customers']> {
  const client = RechargesApiClient.withAuthenticatedDio(module.get(RootTokens.AppDio));
  const customers = module.get(RechargeCustomerRepoToken);
  return {
    operatorCodeOf: async (destinationNo) => (await client.getCarrierInfo(destinationNo, operatorType)).operatorCode,
    save: (name, destinationNo, operatorCode) => customers.saveCustomer({ name, destinationNo }, operatorCode, operatorType),
  };
}

export interface BillNumberInputServices extends BillPageServices {
  contacts: { selectContact(callbacks: SelectContactCallbacks): Promise<void> };
  /** The dialog that leads to the app's settings once the contacts permission was refused for good (default: the app's). */
  openContactSettings?: () => Promise<unknown>;
  /** The saved customers of the product's key, where the page lists them. */
  customers?: SearchAndSaveCustomerBloc;
}

/** "/<mount>/<number page>": opened with the chosen biller in memory. */
export function BillNumberInputRoute() {
  const product = useRouteArguments<unknown>();
  const module = useModule();
  const services = useMemo<BillNumberInputServices>(
    () => ({
      config: module.get(BillTokens.Config),
      analytics: module.get(RootTokens.AnalyticsManager),
      navigator: appNavigator,
      contacts: module.get(RootTokens.ContactsAccessor),
      customers: module.get(BillTokens.Config).savedCustomers ? module.get(SearchAndSaveCustomerBlocToken) : undefined,
    }),
    [module],
  );
  // Opened without its biller (a reload, or browser forward): back to the list.
  useLeaveWithoutArguments(!isProduct(product));
  if (!isProduct(product)) return null;
  return <BillNumberInput product={product} services={services} />;
}

function BillNumberInput({ product, services }: { product: ProductResponse; services: BillNumberInputServices }) {
  const module = useModule();
  const bloc = usePageBloc(
    () =>
      new BillInputBloc({
        repo: module.get(BillTokens.BillRepo),
        product,
        isValid: services.config.number.isValid,
        inquiryErrorInField: services.config.inquiryErrorInField,
        inquiresOnlyAfterEdit: !!services.config.inquiresOnlyAfterEdit,
        customers: services.config.savesCustomerName ? customerSaving(module, services.config.productKey) : undefined,
      }),
  );
  return <BillNumberInputPage bloc={bloc} product={product} services={services} />;
}

export function BillNumberInputPage({
  bloc,
  product,
  services,
}: {
  bloc: BillInputBloc;
  product: ProductResponse;
  services: BillNumberInputServices;
}) {
  const { config, analytics, navigator } = services;
  const state = useBloc(bloc);
  const [controller] = useState(() => new TextController());
  const [nameController] = useState(() => new TextController());
  const [saveToggle] = useState(() => new CheckBoxController(false));
  const [focusNode] = useState(() => new FocusNode());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const stops = [nameController.addListener(redraw), saveToggle.addListener(redraw)];
    return () => {
      stops.forEach((stop) => stop());
      controller.dispose();
      nameController.dispose();
      focusNode.dispose();
    };
  }, [controller, nameController, saveToggle, focusNode]);
  // Turns true once a bill's customer was saved (the list searches afresh); the agent's next edit clears it.
  const [customerJustSaved, setCustomerJustSaved] = useState(false);
  const saveCustomer = saveToggle.value === true;
  const customerName = nameController.text;
  // With the save box ticked, a name of three characters or more is needed.
  const numberMaySend = config.inquiresOnlyAfterEdit === 'continueDisabled' ? bloc.continueStartsInquiry : bloc.canContinue;
  const canContinue = numberMaySend && (!saveCustomer || customerName.trim().length >= 3);

  useBlocListener(bloc, (next: BillInputState) => {
    if (next.type === 'BillInputInquiryError' && !next.inField) showBillFailure(config, next.message);
    if (next.type === 'BillInputInquirySuccess') {
      if (next.saveSkipped) ZubSnackbar.show(AppStrings.savingCustomerSkippedNoOperator);
      const args = { product, inquiry: next.inquiry };
      // The page starts over behind the bill, its field focused for the next number; a page shown again
      // (a browser's hidden page lost its focus) hands it back.
      if (isBillingDetailArgs(args))
        void navigator.push(billPath(config, 'billingDetail'), args).then(() => {
          if (config.number.refocusAfterBill) focusNode.requestFocus();
        });
      if (config.number.refocusAfterBill) focusNode.requestFocus();
      if (next.customerSaved) {
        // The saved number now stands in the list: the page starts empty again.
        controller.setText('');
        nameController.setText('');
        saveToggle.setValue(false);
        bloc.onNumberChanged('');
        setCustomerJustSaved(true);
        ZubSnackbar.show(AppStrings.savingCustomerSuccess);
      }
    }
  });

  const pickContact = async () => {
    const event = config.events.clickContact?.(product);
    if (event) analytics.trackEvent(event);
    await services.contacts.selectContact({
      // A picked number goes through the field's own cleaning ("+62 812-…" becomes "0812…").
      onSelected: (number) => controller.setText(applyFormatters(config.number.formatters, caretAt(''), caretAt(number)).text),
      onDenied: () => ZubSnackbar.show(AppStrings.requestReadContactRationaleMessage),
      // Refused for good: only the app's settings can grant it now.
      onPermanentlyDenied: () => void (services.openContactSettings ?? showContactPermissionSettingsDialog)(),
    });
    bloc.onNumberChanged(controller.text);
  };

  const onContinue = () => {
    if (!canContinue || !bloc.continueStartsInquiry) return;
    analytics.trackEvent(config.events.numberContinue(product, { saveCustomer }));
    void bloc.getInquiry({ customerNameToSave: saveCustomer ? customerName : null });
  };

  const invalidText = state.number !== '' && !config.number.isValid(state.number) ? config.number.invalidText?.() : undefined;
  // No save offer for a number that may not be sent (an empty one included).
  const customerListErrorText = config.number.isValid(state.number)
    ? undefined
    : (config.number.invalidText?.() ?? AppStrings.invalidMobileNumber);
  const inquiryErrorInField = state.type === 'BillInputInquiryError' && state.inField;
  const errorText = inquiryErrorInField ? state.message : invalidText;

  return (
    <BillPageFrame
      {...billFrameKits(config, 'number')}
      title={config.texts.numberPageTitle?.() ?? product.name}
      onBack={() => navigator.pop()}
      isLoading={state.type === 'BillInputLoading'}
      continueButton={{ title: config.texts.numberContinue(), isEnabled: canContinue, onPressed: onContinue }}
    >
      <BillNumberField
        config={config}
        controller={controller}
        // A phone number: the operator's logo inside the field, the phone book beside it.
        suffixIcon={
          // The field keeps it 12 from its end within 35 by 24; a margin of its own would push it over the border.
          config.number.fromContacts && product.iconUrl ? <CachedNetworkIcon url={product.iconUrl} width={35} height={24} /> : undefined
        }
        actionWidget={
          config.number.fromContacts ? (
            <Pressable
              testID="bill-phone-book"
              accessibilityRole="button"
              accessibilityLabel={AppStrings.hpNumber}
              onPress={() => void pickContact()}
              style={styles.phoneBook}
            >
              {AppIcons.icContactFlat}
            </Pressable>
          ) : undefined
        }
        errorText={errorText}
        // A refused bill's text sits under the field without the red outline of a number that may not be sent.
        errorOutline={!inquiryErrorInField && !!errorText}
        autoFocus
        // Only a page that moves the focus itself holds it (the older outlined field's caret rule follows a held focus).
        focusNode={config.number.refocusAfterBill ? focusNode : undefined}
        onChanged={(text) => {
          setCustomerJustSaved(false);
          bloc.onNumberChanged(text);
        }}
        onSubmitted={onContinue}
      />
      {services.customers ? (
        <SearchAndSaveCustomer
          bloc={services.customers}
          analytics={analytics}
          operatorType={config.productKey}
          operatorCode={product.operatorCode}
          numberController={controller}
          numberErrorText={customerListErrorText}
          saveCheckBoxController={config.savesCustomerName ? saveToggle : undefined}
          nameController={config.savesCustomerName ? nameController : undefined}
          reset={customerJustSaved}
          // A saved customer's bill is asked for at once; no continue event.
          onCustomerSelected={(customer) => void bloc.getSavedCustomerInquiry(customer.destinationNo)}
        />
      ) : null}
    </BillPageFrame>
  );
}

const styles = StyleSheet.create({
  phoneBook: { paddingLeft: 12, justifyContent: 'center' },
});
