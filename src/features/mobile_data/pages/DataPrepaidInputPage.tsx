/*
 * Draws the first step of a data sale, where the agent enters or picks the customer's number. The
 * route component gathers services from the module and checks the route argument; the page
 * component takes both as props, so tests can render it with their own. State and actions come
 * from `useDataPrepaidInput`, and the page only maps them to widgets: the state's type decides the
 * loader, the field's error and its disabled tap, and whether continue is enabled.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useModule } from '@/core';
import { AppStrings } from '@/strings';
import { VykoPrimaryButton } from '@/design/vyko/VykoButtons';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import type { AnalyticsEvent } from '@/shell/analytics';
import { RootTokens } from '@/shell/app/RootTokens';
import { homeLoanWalletBalance } from '@/shell/home';
import type { SelectContactCallbacks } from '@/shell/nativeBridges';
import { appNavigator, useRouteArguments, type AppNavigator } from '@/shell/navigation';
import type { LoanWalletBalanceSource } from '@/views/common/DayPastDueAgentCreditBanner';
import { CustomerSearchBloc, RechargeCustomerRepoToken, type RechargeCustomerRepo } from '@/flows/customers';
import { PrepaidBanner, PrepaidPastDueBanner } from '@/features/prepaid';
import { BANNER_TIME_MAP_KEY } from '@/features/transactions';

import type { DataPrepaidInputBloc } from '../blocs/DataPrepaidInputBloc';
import { continueEnabled, dataPriceListOf } from '../blocs/DataPrepaidInputState';
import { DataPrepaidTokens } from '../dataPrepaidTokens';
import { DATA_OPERATOR_TYPE } from '../repositories/DataPrepaidRepo';
import { DataInputAppBar } from '../widgets/DataInputAppBar';
import { DataPhoneNumberField } from '../widgets/DataPhoneNumberField';
import { DataSavedCustomers } from '../widgets/DataSavedCustomers';
import { useDataPrepaidInput } from '../widgets/useDataPrepaidInput';

/**
 * What the page needs from outside, passed in as one object so that it never reaches into the
 * module itself.
 */
export interface DataPrepaidInputPageServices {
  /**
   * The owner of the page's state: the gate, the operators and the chosen number all pass through
   * it.
   */
  bloc: DataPrepaidInputBloc;
  /**
   * A factory rather than a bloc, since the search belongs to one opening of the page and is not
   * shared through the module.
   */
  createCustomerSearch: () => CustomerSearchBloc;
  /** The saved customers of the see-all sheet (a sheet draws outside the module's tree). */
  customerRepo: Pick<RechargeCustomerRepo, 'searchCustomer'>;
  /**
   * The result comes through the callbacks, such as `onSelected` with a number or `onDenied` for a
   * refused permission, not through the promise.
   */
  contacts: { selectContact(callbacks: SelectContactCallbacks): Promise<void> };
  analytics: { trackEvent(event: AnalyticsEvent): void };
  navigator: AppNavigator;
  /** The remote configuration's delivery-time map of the banner ("" shows none). */
  bannerConfigText: string;
  /** The home's loan-wallet holder of the past-due banner; none while the home module is not mounted. */
  loanWalletBalance?: LoanWalletBalanceSource | null;
  /**
   * Left out of the default services, so the past-due banner then receives `undefined`; tests set
   * it to force the flag either way.
   */
  isPastDueBannerOn?: () => boolean;
}

/**
 * Builds the services once per module, so the page gets the same object on every render. The
 * banner text and the loan-wallet holder are therefore read at that moment, and a later change to
 * either is not picked up while the module stays the same.
 */
function useDefaultServices(): DataPrepaidInputPageServices {
  const module = useModule();
  return useMemo(
    () => ({
      bloc: module.get(DataPrepaidTokens.DataPrepaidInputBloc),
      // The saved-customer repository is resolved when the factory is called, and each call yields
      // a new bloc.
      createCustomerSearch: () => new CustomerSearchBloc(module.get(RechargeCustomerRepoToken)),
      customerRepo: module.get(RechargeCustomerRepoToken),
      contacts: module.get(RootTokens.ContactsAccessor),
      analytics: module.get(RootTokens.AnalyticsManager),
      navigator: appNavigator,
      bannerConfigText: module.get(RootTokens.RemoteConfig).getString(BANNER_TIME_MAP_KEY),
      loanWalletBalance: homeLoanWalletBalance(),
    }),
    [module],
  );
}

/** "/mobile_data": the customer's number, typed, picked from contacts or from the saved customers. */
export function DataPrepaidInputRoute() {
  // Typed as unknown because a caller may pass anything or nothing; only a string is used as the
  // initial number, and any other value opens the page with an empty field.
  const initialPhoneNumber = useRouteArguments<unknown>();
  const services = useDefaultServices();
  return (
    <DataPrepaidInputPage
      services={services}
      initialPhoneNumber={typeof initialPhoneNumber === 'string' ? initialPhoneNumber : undefined}
    />
  );
}

/**
 * The continue button sits outside the scroll view, so it stays in reach however long the customer
 * list grows. Taps are "handled" while the keyboard is open, so the first tap on a customer
 * selects it instead of just closing the keyboard. The field gets a disabled-tap action only for
 * an existing pre-contract, where it explains the unfinished order; error text shows only in the
 * failed state.
 */
export function DataPrepaidInputPage({
  services,
  initialPhoneNumber,
}: {
  services: DataPrepaidInputPageServices;
  initialPhoneNumber?: string;
}) {
  // One hook call holds the page's behaviour; `state` comes from the input bloc and `searchState`
  // from the customer search, and the two change independently.
  const page = useDataPrepaidInput(services, initialPhoneNumber);
  const { state, searchState } = page;
  return (
    <ZubLoader isLoading={state.type === 'DataPrepaidInputLoading'} message={LOADER_MESSAGE}>
      <View style={styles.page}>
        <DataInputAppBar
          hasOperators={dataPriceListOf(state).length > 0}
          onBack={() => services.navigator.pop()}
          onPriceList={page.openPriceList}
        />
        <PrepaidBanner productKey={DATA_OPERATOR_TYPE} configText={services.bannerConfigText} />
        <PrepaidPastDueBanner
          holder={services.loanWalletBalance}
          isBannerOn={services.isPastDueBannerOn}
          navigator={services.navigator}
          analytics={services.analytics}
        />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <DataPhoneNumberField
            controller={page.controller}
            onDisabledTap={state.type === 'DataPrepaidInputExistingPreContract' ? () => page.showExistingOrder(state.message) : undefined}
            errorText={state.type === 'DataPrepaidInputFailed' ? state.errorMessage : undefined}
            onPhoneBook={() => void page.pickContact()}
          />
          <DataSavedCustomers
            search={searchState}
            saveToggle={page.saveToggle}
            onToggleSave={page.toggleSave}
            onNameChanged={page.setNameToSave}
            onCustomerTap={page.chooseTopCustomer}
            onSeeAll={page.openAllCustomers}
          />
        </ScrollView>
        <View style={styles.bottom}>
          <VykoPrimaryButton
            testID="data-continue"
            title={AppStrings.next}
            isEnabled={continueEnabled(state)}
            onPressed={page.onContinue}
          />
        </View>
      </View>
    </ZubLoader>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  content: { padding: 16, gap: 12 },
  bottom: { padding: 16, backgroundColor: '#FFFFFF' },
});
