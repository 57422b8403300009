import { useEffect, useReducer, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';

import { useBloc } from '@/core';
import { Debouncer } from '@/base/utils/Debouncer';
import { AppStrings } from '@/strings';
import { showVykoBottomSheet } from '@/design/vyko/showVykoBottomSheet';
import { VykoSecondaryButton } from '@/design/vyko/VykoButtons';
import { VykoToast } from '@/design/vyko/VykoToast';
import { SearchCustomerEvent } from '@/shell/analytics/events/SearchCustomerEvent';
import { BottomActionView } from '@/views/common/BottomActionView';
import type { TextController } from '@/views/input/TextController';
import { ChangeNoticePanel } from '@/views/outcome/ChangeNoticePanel';

import type { CheckBoxController } from './CheckBoxController';
import type { Customer } from './Customer';
import { CUSTOMER_SEARCH_PAUSE_MS, CustomerSearch } from './CustomerSearch';
import { SaveCustomerName } from './SaveCustomerName';
import type { SearchAndSaveCustomerBloc } from './SearchAndSaveCustomerBloc';
import { isSearchAndSaveCustomerLoaded } from './SearchAndSaveCustomerState';
import { Top10CustomerList } from './Top10CustomerList';
import { useCustomerViewServices, type CustomerAnalytics } from './useCustomerViewServices';
import { useToastOnFailure } from './useToastOnFailure';

export interface SearchAndSaveCustomerProps {
  operatorType: string;
  operatorCode: string;
  /** The number field's controller; the view only listens to it. */
  numberController: TextController;
  /** The number's error text; while there is one, no save offer shows. */
  numberErrorText?: string;
  listTitle?: string;
  sheetTitle?: string;
  saveCheckBoxController?: CheckBoxController;
  nameController?: TextController;
  onCustomerSelected: (customer: Customer) => void;
  /** Turning true (from false) runs the last search again. */
  reset: boolean;
  /** Default: the module's `SearchAndSaveCustomerBloc`. */
  bloc?: SearchAndSaveCustomerBloc;
  analytics?: CustomerAnalytics;
}

/**
 * The saved customers under a number field: up to ten matches of the typed
 * number, a see-all sheet, and the save offer when nothing matches. The number
 * is searched one second after the last change of its text.
 */
export function SearchAndSaveCustomer(p: SearchAndSaveCustomerProps) {
  const { bloc, analytics } = useCustomerViewServices({ bloc: p.bloc, analytics: p.analytics });
  const state = useBloc(bloc);
  const [debouncer] = useState(() => new Debouncer(CUSTOMER_SEARCH_PAUSE_MS));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { operatorType, operatorCode, numberController } = p;

  useEffect(() => {
    void bloc.searchCustomer(operatorCode, operatorType, '');
  }, [bloc, operatorCode, operatorType]);

  const names = useBloc(bloc.names);
  useEffect(() => {
    // A name saved over an earlier save that the back-end ran last is said where the product's saved numbers open.
    void bloc.names.open(operatorType);
  }, [bloc, operatorType]);
  useEffect(() => {
    if (names.message) VykoToast.show(names.message);
  }, [names]);

  useEffect(() => {
    let previousText = numberController.text;
    const stop = numberController.addListener(() => {
      redraw();
      debouncer.run(() => {
        const text = numberController.text;
        // A caret move or the same text again searches nothing.
        if (text === previousText) return;
        previousText = text;
        void bloc.searchCustomer(operatorCode, operatorType, text);
      });
    });
    return () => {
      stop();
      debouncer.cancel();
    };
  }, [bloc, debouncer, numberController, operatorCode, operatorType]);

  const previousReset = useRef(p.reset);
  useEffect(() => {
    if (p.reset && !previousReset.current) void bloc.resetState();
    previousReset.current = p.reset;
  }, [bloc, p.reset]);

  const loaded = isSearchAndSaveCustomerLoaded(state);
  const { saveCheckBoxController } = p;
  useEffect(() => {
    // A number the agent already saved needs no save offer.
    if (loaded && saveCheckBoxController) saveCheckBoxController.setValue(false);
  }, [loaded, state, saveCheckBoxController]);

  useToastOnFailure(state, 'SearchAndSaveCustomerFailed');

  const select = (customer: Customer) => {
    analytics.trackEvent(SearchCustomerEvent.selectTopCustomer(operatorType));
    p.onCustomerSelected(customer);
  };

  const seeAll = () => {
    analytics.trackEvent(SearchCustomerEvent.clickAllSavedCustomer(operatorType));
    Keyboard.dismiss();
    void showVykoBottomSheet<Customer>(
      (sheet) => (
        <CustomerSearch
          operatorType={operatorType}
          operatorCode={operatorCode}
          bloc={bloc}
          onCustomerSelected={(customer) => {
            analytics.trackEvent(SearchCustomerEvent.selectSavedCustomer(operatorType));
            sheet.close();
            p.onCustomerSelected(customer);
          }}
        />
      ),
      {
        title: p.sheetTitle ?? AppStrings.eWalletCustomerSearchTitle,
        vykoBottomSheetHeight: 'full',
        bodyScrollsItself: true,
      },
    );
  };

  const notice = (
    <ChangeNoticePanel
      testID="saved-customer-name-notice"
      notice={names.notice}
      changes={{ ...NO_CHECKS, saveAgain: () => bloc.names.saveAgain() }}
    />
  );
  if (loaded) {
    return (
      <View>
        {notice}
        <Top10CustomerList title={p.listTitle} customers={state.customers} onCustomerTap={select} />
        <BottomActionView
          type="vertical"
          showShadow={false}
          // Under the list, whose edges the page already sets: the button spans it.
          padding={{ paddingVertical: 16 }}
          actions={[
            <VykoSecondaryButton
              key="see-all"
              title={AppStrings.seeAll}
              size="large"
              onPressed={seeAll}
              testID="search-customer-see-all"
            />,
          ]}
        />
      </View>
    );
  }
  if (
    state.type === 'SearchAndSaveCustomerEmptyResult' &&
    p.saveCheckBoxController &&
    p.nameController &&
    numberController.text !== '' &&
    !p.numberErrorText
  ) {
    return (
      <View>
        {notice}
        <SaveCustomerName checkBoxController={p.saveCheckBoxController} nameController={p.nameController} />
      </View>
    );
  }
  return names.notice ? notice : null;
}

/** The notice of a name that ran last has only its "Simpan Lagi": nothing here waits or asks. */
const NO_CHECKS = { checkAgain: async () => {}, goOver: async () => {}, cancel: () => {} };
