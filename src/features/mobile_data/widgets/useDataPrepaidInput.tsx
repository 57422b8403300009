/*
 * Holds the behaviour of the data input and returns it as state and handlers for a page to draw.
 * Text changes reach both the customer search and the input bloc through one controller listener.
 * The bloc's states come back through a second listener, which opens sheets, shows snackbars or
 * navigates. Choosing a number therefore only asks the bloc; the move to the nominal page happens
 * when the bloc answers.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useBloc, useBlocListener, usePageBloc } from '@/core';
import { AppStrings } from '@/strings';
import { showVykoBottomSheet } from '@/design/vyko/showVykoBottomSheet';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import { DataPrepaidEvent } from '@/shell/analytics/events/DataPrepaidEvent';
import { SearchCustomerEvent } from '@/shell/analytics/events/SearchCustomerEvent';
import { showProductMaintenanceSheet } from '@/views/common/showProductMaintenanceSheet';
import { TextController } from '@/views/input/TextController';
import { CustomerSearchListBottomSheet, type Customer } from '@/flows/customers';
import { showContactPermissionSettingsDialog, showTransactionsTab } from '@/features/prepaid';

import { dataPriceListOf, type DataPrepaidInputState } from '../blocs/DataPrepaidInputState';
import { DataPrepaidRoutes } from '../models/DataPrepaidRoutes';
import type { SelectNominalParams } from '../models/SelectNominalParams';
import type { DataPrepaidInputPageServices } from '../pages/DataPrepaidInputPage';

/**
 * Used both as the source in customer analytics events and as the operator type of the full
 * customer list, so a change here affects both.
 */
const SOURCE = 'data';

/** What the data input page does: the gate on opening, its reactions to each state, and the agent's actions. */
export function useDataPrepaidInput(services: DataPrepaidInputPageServices, initialPhoneNumber: string | undefined) {
  const { bloc, analytics, navigator } = services;
  const state = useBloc(bloc);
  const search = usePageBloc(services.createCustomerSearch);
  const searchState = useBloc(search);
  // The lazy initialiser keeps one controller across renders; a new one each time would lose the
  // typed text.
  const [controller] = useState(() => new TextController());
  const [saveToggle, setSaveToggle] = useState(false);
  const [nameToSave, setNameToSave] = useState('');

  // The page fills the field itself too (a new transaction's number, a contact, a saved customer):
  // the checks hear the field's text, not only the agent's keys, so a filled number counts as a typed one.
  const heard = useRef(controller.text);
  // The listener is attached before the gate is asked, so a number filled in by the gate's answer
  // is heard too.
  useEffect(() => {
    const stop = controller.addListener(() => {
      // Drops notifications that leave the text as it was, so they don't repeat the search and the
      // number check.
      if (controller.text === heard.current) return;
      heard.current = controller.text;
      search.searchCustomerWithDebounce(controller.text);
      bloc.onPhoneNumberChanged(controller.text);
    });
    // Neither call is awaited here: their results arrive as states of the two blocs.
    void bloc.checkRechargeDataStatus();
    void search.searchCustomer();
    return stop;
  }, [bloc, search, controller]);
  // Kept apart from the effect above, which also reruns when a bloc changes; the controller has to
  // outlive that.
  useEffect(() => () => controller.dispose(), [controller]);
  // The gate answers twice (cached, then fresh operators): the handed-in number is put in once, not over the agent's edit.
  const filledInitial = useRef(false);

  const showExistingOrder = (message: string) =>
    ZubSnackbar.showWith(message, {
      actionText: AppStrings.viewTransactions,
      onActionTap: () => {
        analytics.trackEvent(DataPrepaidEvent.clickOngoingTransaction());
        showTransactionsTab(navigator);
      },
    });

  useBlocListener(bloc, (next: DataPrepaidInputState) => {
    switch (next.type) {
      case 'DataPrepaidInputNotOperational':
        void showProductMaintenanceSheet(AppStrings.dataUnusable, () => navigator.popToFirst());
        return;
      case 'DataPrepaidInputExistingPreContract':
        showExistingOrder(next.message);
        return;
      case 'DataPrepaidInputDidSelectPhoneNumber': {
        // This branch also runs when the save was refused, and the snackbar then shows that error
        // instead of the success text. The toggle and the name are cleared either way, so the next
        // number starts without a pending save.
        if (next.isCustomerSaved) {
          bloc.onToggledSaveCustomer();
          setNameToSave('');
          setSaveToggle(false);
          ZubSnackbar.show(next.customerSaveError ?? AppStrings.savingCustomerSuccess);
        }
        const params: SelectNominalParams = { phoneNumber: next.phoneNumber, operatorCode: next.operatorCode };
        // The search is asked again once the push promise resolves, so the list can pick up a
        // customer who was saved on the way.
        void navigator.push(DataPrepaidRoutes.selectNominal, params).then(() => search.searchCustomer({ query: next.phoneNumber }));
        return;
      }
      case 'DataPrepaidInputIsOperational':
        if (initialPhoneNumber && !filledInitial.current) controller.setText(initialPhoneNumber);
        // Set even when no number was handed in, so the first operational state closes the chance
        // to fill the field.
        filledInitial.current = true;
        return;
      case 'DataPrepaidInputFailed':
        ZubSnackbar.show(next.errorMessage);
        return;
      default:
        return;
    }
  });

  const isExistingOrder = state.type === 'DataPrepaidInputExistingPreContract';

  const pickContact = async () => {
    // An unfinished order locks the field, so a contact must not be written into it either.
    if (isExistingOrder) return;
    analytics.trackEvent(DataPrepaidEvent.clickContact());
    await services.contacts.selectContact({
      onSelected: (number) => controller.setText(number),
      onDenied: () => ZubSnackbar.show(AppStrings.requestReadContactRationaleMessage),
      onPermanentlyDenied: () => void showContactPermissionSettingsDialog(),
    });
  };

  const chooseCustomer = (customer: Customer) => {
    // The order's message is shown again, so the tap gets an answer although the number is not
    // taken.
    if (state.type === 'DataPrepaidInputExistingPreContract') {
      showExistingOrder(state.message);
      return;
    }
    controller.setText(customer.destinationNo);
    // Goes on at once without waiting for the continue button, and passes no name because this
    // customer is already saved.
    void bloc.selectPhoneNumber(customer.destinationNo);
  };

  const openAllCustomers = () => {
    analytics.trackEvent(SearchCustomerEvent.clickAllSavedCustomer(SOURCE));
    void showVykoBottomSheet<Customer>(
      (sheet) => (
        <View style={{ flex: 1 }}>
          <CustomerSearchListBottomSheet
            operatorType={SOURCE}
            repo={services.customerRepo}
            onCustomerSelected={(customer) => {
              analytics.trackEvent(SearchCustomerEvent.selectSavedCustomer(SOURCE));
              // Closing with the customer resolves the sheet's promise, and the choice is handled
              // there rather than inside the sheet.
              sheet.close(customer);
            }}
          />
        </View>
      ),
      {
        title: AppStrings.eWalletCustomerSearchTitle,
        enableDrag: false,
        showCloseButton: true,
        vykoBottomSheetHeight: 'full',
        bodyScrollsItself: true,
      },
    ).then((customer) => {
      // A sheet dismissed without a pick yields no customer, and the field stays as it was.
      if (customer) chooseCustomer(customer);
    });
  };

  const onContinue = () => {
    analytics.trackEvent(DataPrepaidEvent.inputPhoneNumberContinue(saveToggle));
    // A name typed before the toggle was switched off is still held in state, so it is replaced by
    // null here to keep it from being saved.
    void bloc.selectPhoneNumber(controller.text, { customerNameToSave: saveToggle ? nameToSave : null });
  };

  // Only the tracking differs from a pick in the full list; both end in chooseCustomer and share
  // its check for an unfinished order.
  const chooseTopCustomer = (customer: Customer) => {
    analytics.trackEvent(SearchCustomerEvent.selectTopCustomer(SOURCE));
    chooseCustomer(customer);
  };

  const openPriceList = () => {
    analytics.trackEvent(DataPrepaidEvent.clickPriceList());
    // The price list's parameters are derived from the state at the time of the tap.
    void navigator.push(DataPrepaidRoutes.priceList, dataPriceListOf(state));
  };

  return {
    state,
    searchState,
    controller,
    saveToggle,
    // The updater form works from the latest value, so two quick taps cancel out.
    toggleSave: () => setSaveToggle((on) => !on),
    setNameToSave,
    showExistingOrder,
    pickContact,
    chooseTopCustomer,
    openAllCustomers,
    openPriceList,
    onContinue,
  };
}
