import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { predictHeight } from '@/design/predictHeight';
import { textStyleOf } from '@/design/VykoTextStyle';
import { useLazyPagination } from '@/design/zub/ZubBehaviourViews';
import { zubColors } from '@/design/zub/zubColors';
import { ZubIllustratedNotice } from '@/design/zub/ZubNotices';
import { ZubWhitePanel } from '@/design/zub/ZubPanels';
import { ZubSearchInputBox } from '@/design/zub/ZubSearchInputBox';
import { ZubBoxShimmer } from '@/design/zub/ZubShimmers';
import { useZubTheme } from '@/design/zub/ZubTheme';

import { translate, useT } from '../../../core/i18n';
import { keptWrites, lookUpLostWrites } from '../../../core/outcome';
import { useMiniRouter } from '../../../core/router';
import { useRead, useSetState, useWatch } from '../../../core/scope';
import { FailedPageFoot } from '../../../views/FailedPageFoot';
import { MiniAppBar } from '../../../views/MiniAppBar';
import { MiniAppAssets, miniAppIcon, miniAppIllustration } from '../../../views/MiniAppPictures';
import { resumableRoad, useResumeLostWrites } from '../../../views/useResumeLostWrites';
import type { Customer } from '../data/Customer';
import type { InFlightNewCustomer } from '../data/NewCustomerLookup';
import {
  customersStateNotifierProvider,
  inputSearchStateProvider,
  isSearchResultProvider,
  newCustomerCertaintyProvider,
} from '../providers/customerProviders';
import { CustomerDetailsRoute } from '../routes';
import { newCustomerSubject } from '../state/CustomerBloc';

/** Picks a customer of the book, or adds one (which then counts as picked). */
export default function CustomerListPage() {
  const t = useT();
  const router = useMiniRouter();
  const read = useRead();
  const state = useWatch(customersStateNotifierProvider);
  const isSearchResult = useWatch(isSearchResultProvider);
  const setSearch = useSetState(inputSearchStateProvider);
  // The holder is asked for when used: one read before the watch above has subscribed would end at once.
  const onScroll = useLazyPagination(() => read(customersStateNotifierProvider).getCustomers());

  useEffect(() => {
    void read(customersStateNotifierProvider).getCustomers();
  }, [read]);

  const onCustomerSelect = (customer: Customer) => router.pop(customer);

  // A new customer a reload or a back left without an answer: found, it is picked as the form would have; not made,
  // it is said on the page; not known yet, it stays on the page (and the form's save looks it up before it sends another).
  const lostCustomer = useResumeLostWrites(() => [
    resumableRoad<InFlightNewCustomer, Customer>({
      kept: () => keptWrites(read(newCustomerCertaintyProvider).inFlight),
      lookUp: () => lookUpLostWrites(read(newCustomerCertaintyProvider)),
      found: (write, customer) => {
        // Both are in the book now: the list shows them, and the note says so.
        if (write.followedByAnother) {
          void read(customersStateNotifierProvider).getCustomers({ shouldResetList: true });
          return translate('book_write_outcome.customer_twins_message', { subject: newCustomerSubject(write) });
        }
        void onCustomerSelect(customer);
      },
      notMadeMessage: () => translate('book_write_outcome.customer_not_saved_message'),
      unknownMessage: () => translate('book_write_outcome.customer_unknown_message'),
      notRecordedMessage: (write) => translate('book_write_outcome.customer_not_recorded_message', { subject: newCustomerSubject(write) }),
      subject: newCustomerSubject,
    }),
  ]);

  const pushCustomerDetailsPage = async () => {
    const created = await router.push(
      CustomerDetailsRoute({ args: { customer: null, previousRouteName: 'CustomerListRoute', action: 'create' } }),
    );
    if (created) onCustomerSelect(created);
    else lostCustomer.resume();
  };

  const list = (() => {
    if (state.kind === 'loading' && state.customers.length === 0) return <SliverCustomerListShimmer />;
    if (state.customers.length > 0) {
      return (
        <FlatList
          testID="customer-list"
          data={state.customers}
          keyExtractor={(customer) => customer.customerId}
          renderItem={({ item }) => <CustomerListItem customer={item} onPressed={onCustomerSelect} />}
          onScroll={onScroll}
          scrollEventThrottle={100}
          // Ten customers may not fill a tall screen, which then has no scroll to ask the next page with.
          onEndReached={() => void read(customersStateNotifierProvider).getCustomers()}
          onEndReachedThreshold={0.2}
        />
      );
    }
    return isSearchResult ? (
      <ZubIllustratedNotice
        illustration={miniAppIllustration(MiniAppAssets.ilStateNotFound)}
        title={t('customer_list_page.data_not_found_message_title')}
        message={t('customer_list_page.data_not_found_message_body')}
      />
    ) : (
      <ZubIllustratedNotice
        illustration={miniAppIllustration(MiniAppAssets.ilStateEmpty)}
        title={t('customer_list_page.no_data_message_title')}
        message={t('customer_list_page.no_data_message_body')}
      />
    );
  })();

  return (
    <View style={styles.page}>
      <MiniAppBar title={t('customer_list_page.app_bar_title')} />
      <View style={styles.search}>
        <ZubSearchInputBox
          testID="customer-search"
          hintText={t('customer_list_page.search_hint')}
          showSearchIcon
          keyboardType="default"
          debounceMs={500}
          onChanged={(text) => {
            // As typed: the book matches what the agent wrote, blanks included.
            setSearch(text);
            void read(customersStateNotifierProvider).getCustomers({ shouldResetList: true });
          }}
        />
      </View>
      {lostCustomer.panel}
      <View style={styles.list}>{list}</View>
      {state.kind === 'error' && state.customers.length > 0 ? (
        <FailedPageFoot onRetry={() => void read(customersStateNotifierProvider).getCustomers()} />
      ) : null}
      <ZubWhitePanel title={t('customer_list_page.add_customer_btn_text')} onPressed={() => void pushCustomerDetailsPage()} />
    </View>
  );
}

export function CustomerListItem({ customer, onPressed }: { customer: Customer; onPressed: (customer: Customer) => void }) {
  const { textStyle } = useZubTheme();
  // The arrow grows with the agent's text size, as the name beside it does.
  const { fontScale } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      testID={`customer-row-${customer.customerId}`}
      style={styles.row}
      onPress={() => onPressed(customer)}
    >
      <View style={styles.rowTexts}>
        <Text style={textStyleOf(textStyle.bold14, { color: zubColors.text })}>{customer.customerName}</Text>
        <Text style={textStyleOf(textStyle.normal12, { color: zubColors.grey })}>{customer.customerPhone}</Text>
      </View>
      {miniAppIcon(MiniAppAssets.icArrowRight, { color: zubColors.grey, size: 18 * fontScale })}
    </Pressable>
  );
}

/** One row's placeholder, as high as a row. */
export function CustomerListItemShimmer() {
  const { textStyle } = useZubTheme();
  const height = 12 + predictHeight(textStyle.bold14) + predictHeight(textStyle.normal12) + 12 + 1;
  return <ZubBoxShimmer radius={4} height={height} insets={styles.shimmer} />;
}

export function SliverCustomerListShimmer() {
  return (
    <View testID="customer-list-shimmer">
      <CustomerListItemShimmer />
      <CustomerListItemShimmer />
      <CustomerListItemShimmer />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: zubColors.page },
  search: { backgroundColor: zubColors.white, paddingHorizontal: 16, paddingVertical: 12 },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: zubColors.white,
    borderBottomWidth: 1,
    borderBottomColor: zubColors.line,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  rowTexts: { flex: 1 },
  shimmer: { marginHorizontal: 16, marginTop: 8 },
});
