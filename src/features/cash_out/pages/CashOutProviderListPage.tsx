/*
 * Lists the cash-out providers and opens the page that belongs to the one tapped. The page asks
 * the bloc for the list when it mounts and draws whatever options the current state carries.
 * Errors and an empty store address arrive through the listener and appear as a snack bar or a
 * sheet over the page. The price-tag action passes the same options on to the price list page.
 */
import { useEffect, useMemo } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useBloc, useBlocListener, useModule, usePageBloc } from '@/core';
import { AppStrings } from '@/strings';
import type { CashOutOption } from '@/net/api/transactions/cashOutRecords';
import { Alerts } from '@/shell/alerts';
import { RootTokens } from '@/shell/app/RootTokens';
import { AppIcons } from '@/shell/assets/AppIcons';
import { appNavigator, dashboardRoute, type AppNavigator } from '@/shell/navigation';
import { CustomAppBar } from '@/views/common/CustomAppBar';
import { Loader } from '@/views/common/Loader';
import { RechargeProductHeaderItem } from '@/views/recharge/RechargeProductHeaderItem';
import { RechargeProductItem } from '@/views/recharge/RechargeProductItem';

import { CashOutProviderListBloc, type CashOutProviderListState } from '../blocs/CashOutProviderListBloc';
import { CashOutTokens } from '../cashOutTokens';
import { CashOutRoutes } from '../models/CashOutRoutes';

/** "/withdrawal": the cash-out providers. */
export function CashOutProviderListRoute() {
  const module = useModule();
  const bloc = usePageBloc(
    () => new CashOutProviderListBloc({ repo: module.get(CashOutTokens.CashOutRepo), user: module.get(RootTokens.UserBloc) }),
  );
  return <CashOutProviderListPage bloc={bloc} navigator={appNavigator} />;
}

function showStoreAddressSheet(navigator: AppNavigator) {
  // Closes the sheet before leaving, since the sheet belongs to Alerts and not to the page that is
  // popped.
  const home = () => {
    Alerts.closeSheet();
    navigator.popUntil(dashboardRoute);
  };
  void Alerts.showActionBottomSheet(
    () => {
      Alerts.closeSheet();
      // The routes above the dashboard are removed along with the push, so going back from the
      // address form leads to the dashboard and not to this list.
      void navigator.pushAndRemoveUntil('/location/storeLocation/edit', dashboardRoute, { storeLocation: null, isFromRegistration: false });
    },
    AppStrings.fillAddress.toUpperCase(),
    AppStrings.fillStoreAddressToEnjoyZub,
    {
      title: AppStrings.notFilledStoreAddressYet,
      showDivider: true,
      secButtonText: AppStrings.back.toUpperCase(),
      secAction: home,
      backButtonClicked: () => navigator.popUntil(dashboardRoute),
    },
  );
}

export function CashOutProviderListPage({ bloc, navigator }: { bloc: CashOutProviderListBloc; navigator: AppNavigator }) {
  const state = useBloc(bloc);
  // `void` makes the effect return undefined. React treats an effect's return value as a cleanup
  // function, so the call's own result must not be returned.
  useEffect(() => void bloc.getProviders(), [bloc]);
  useBlocListener(bloc, (next: CashOutProviderListState) => {
    if (next.type === 'CashOutProviderListError') Alerts.showSnackBar(next.message);
    if (next.type === 'CashOutProviderListAddressEmpty') showStoreAddressSheet(navigator);
  });
  // Not every state has options, hence the `in` test; the others give an empty list. Opening the
  // price list before the providers have loaded therefore passes [] to it.
  const options = useMemo<readonly CashOutOption[]>(() => ('options' in state ? state.options : []), [state]);
  const open = (option: CashOutOption) => {
    // The service check comes before the type check, so an option under maintenance opens nothing
    // even when its type is known. A type other than 'qris' or 'zub' falls through both branches
    // and the tap does nothing, though the option is still listed.
    if (!option.isOperational) return;
    if (option.type === 'qris') void navigator.push(CashOutRoutes.qrInput);
    else if (option.type === 'zub') void navigator.push(CashOutRoutes.mtcnCode);
  };
  // Row keys join type and name, because two options may share a type, and the type alone would
  // then give duplicate keys.
  return (
    <Loader isLoading={state.type === 'CashOutProviderListLoading'}>
      <View style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
        <CustomAppBar
          type="dark"
          title={AppStrings.cashOutText}
          onBack={() => navigator.pop()}
          actions={
            <Pressable
              testID="cash-out-price-list"
              accessibilityRole="button"
              onPress={() => void navigator.push(CashOutRoutes.priceList, options)}
              style={{ paddingHorizontal: 12 }}
            >
              {AppIcons.icPriceTagFlat({ color: '#FFFFFF' })}
            </Pressable>
          }
        />
        <ScrollView>
          <RechargeProductHeaderItem title={AppStrings.serviceProviderList} />
          {options.map((option) => (
            <RechargeProductItem
              key={`${option.type}-${option.name}`}
              testID={`cash-out-option-${option.type}`}
              iconUrl={option.iconUrl}
              name={option.name}
              isMaintenance={!option.isOperational}
              onTap={() => open(option)}
            />
          ))}
        </ScrollView>
      </View>
    </Loader>
  );
}
