/*
 * Lists the water utilities, narrows them by name and opens the number page of the one tapped. The
 * page asks the bloc for the list when it mounts and draws its rows from the state, while the
 * search text stays in the page and never reaches the bloc. An unfinished order leaves the list
 * visible, but a tap on a row then shows the bloc's message instead of opening a page. Notices
 * about errors, maintenance and that order come from the listener.
 */
import { Search } from 'lucide-react-native';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useModule, usePageBloc } from '@/core';
import { AppStrings } from '@/strings';
import { VectorPicture } from '@/design/VectorPicture';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import { MaintenanceModeRepo } from '@/net/api/maintenance/MaintenanceModeRepo';
import type { ProductResponse } from '@/net/api/recharges/ProductResponse';
import { RootTokens } from '@/shell/app/RootTokens';
import { appNavigator } from '@/shell/navigation';
import { RechargeProductHeaderItem } from '@/views/recharge/RechargeProductHeaderItem';
import { RechargeProductItem } from '@/views/recharge/RechargeProductItem';
import { CustomTextField } from '@/views/text_field/CustomTextField';

import { BillTokens } from '../billTokens';
import { PdamListBloc, searchPdamList, type PdamListState } from '../blocs/PdamListBloc';
import { billFrameKits, BillPageFrame } from '../widgets/BillPageFrame';
import { openBillNumberPage, openBillPriceList, showBillMaintenance, showBillPendingOrder } from '../widgets/billPageParts';
import type { BillPageServices } from '../widgets/billPageServices';

export interface PdamListServices extends BillPageServices {
  bloc: PdamListBloc;
}

/** "/pdam": the water utilities, searchable by name. */
export function PdamListRoute() {
  const module = useModule();
  const bloc = usePageBloc(
    () =>
      new PdamListBloc({
        maintenance: MaintenanceModeRepo.create(module.get(RootTokens.AppDio)),
        repo: module.get(BillTokens.BillRepo),
      }),
  );
  // Keeps the same services object across re-renders of the route until the bloc or the module
  // changes.
  const services = useMemo<PdamListServices>(
    () => ({
      config: module.get(BillTokens.Config),
      bloc,
      analytics: module.get(RootTokens.AnalyticsManager),
      navigator: appNavigator,
    }),
    [bloc, module],
  );
  return <PdamListPage services={services} />;
}

/**
 * The one place that knows which states carry utilities. Loading and error states give an empty
 * list, so the page draws its frame and search field without rows.
 */
const utilitiesOf = (state: PdamListState): readonly ProductResponse[] =>
  state.type === 'PdamListLoaded' || state.type === 'PdamListExistingPreContract' ? state.utilities : [];

export function PdamListPage({ services }: { services: PdamListServices }) {
  const { bloc, config, navigator } = services;
  const state = useBloc(bloc);
  const [query, setQuery] = useState('');

  useEffect(() => {
    void bloc.getPdamList();
  }, [bloc]);

  // Used by the listener and by a row tap, so both show the message the state carries.
  const showPendingOrder = (message: string) => showBillPendingOrder(services, message);

  // Maintenance is checked before the unfinished order and returns early. When both apply, only
  // the maintenance notice is shown, not two at once.
  useBlocListener(bloc, (next: PdamListState) => {
    if (next.type === 'PdamListError') ZubSnackbar.show(next.message);
    if ((next.type === 'PdamListLoaded' || next.type === 'PdamListExistingPreContract') && !next.isOperational) {
      showBillMaintenance(services);
      return;
    }
    if (next.type === 'PdamListExistingPreContract') showPendingOrder(next.message);
  });

  const all = utilitiesOf(state);
  // Worked out again on each render from the full list, so deleting letters brings rows back. With
  // three utilities, a search that finds two gives two rows, and one that finds none gives all
  // three through the line below.
  const found = query ? searchPdamList(query, all) : all;
  // A search without a match shows the whole list again.
  const rows = found.length > 0 ? found : all;

  const onTap = (utility: ProductResponse) => {
    // Comes before the maintenance check, so with an unfinished order even a tap on a utility in
    // maintenance shows the message.
    if (state.type === 'PdamListExistingPreContract') {
      showPendingOrder(state.message);
      return;
    }
    // The row stays in the list with its label, but a tap on it does nothing.
    if (utility.isMaintenance) return;
    openBillNumberPage(services, utility);
  };

  const onPriceList = () => {
    // Stricter than utilitiesOf: with an unfinished order the rows are there, yet the price list
    // does not open. The check also narrows the type so that state.utilities can be read.
    if (state.type !== 'PdamListLoaded') return;
    openBillPriceList(services, state.utilities);
  };

  return (
    <BillPageFrame
      {...billFrameKits(config, 'list')}
      title={config.texts.title()}
      onBack={() => navigator.pop()}
      isLoading={state.type === 'PdamListLoading'}
      onPriceList={onPriceList}
      scrollTestID="bill-product-list"
      contentStyle="list"
    >
      <View style={styles.search}>
        <CustomTextField
          testID="pdam-search"
          hintText={AppStrings.searchPdamProducts}
          keyboardType="default"
          suffixIcon={<View style={styles.searchIcon}>{SEARCH_ICON}</View>}
          onChanged={setQuery}
        />
      </View>
      <RechargeProductHeaderItem title={config.texts.productListHeader?.()} />
      {rows.map((utility) => (
        <RechargeProductItem
          key={utility.productCode}
          testID={`bill-product-${utility.productCode}`}
          iconUrl={utility.iconUrl}
          name={utility.name}
          isMaintenance={utility.isMaintenance}
          onTap={() => onTap(utility)}
        />
      ))}
    </BillPageFrame>
  );
}

/** The older field's grey search mark at its end. */
const SEARCH_ICON = (
  <VectorPicture
    name="pdamSearch"
    asset="assets/vectors/icons/ic_search_flat.svg"
    Glyph={Search}
    width={32}
    height={32}
    ownColor="#9E9E9E"
  />
);

/**
 * These styles and SEARCH_ICON stand below the page that uses them; it reads them only while
 * rendering, when the module has already loaded.
 */
const styles = StyleSheet.create({
  search: { padding: 16 },
  searchIcon: { paddingHorizontal: 8 },
});
