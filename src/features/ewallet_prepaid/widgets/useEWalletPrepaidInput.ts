/*
 * Holds the behaviour of the destination page and returns state, controllers and handlers for a
 * view to bind. Edits reach the bloc through controller listeners, and its answers come back as
 * state, which the bloc listener turns into snackbars, a dialog or navigation. A customer goes on
 * directly when chosen from the list or continued without saving; with the save box checked,
 * navigation waits until the bloc reports the saved customer.
 */
import { useEffect, useState } from 'react';

import { useBloc, useBlocListener, usePageBloc } from '@/core';
import { AppStrings } from '@/strings';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import { isMaximOperatorCode, type OperatorResponse } from '@/net/api/recharges/OperatorResponse';
import type { AnalyticsEvent } from '@/shell/analytics';
import { EWalletPrepaidEvent } from '@/shell/analytics/events/EWalletPrepaidEvent';
import type { AppNavigator } from '@/shell/navigation';
import { TextController } from '@/views/input/TextController';
import { CheckBoxController, type Customer } from '@/flows/customers';
import { showVykoContactPermissionSettingsDialog } from '@/features/prepaid';

import type { EWalletPrepaidInputBloc, EWalletPrepaidInputState } from '../blocs/EWalletPrepaidInputBloc';
import type { EWalletPrepaidArgument } from '../models/EWalletPrepaidArgument';
import { EWalletPrepaidRoutes } from '../models/EWalletPrepaidRoutes';

/**
 * Analytics is narrowed to the one method used here, so a plain object with trackEvent is enough.
 */
export interface EWalletPrepaidInputServices {
  createBloc: () => EWalletPrepaidInputBloc;
  analytics: { trackEvent(event: AnalyticsEvent): void };
  navigator: AppNavigator;
}

/** What the e-wallet destination page does: the rule on every edit, the contact pick, the save and the way on. */
export function useEWalletPrepaidInput(services: EWalletPrepaidInputServices, operator: OperatorResponse) {
  const { analytics, navigator } = services;
  const bloc = usePageBloc(services.createBloc);
  const state = useBloc(bloc);
  // The initializers create the controllers once, so typed text and listeners outlast a re-render.
  const [destination] = useState(() => new TextController());
  const [name] = useState(() => new TextController());
  const [saveToggle] = useState(() => new CheckBoxController(false));
  // The destination was saved on this visit: the saved-customer block searches again, so the agent
  // coming back finds it listed. Kept on the page, as the holder's saved customer is cleared on the
  // way on (a later state with the same number must not open the next page a second time).
  const [savedNumber, setSavedNumber] = useState<string | null>(null);
  const isMaxim = isMaximOperatorCode(operator);

  // Each check reads both texts and the toggle afresh, so whichever of them changed, the whole
  // input is judged. The saved mark is cleared through an updater function, which sees the current
  // value without making the effect subscribe again whenever it changes.
  useEffect(() => {
    const check = () =>
      isMaxim
        ? bloc.checkValidMaximInput(destination.text, name.text, saveToggle.value === true)
        : bloc.checkValidInput(destination.text, name.text, saveToggle.value === true);
    // Another number (typed or picked) is no longer the one just saved.
    const forgetSaved = () => setSavedNumber((saved) => (saved !== null && destination.text.trim() !== saved ? null : saved));
    const off = [
      destination.addListener(check),
      destination.addListener(forgetSaved),
      name.addListener(check),
      saveToggle.addListener(check),
    ];
    return () => {
      off.forEach((stop) => stop());
      destination.dispose();
      name.dispose();
    };
  }, [bloc, destination, name, saveToggle, isMaxim]);

  // Every way on ends here, so the choice between amount input and product list is made in one
  // place.
  const goOn = (customer: Customer) => {
    const argument: EWalletPrepaidArgument = { operator, customer };
    void navigator.push(operator.isOpenDenom ? EWalletPrepaidRoutes.productsInputDenom : EWalletPrepaidRoutes.products, argument);
  };

  // The order matters: an error ends the handling first, and contact results are read only while
  // no saved customer is present. Each result is reset once handled, or a later state still
  // carrying it would trigger it again.
  useBlocListener(bloc, (next: EWalletPrepaidInputState) => {
    if (next.hasError) {
      ZubSnackbar.show(next.message);
      bloc.errorShown();
      return;
    }
    if (!next.savedCustomer) {
      if (next.isOpenContactsPermissionDenied) {
        bloc.resetAllDeniedOpenContacts();
        ZubSnackbar.show(AppStrings.requestReadContactRationaleMessage);
      } else if (next.isOpenContactsPermissionPermanentlyDenied) {
        bloc.resetAllDeniedOpenContacts();
        void showVykoContactPermissionSettingsDialog();
      } else if (next.selectedPhoneNumber) {
        // Setting the text runs the same listeners as typing, so a picked number is validated and
        // can clear the saved mark.
        destination.setText(next.selectedPhoneNumber);
        bloc.resetSelectedPhoneNumber();
      }
      return;
    }
    // The number may have been edited while the save ran. In that case the result is dropped with
    // no message and no navigation.
    if (destination.text.trim() === next.savedCustomer.destinationNo) {
      if (!next.hasAlreadySavedCustomer) ZubSnackbar.show(next.message);
      const saved = next.savedCustomer;
      bloc.resetSavedCustomer();
      setSavedNumber(saved.destinationNo);
      goOn(saved);
    } else {
      bloc.resetSavedCustomer();
    }
  });

  return {
    state,
    destination,
    name,
    saveToggle,
    isMaxim,
    isCustomerSaved: savedNumber !== null,
    // Kept apart from the destination listeners, so text set by a contact pick does not erase the
    // name.
    onDestinationEdited: () => name.setText(''),
    pickContact: () => {
      analytics.trackEvent(EWalletPrepaidEvent.clickContact());
      void bloc.askContactsPermission();
    },
    chooseCustomer: goOn,
    onContinue: () => {
      // Read once, so the tracked value and the branch taken below agree.
      const checked = saveToggle.value === true;
      analytics.trackEvent(
        EWalletPrepaidEvent.inputPhoneNumberContinue({ savePhoneNumberChecked: checked, operatorCode: operator.operatorCode }),
      );
      // Without saving, a typed name is not passed on. With saving, this just starts the request,
      // and the bloc listener above navigates when it succeeds.
      if (!checked) goOn({ destinationNo: destination.text, name: null });
      else void bloc.saveEWalletCustomer({ name: name.text.trim(), destinationNo: destination.text }, operator.operatorCode);
    },
  };
}
