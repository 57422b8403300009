/*
 * Joins the phone credit form to its bloc. Two text controllers and a save toggle live through all
 * renders, and a change in one of them sends all three values to the bloc's input check. Actions
 * such as onContinue only call the bloc, the contact picker or the navigator; what follows from a
 * bloc state, such as a pushed page, a sheet or a snack bar, is done in the listener. The form
 * starts with bloc.init(), and the phone field stays unfocused until the operational state
 * arrives.
 */
import { useEffect, useState } from 'react';

import { useBloc, useBlocListener, usePageBloc } from '@/core';
import { AppStrings } from '@/strings';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import type { AnalyticsEvent } from '@/shell/analytics';
import { MobilePrepaidEvent } from '@/shell/analytics/events/MobilePrepaidEvent';
import { backToHomeTab } from '@/shell/app/homeModule';
import type { SelectContactCallbacks } from '@/shell/nativeBridges';
import type { AppNavigator } from '@/shell/navigation';
import { showProductMaintenanceSheet } from '@/views/common/showProductMaintenanceSheet';
import { TextController } from '@/views/input/TextController';
import { FocusNode } from '@/views/text_field/FocusNode';
import { CheckBoxController, type Customer } from '@/flows/customers';
import { showContactPermissionSettingsDialog, showTransactionsTab } from '@/features/prepaid';

import type { MobilePrepaidInputBloc } from '../blocs/MobilePrepaidInputBloc';
import type { MobilePrepaidInputState } from '../blocs/MobilePrepaidInputState';
import type { MobilePrepaidProductListArgument } from '../models/MobilePrepaidProductListArgument';
import { MobilePrepaidRoutes } from '../models/MobilePrepaidRoutes';

/**
 * The contacts and analytics entries are typed by the single method the hook calls, so any object
 * with that method fits.
 */
export interface MobilePrepaidInputServices {
  createBloc: () => MobilePrepaidInputBloc;
  contacts: { selectContact(callbacks: SelectContactCallbacks): Promise<void> };
  analytics: { trackEvent(event: AnalyticsEvent): void };
  navigator: AppNavigator;
}

/** What the credit input page does: the gate, the rule on every edit, the reactions to each state and the agent's actions. */
export function useMobilePrepaidInput(services: MobilePrepaidInputServices, initialPhoneNumber: string | undefined) {
  const { analytics, navigator } = services;
  const bloc = usePageBloc(services.createBloc);
  const state = useBloc(bloc);
  // The initializer function makes each controller once. A new one per render would lose the text
  // and, as a dependency of the effect below, run that effect again.
  const [phone] = useState(() => new TextController());
  const [name] = useState(() => new TextController());
  const [saveToggle] = useState(() => new CheckBoxController(false));
  // The phone field takes the focus once the product may be sold, not before.
  const [phoneFocus] = useState(() => new FocusNode());

  useEffect(() => {
    // All three values are read at call time, so an edit of one field is checked together with the
    // current content of the others.
    const check = () => bloc.checkValidInput(phone.text, name.text, saveToggle.value === true);
    // The listeners are added before init starts, so no change that follows from init can come too
    // early for the check.
    const off = [phone.addListener(check), name.addListener(check), saveToggle.addListener(check)];
    void bloc.init();
    return () => {
      // Listeners go first, then the controllers they were attached to, so that disposing cannot
      // trigger a check.
      off.forEach((stop) => stop());
      phone.dispose();
      name.dispose();
      phoneFocus.dispose();
    };
  }, [bloc, phone, name, saveToggle, phoneFocus]);

  // Shared by the state listener and chooseCustomer, and returned so the view can show the same
  // message again.
  const showCancelPrevious = () =>
    ZubSnackbar.showWith(AppStrings.cancelMobilePrepaid, {
      actionText: AppStrings.viewTransactions,
      onActionTap: () => {
        analytics.trackEvent(MobilePrepaidEvent.clickOngoingTransaction());
        showTransactionsTab(navigator);
      },
    });

  useBlocListener(bloc, (next: MobilePrepaidInputState) => {
    switch (next.type) {
      case 'MobilePrepaidInputValidCarrier': {
        // The argument is built from the emitted state and not from the fields, so the product
        // list gets the number the bloc accepted.
        const argument: MobilePrepaidProductListArgument = { phoneNumber: next.phoneNumber, carrierInfo: next.carrierInfo };
        // When the push promise resolves, the form is checked again. The fields are read inside
        // the callback, so the check sees their content at that moment, not at the push.
        void navigator
          .push(MobilePrepaidRoutes.productList, argument)
          .then(() => bloc.checkValidInput(phone.text, name.text, saveToggle.value === true));
        // A true isCustomerSaved does not mean success: a customerSaveError is shown in place of
        // the success text. The snack bar does not wait for the pushed page.
        if (next.isCustomerSaved) ZubSnackbar.show(next.customerSaveError ?? AppStrings.savingCustomerSuccess);
        return;
      }
      case 'MobilePrepaidInputCancelPreviousTransaction':
        showCancelPrevious();
        return;
      case 'MobilePrepaidInputNotOperational':
        void showProductMaintenanceSheet(AppStrings.mobilePrepaidMaintModeSubtitle, () => backToHomeTab(navigator, 'HOME'));
        return;
      case 'MobilePrepaidInputOperational':
        phoneFocus.requestFocus();
        // Filled in only now, after the product is known to be operational. It happens each time
        // this state arrives and replaces what the field holds; undefined or an empty number
        // leaves the field alone.
        if (initialPhoneNumber) phone.setText(initialPhoneNumber);
        return;
      case 'MobilePrepaidInputFailed':
        ZubSnackbar.show(next.errorMessage);
        return;
      // The remaining states need no one-time reaction here; the view still receives them through
      // the returned state.
      default:
        return;
    }
  });

  const isCancelPrevious = state.type === 'MobilePrepaidInputCancelPreviousTransaction';

  return {
    state,
    phone,
    phoneFocus,
    name,
    saveToggle,
    isCancelPrevious,
    showCancelPrevious,
    /** The agent typed in the number: the name to save no longer belongs to it. */
    onPhoneEdited: () => name.setText(''),
    // Does nothing while the previous transaction must be cancelled, without showing the message
    // that chooseCustomer shows. The click is tracked before the picker is called, so a denied
    // permission still counts as a click.
    pickContact: async () => {
      if (isCancelPrevious) return;
      analytics.trackEvent(MobilePrepaidEvent.clickContact());
      await services.contacts.selectContact({
        onSelected: (number) => phone.setText(number),
        onDenied: () => ZubSnackbar.show(AppStrings.requestReadContactRationaleMessage),
        onPermanentlyDenied: () => void showContactPermissionSettingsDialog(),
      });
    },
    // Sends the customer's number straight to the bloc without writing it to the phone field, and
    // with no name to save.
    chooseCustomer: (customer: Customer) => {
      if (isCancelPrevious) showCancelPrevious();
      else void bloc.selectPhoneNumber(customer.destinationNo);
    },
    openPriceList: () => {
      analytics.trackEvent(MobilePrepaidEvent.clickPriceList());
      void navigator.push(MobilePrepaidRoutes.priceList);
    },
    // The toggle is read once, so the tracked event and the request agree. When checked, the name
    // "Ani" gives { customerNameToSave: 'Ani' }; unchecked gives {}, so a name left in the field
    // is not passed on.
    onContinue: () => {
      const checked = saveToggle.value === true;
      analytics.trackEvent(MobilePrepaidEvent.inputPhoneNumberContinue(checked));
      void bloc.selectPhoneNumber(phone.text, checked ? { customerNameToSave: name.text } : {});
    },
  };
}
