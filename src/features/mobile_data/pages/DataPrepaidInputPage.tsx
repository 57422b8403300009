import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useModule, usePageBloc } from '@/core';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { VykoPrimaryButton, VykoSecondaryButton } from '@/design/vyko/VykoButtons';
import { VykoDivider } from '@/design/vyko/VykoDivider';
import { showVykoBottomSheet } from '@/design/vyko/showVykoBottomSheet';
import { useTextStyle } from '@/design/VykoTheme';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import {
  type Customer,
  CustomerListItem,
  CustomerSearchBloc,
  CustomerSearchListBottomSheet,
  hasExactSavedCustomer,
  hasSimilarSavedCustomers,
  type RechargeCustomerRepo,
  RechargeCustomerRepoToken,
  SaveCustomerNameCard,
} from '@/flows/customers';
import { dashboardLoanWalletBalance } from '@/features/dashboard/dashboardLoanWalletBalance';
import { BANNER_TIME_MAP_KEY } from '@/features/transactions/widgets/latency/bannerDisplayTime';
import { PrepaidBanner, PrepaidPastDueBanner, showContactPermissionSettingsDialog, showPrepaidMaintenanceSheet, showTransactionsTab, useBlocListener } from '@/features/prepaid';
import type { AnalyticsEvent } from '@/shell/analytics';
import { DataPrepaidEvent } from '@/shell/analytics/events/DataPrepaidEvent';
import { SearchCustomerEvent } from '@/shell/analytics/events/SearchCustomerEvent';
import { RootTokens } from '@/shell/app/RootTokens';
import { AppIcons } from '@/shell/assets/AppIcons';
import type { SelectContactCallbacks } from '@/shell/nativeBridges';
import { type AppNavigator, appNavigator, useRouteArguments } from '@/shell/navigation';
import { AppStrings } from '@/strings';
import { InfoTooltip } from '@/views/common/InfoTooltip';
import type { LoanWalletBalanceSource } from '@/views/common/DayPastDueAgentCreditBanner';
import { phoneNumberFormatters } from '@/views/input/phoneNumberFormatters';
import { TextController } from '@/views/input/TextController';
import { VykoInputBox } from '@/views/input/VykoInputBox';

import type { DataPrepaidInputBloc } from '../blocs/DataPrepaidInputBloc';
import { continueEnabled, dataPriceListOf, type DataPrepaidInputState } from '../blocs/DataPrepaidInputState';
import { DataPrepaidTokens } from '../dataPrepaidTokens';
import type { SelectNominalParams } from '../models/SelectNominalParams';
import { DataPrepaidRoutes } from '../models/DataPrepaidRoutes';
import { DATA_OPERATOR_TYPE } from '../repositories/DataPrepaidRepo';

const SOURCE = 'data';

export interface DataPrepaidInputPageServices {
  bloc: DataPrepaidInputBloc;
  createCustomerSearch: () => CustomerSearchBloc;
  /** The saved customers of the see-all sheet (a sheet draws outside the module's tree). */
  customerRepo: Pick<RechargeCustomerRepo, 'searchCustomer'>;
  contacts: { selectContact(callbacks: SelectContactCallbacks): Promise<void> };
  analytics: { trackEvent(event: AnalyticsEvent): void };
  navigator: AppNavigator;
  /** The remote configuration's delivery-time map of the banner ("" shows none). */
  bannerConfigText: string;
  /** The home's loan-wallet holder of the past-due banner; none while the home module is not mounted. */
  loanWalletBalance?: LoanWalletBalanceSource | null;
  isPastDueBannerOn?: () => boolean;
}

function useDefaultServices(): DataPrepaidInputPageServices {
  const module = useModule();
  return useMemo(
    () => ({
      bloc: module.get(DataPrepaidTokens.DataPrepaidInputBloc),
      createCustomerSearch: () => new CustomerSearchBloc(module.get(RechargeCustomerRepoToken)),
      customerRepo: module.get(RechargeCustomerRepoToken),
      contacts: module.get(RootTokens.ContactsAccessor),
      analytics: module.get(RootTokens.AnalyticsManager),
      navigator: appNavigator,
      bannerConfigText: module.get(RootTokens.RemoteConfig).getString(BANNER_TIME_MAP_KEY),
      loanWalletBalance: dashboardLoanWalletBalance(),
    }),
    [module],
  );
}

/** "/mobile_data": the customer's number, typed, picked from contacts or from the saved customers. */
export function DataPrepaidInputRoute() {
  const initialPhoneNumber = useRouteArguments<unknown>();
  const services = useDefaultServices();
  return <DataPrepaidInputPage services={services} initialPhoneNumber={typeof initialPhoneNumber === 'string' ? initialPhoneNumber : undefined} />;
}

export function DataPrepaidInputPage({ services, initialPhoneNumber }: { services: DataPrepaidInputPageServices; initialPhoneNumber?: string }) {
  const { bloc, analytics, navigator } = services;
  const state = useBloc(bloc);
  const search = usePageBloc(services.createCustomerSearch);
  const searchState = useBloc(search);
  const [controller] = useState(() => new TextController());
  const [saveToggle, setSaveToggle] = useState(false);
  const [nameToSave, setNameToSave] = useState('');
  const t = useTextStyle();

  useEffect(() => {
    void bloc.checkRechargeDataStatus();
    void search.searchCustomer();
  }, [bloc, search]);
  useEffect(() => () => controller.dispose(), [controller]);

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
        void showPrepaidMaintenanceSheet(AppStrings.dataUnusable, () => navigator.popToFirst());
        return;
      case 'DataPrepaidInputExistingPreContract':
        showExistingOrder(next.message);
        return;
      case 'DataPrepaidInputDidSelectPhoneNumber': {
        if (next.isCustomerSaved) {
          bloc.onToggledSaveCustomer();
          setNameToSave('');
          setSaveToggle(false);
          ZubSnackbar.show(next.customerSaveError ?? AppStrings.savingCustomerSuccess);
        }
        const params: SelectNominalParams = { phoneNumber: next.phoneNumber, operatorCode: next.operatorCode };
        void navigator.push(DataPrepaidRoutes.selectNominal, params).then(() => search.searchCustomer({ query: next.phoneNumber }));
        return;
      }
      case 'DataPrepaidInputIsOperational':
        if (initialPhoneNumber) controller.setText(initialPhoneNumber);
        return;
      case 'DataPrepaidInputFailed':
        ZubSnackbar.show(next.errorMessage);
        return;
      default:
        return;
    }
  });

  const isExistingOrder = state.type === 'DataPrepaidInputExistingPreContract';
  const onPhoneNumberEdited = (text: string) => {
    search.searchCustomerWithDebounce(text);
    bloc.onPhoneNumberChanged(text);
  };

  const pickContact = async () => {
    if (isExistingOrder) return;
    analytics.trackEvent(DataPrepaidEvent.clickContact());
    await services.contacts.selectContact({
      onSelected: (number) => controller.setText(number),
      onDenied: () => ZubSnackbar.show(AppStrings.requestReadContactRationaleMessage),
      onPermanentlyDenied: () => void showContactPermissionSettingsDialog(),
    });
    onPhoneNumberEdited(controller.text);
  };

  const chooseCustomer = (customer: Customer) => {
    if (state.type === 'DataPrepaidInputExistingPreContract') {
      showExistingOrder(state.message);
      return;
    }
    controller.setText(customer.destinationNo);
    void bloc.selectPhoneNumber(customer.destinationNo);
  };

  const openAllCustomers = () => {
    analytics.trackEvent(SearchCustomerEvent.clickAllSavedCustomer(SOURCE));
    void showVykoBottomSheet<Customer>(
      (sheet) => (
        <View style={{ height: 560 }}>
          <CustomerSearchListBottomSheet
            operatorType={SOURCE}
            repo={services.customerRepo}
            onCustomerSelected={(customer) => {
              analytics.trackEvent(SearchCustomerEvent.selectSavedCustomer(SOURCE));
              sheet.close(customer);
            }}
          />
        </View>
      ),
      { title: AppStrings.eWalletCustomerSearchTitle, enableDrag: false, showCloseButton: true },
    ).then((customer) => {
      if (customer) chooseCustomer(customer);
    });
  };

  const onContinue = () => {
    analytics.trackEvent(DataPrepaidEvent.inputPhoneNumberContinue(saveToggle));
    void bloc.selectPhoneNumber(controller.text, { customerNameToSave: saveToggle ? nameToSave : null });
  };

  const operators = dataPriceListOf(state);
  const query = searchState.query;
  const exact = hasExactSavedCustomer(searchState);
  const similar = hasSimilarSavedCustomers(searchState);
  const moreCustomers = searchState.page < searchState.totalPages;

  return (
    <ZubLoader isLoading={state.type === 'DataPrepaidInputLoading'} message={LOADER_MESSAGE}>
      <View style={styles.page}>
        <VykoAppBar
          title={<VykoAppBarTitle title={AppStrings.data} />}
          backgroundColor="#FFFFFF"
          onBackPressed={() => navigator.pop()}
          actions={
            operators.length > 0
              ? [
                  <Pressable
                    key="price-list"
                    testID="data-price-list-action"
                    accessibilityRole="button"
                    accessibilityLabel={AppStrings.priceList}
                    onPress={() => {
                      analytics.trackEvent(DataPrepaidEvent.clickPriceList());
                      void navigator.push(DataPrepaidRoutes.priceList, operators);
                    }}
                  >
                    {AppIcons.icPriceTagFlat()}
                  </Pressable>,
                ]
              : []
          }
        />
        <PrepaidBanner productKey={DATA_OPERATOR_TYPE} configText={services.bannerConfigText} />
        <PrepaidPastDueBanner holder={services.loanWalletBalance} isBannerOn={services.isPastDueBannerOn} navigator={navigator} analytics={analytics} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <PhoneFieldFrame onDisabledTap={state.type === 'DataPrepaidInputExistingPreContract' ? () => showExistingOrder(state.message) : undefined}>
            <VykoInputBox
              testID="data-phone-number"
              controller={controller}
              labelText={AppStrings.hpNumber}
              keyboardType="number-pad"
              inputFormatters={phoneNumberFormatters}
              autoFocus
              enabled={!isExistingOrder}
              errorText={state.type === 'DataPrepaidInputFailed' ? state.errorMessage : undefined}
              onChanged={onPhoneNumberEdited}
              suffixIcon={
                <Pressable testID="data-phone-book" accessibilityRole="button" disabled={isExistingOrder} onPress={() => void pickContact()}>
                  {AppIcons.icFeaturePhoneBook}
                </Pressable>
              }
            />
          </PhoneFieldFrame>
          {!exact ? <InfoTooltip text={AppStrings.savedCustomerSearchHint} /> : null}
          {!exact && !similar && query !== '' ? (
            <SaveCustomerNameCard value={saveToggle} onTap={() => setSaveToggle((on) => !on)} onNameChanged={setNameToSave} />
          ) : null}
          {similar ? (
            <View testID="data-saved-customers" style={styles.customers}>
              <Text style={[t.title.small, styles.customersTitle]}>{AppStrings.topCustomerListTitle}</Text>
              {searchState.customers.map((customer, i) => (
                <View key={`${customer.destinationNo}-${i}`}>
                  {i > 0 ? <VykoDivider /> : null}
                  <CustomerListItem
                    customer={customer}
                    onTap={() => {
                      analytics.trackEvent(SearchCustomerEvent.selectTopCustomer(SOURCE));
                      chooseCustomer(customer);
                    }}
                  />
                </View>
              ))}
              {moreCustomers ? (
                <View style={styles.seeAll}>
                  <VykoSecondaryButton testID="data-see-all-customers" title={AppStrings.seeAll} onPressed={openAllCustomers} />
                </View>
              ) : null}
            </View>
          ) : null}
        </ScrollView>
        <View style={styles.bottom}>
          <VykoPrimaryButton testID="data-continue" title={AppStrings.next} isEnabled={continueEnabled(state)} onPressed={onContinue} />
        </View>
      </View>
    </ZubLoader>
  );
}

/** While the field is disabled, a tap on it explains why (a plain frame otherwise, so nothing marks the field disabled). */
function PhoneFieldFrame({ onDisabledTap, children }: { onDisabledTap?: () => void; children: ReactNode }) {
  if (!onDisabledTap) return <View>{children}</View>;
  return (
    <Pressable testID="data-phone-number-disabled" onPress={onDisabledTap}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  content: { padding: 16, gap: 12 },
  customers: { backgroundColor: '#FFFFFF', borderRadius: 8, overflow: 'hidden' },
  customersTitle: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4 },
  seeAll: { padding: 16 },
  bottom: { padding: 16, backgroundColor: '#FFFFFF' },
});
