/*
 * Runs the electricity gate on mount, takes a meter number or customer id and has the bloc check
 * it. The number lives in a text controller shared by the field and the saved-customer list; a
 * listener copies it into React state and tells the bloc about real changes. Bloc states come back
 * in two ways: rendering shows the loader and the error under the field, while the listener
 * handles snackbars, the maintenance sheet and the first focus. The same error flow also guards a
 * submit.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener } from '@/core';
import { AppStrings } from '@/strings';
import { CKAmountKeyboard, KeyboardMediaQuery } from '@/design/keyboard';
import { ZubAppBar, ZubAppBarDefaultTitle } from '@/design/zub/ZubAppBar';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import { PlnPrepaidEvent } from '@/shell/analytics/events/PlnPrepaidEvent';
import { useRouteArguments } from '@/shell/navigation';
import { showProductMaintenanceSheet } from '@/views/common/showProductMaintenanceSheet';
import { digitsOnly } from '@/views/input/digitsOnly';
import { TextController } from '@/views/input/TextController';
import { CustomTextField } from '@/views/text_field/CustomTextField';
import { FocusNode } from '@/views/text_field/FocusNode';
import { CustomOutlineInputBorder } from '@/views/text_field/outlineBorders';
import { SearchAndSaveCustomer } from '@/flows/customers';
import {
  DisabledFieldFrame,
  PrepaidBanner,
  PrepaidPriceTagAction,
  showTransactionsTab,
  usePrepaidPageServices,
  type PrepaidPageServices,
} from '@/features/prepaid';

import type { PlnPrepaidProductListBloc, PlnPrepaidProductListState } from '../blocs/PlnPrepaidProductListBloc';
import { PlnPrepaidRoutes } from '../models/PlnPrepaidRoutes';
import { PlnPrepaidTokens } from '../plnPrepaidTokens';
import { ELECTRICITY_OPERATOR_TYPE } from '../repositories/PlnPrepaidRepo';
import { isOnTop } from '../widgets/usePlnSnackBars';

/**
 * The field stops at twelve digits, while eleven already make a complete number.
 */
export const METER_MAX_LENGTH = 12;
/**
 * Kept outside the component so the field receives the same array on every render.
 */
const meterFormatters = [digitsOnly];
/** The electricity maintenance sheet is a little taller than the other products'. */
const MAINTENANCE_SHEET_HEIGHT = 450;
/** The done key submits only a whole meter number or customer id. */
export const isMeterComplete = (text: string) => text.length === 11 || text.length === 12;

type Services = PrepaidPageServices & { bloc: PlnPrepaidProductListBloc };

/** "/electricity": the meter number or customer id. */
export function PlnPrepaidInputRoute() {
  const initial = useRouteArguments<unknown>();
  const services: Services = usePrepaidPageServices('bloc', PlnPrepaidTokens.PlnPrepaidProductListBloc);
  // The argument is optional: a text prefills the field, for instance with the meter of an earlier
  // sale, and anything else is ignored.
  return <PlnPrepaidInputPage services={services} initialDestination={typeof initial === 'string' ? initial : undefined} />;
}

export function PlnPrepaidInputPage({ services, initialDestination }: { services: Services; initialDestination?: string }) {
  const { bloc, analytics, navigator } = services;
  const state = useBloc(bloc);
  // The initialiser runs once per mounted page, so the controller and its text survive renders. A
  // later change of initialDestination is therefore not picked up.
  const [meter] = useState(() => new TextController(initialDestination ?? ''));
  // The controller changes outside React, so this copy is what makes the page render again and the
  // done key follow the length.
  const [meterText, setMeterText] = useState(initialDestination ?? '');
  const [meterFocus] = useState(() => new FocusNode());
  // A ref changes at once and causes no render, so the mark is already set when the bloc's next
  // state reaches the listener.
  const focusAsked = useRef(false);

  useEffect(() => {
    void bloc.checkPlnPrepaidStatus();
    // Remembers the last text so that a notification without a new number, which the listener
    // filters out, does not clear the meter error.
    let last = meter.text;
    const off = meter.addListener(() => {
      setMeterText(meter.text);
      if (meter.text === last) return;
      last = meter.text;
      bloc.meterNumberChanged();
    });
    // The page created the controller and the focus node, so it disposes of both, after its own
    // listener is off.
    return () => {
      off();
      meter.dispose();
      meterFocus.dispose();
    };
  }, [bloc, meter, meterFocus]);

  const showUnfinishedOrder = () =>
    ZubSnackbar.showWith(AppStrings.cancelPlnPrepaid, {
      actionText: AppStrings.viewTransactions,
      onActionTap: () => {
        analytics.trackEvent(PlnPrepaidEvent.clickOngoingTransaction());
        showTransactionsTab(navigator);
      },
    });

  /** The error flow: a failure, an unfinished order, then open for sale (go on) or the maintenance sheet. */
  const errorFlow = (current: PlnPrepaidProductListState, onPass: () => void) => {
    // The order matters. A failed gate leaves isOpenForSale false, so testing that first would
    // show the maintenance sheet for a plain failure; a failed customer check leaves it true, and
    // the flow would go on as if nothing had happened.
    if (current.hasError) ZubSnackbar.show(current.message);
    else if (current.hasDuplicatedTransactionError) showUnfinishedOrder();
    else if (current.isOpenForSale) onPass();
    else void showProductMaintenanceSheet(AppStrings.plnUnusable, () => navigator.popToFirst(), { height: MAINTENANCE_SHEET_HEIGHT });
  };

  useBlocListener(bloc, (next: PlnPrepaidProductListState) => {
    // A loading state is not an outcome yet: the first one still has isOpenForSale false and would
    // open the maintenance sheet. The bloc also serves other pages, so states that arrive while
    // one of them is on top are not handled here.
    if (next.isLoading || !isOnTop(navigator, PlnPrepaidRoutes.input)) return;
    errorFlow(next, () => {
      if (next.shouldFocusOnInputField && !focusAsked.current) {
        // Set before the reset below, which emits another state, so the focus is requested at most
        // once per mounted page.
        focusAsked.current = true;
        // Open for sale: the meter field takes the focus, so its amount keyboard opens.
        meterFocus.requestFocus();
        // Spends the request in the shared state too, so later copies of that state no longer
        // carry it.
        bloc.resetInputFieldFocus();
      }
    });
  });

  // Reads the bloc's current state at the moment of the submit, not the one captured by the last
  // render.
  const submit = () =>
    errorFlow(bloc.state, () => {
      analytics.trackEvent(PlnPrepaidEvent.clickCheckAccount());
      void bloc.checkCustomerData(meter.text);
    });

  // These two conditions belong to the field and show under it; a general failure goes to a
  // snackbar through the error flow instead.
  const fieldError = state.hasDuplicatedTransactionError || state.hasNotFoundMeterError ? state.message : undefined;

  return (
    <ZubLoader isLoading={state.isLoading} message={LOADER_MESSAGE}>
      <KeyboardMediaQuery>
        <View style={styles.page}>
          <ZubAppBar
            title={<ZubAppBarDefaultTitle title={AppStrings.tokenPln} />}
            onBackPressed={() => navigator.pop()}
            actions={
              state.plnPrepaidOperator
                ? [
                    <PrepaidPriceTagAction
                      key="price-list"
                      testID="pln-price-list-action"
                      onPress={() => {
                        analytics.trackEvent(PlnPrepaidEvent.clickPriceList());
                        // The action is shown only once the gate has stored an operator, because
                        // the price list is opened with that operator as its argument.
                        void navigator.push(PlnPrepaidRoutes.priceList, state.plnPrepaidOperator);
                      }}
                    />,
                  ]
                : []
            }
          />
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <PrepaidBanner productKey={ELECTRICITY_OPERATOR_TYPE} configText={services.bannerConfigText} />
            <DisabledFieldFrame
              testID="pln-meter-disabled"
              onDisabledTap={state.hasDuplicatedTransactionError ? showUnfinishedOrder : undefined}
            >
              <CustomTextField
                testID="pln-meter"
                controller={meter}
                focusNode={meterFocus}
                labelText={AppStrings.tokenPlnTextHeader}
                hintText={AppStrings.tokenPlnHintText}
                customKeyboard={CKAmountKeyboard}
                textInputAction="go"
                inputFormatters={meterFormatters}
                maxLength={METER_MAX_LENGTH}
                autovalidateMode="disabled"
                enabled={!state.hasDuplicatedTransactionError}
                errorText={fieldError}
                // Only an unknown meter turns the outline and the counter red; an unfinished order only says so.
                enabledBorder={state.hasNotFoundMeterError ? CustomOutlineInputBorder.getErrorBorder() : undefined}
                focusedBorder={
                  state.hasNotFoundMeterError
                    ? CustomOutlineInputBorder.getFocusedErrorBorder()
                    : CustomOutlineInputBorder.getFocusedTextFieldBorder()
                }
                counterStyle={{ color: state.hasNotFoundMeterError ? '#AC2C24' : '#757575' }}
                doneEnabled={isMeterComplete(meterText)}
                onFieldSubmitted={() => {
                  // doneEnabled governs the key alone, so the length is tested again on the
                  // controller's own text: ten digits submit nothing.
                  if (isMeterComplete(meter.text)) submit();
                }}
              />
            </DisabledFieldFrame>
            {state.isOpenForSale && state.plnPrepaidOperator ? (
              <SearchAndSaveCustomer
                operatorType={ELECTRICITY_OPERATOR_TYPE}
                operatorCode={state.plnPrepaidOperator.operatorCode}
                numberController={meter}
                listTitle={AppStrings.searchCustomerListTitle}
                sheetTitle={AppStrings.allCustomerTitle}
                reset={false}
                onCustomerSelected={(customer) => {
                  // The choice of a saved customer replaces typing, so the field gives up the
                  // focus before the check starts.
                  meterFocus.unfocus();
                  if (bloc.state.hasDuplicatedTransactionError) showUnfinishedOrder();
                  else void bloc.checkCustomerData(customer.destinationNo);
                }}
              />
            ) : null}
          </ScrollView>
        </View>
      </KeyboardMediaQuery>
    </ZubLoader>
  );
}

/**
 * flexGrow lets short content fill the height of the scroll view, while longer content still
 * scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  content: { padding: 16, gap: 12, flexGrow: 1 },
});
