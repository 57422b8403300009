/*
 * Collects a tax-object area, a tax year and a NOP, asks for an inquiry and opens the billing
 * detail page with it. Two blocs are started when the page mounts: one holds the inputs and the
 * availability check, the other loads the areas. The page makes a third bloc for the area sheet's
 * search and keeps it in step with the area list through a listener. While the input bloc is in a
 * blocking state, the area, year and continue controls show its message again instead of acting.
 */
import { useEffect, useMemo, useState } from 'react';

import { useBloc, useBlocListener, useModule, usePageBloc } from '@/core';
import { AppStrings } from '@/strings';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import { MaintenanceModeRepo } from '@/net/api/maintenance/MaintenanceModeRepo';
import type { ProductResponse } from '@/net/api/recharges/ProductResponse';
import { PbbPostpaidEvent } from '@/shell/analytics/events/PbbPostpaidEvent';
import { RootTokens } from '@/shell/app/RootTokens';
import { appNavigator } from '@/shell/navigation';
import { OneLineOptionListItem } from '@/views/common/OneLineOptionListItem';
import { SearchItemBottomSheet, SearchItemBottomSheetBloc } from '@/views/search_item_bottom_sheet';

import { BillTokens } from '../billTokens';
import { PbbAreaListBloc, type PbbAreaListState } from '../blocs/PbbAreaListBloc';
import { isPbbBlocking, isPbbInputValid, PbbPostpaidInputBloc, type PbbPostpaidInputState } from '../blocs/PbbPostpaidInputBloc';
import { pbbTaxYears } from '../configs/pbb';
import type { BillingDetailArgs } from '../models/BillingDetailArgs';
import { BillChoiceField } from '../widgets/BillChoiceField';
import { BillNumberField } from '../widgets/BillNumberField';
import { billFrameKits, BillPageFrame } from '../widgets/BillPageFrame';
import { showBillMaintenance, showBillPendingOrder } from '../widgets/billPageParts';
import { billPath, type BillPageServices } from '../widgets/billPageServices';

export interface PbbPostpaidInputServices extends BillPageServices {
  bloc: PbbPostpaidInputBloc;
  areaList: PbbAreaListBloc;
  /** The device's clock: the tax years count back from its year. */
  now: () => Date;
}

/** "/pbbPostpaid": the tax-object area, the tax year and the NOP. */
export function PbbPostpaidRoute() {
  const module = useModule();
  const bloc = usePageBloc(
    () =>
      new PbbPostpaidInputBloc({
        maintenance: MaintenanceModeRepo.create(module.get(RootTokens.AppDio)),
        repo: module.get(BillTokens.BillRepo),
      }),
  );
  // Kept apart from the input bloc, so a retry from the area sheet reloads the areas without
  // repeating the availability check.
  const areaList = usePageBloc(() => new PbbAreaListBloc(module.get(BillTokens.BillRepo)));
  const services = useMemo<PbbPostpaidInputServices>(
    () => ({
      config: module.get(BillTokens.Config),
      bloc,
      areaList,
      analytics: module.get(RootTokens.AnalyticsManager),
      navigator: appNavigator,
      // A function and not a fixed date: it is read each time the year sheet opens, so a page left
      // open over New Year counts from the new year.
      now: () => new Date(),
    }),
    [areaList, bloc, module],
  );
  return <PbbPostpaidInputPage services={services} />;
}

export function PbbPostpaidInputPage({ services }: { services: PbbPostpaidInputServices }) {
  const { bloc, config, analytics, navigator } = services;
  const state = useBloc(bloc);
  // Made once, by the state initializer. It starts as loading and is then matched to the area
  // list's present state, so areas that are already loaded, or a load that already failed, show
  // without waiting for another change.
  const [search] = useState(() => {
    const areas = new SearchItemBottomSheetBloc<ProductResponse>((area) => area.name, { loading: true });
    const now = services.areaList.state;
    if (now.type === 'PbbAreaListLoaded') areas.fillAllItems(now.areas);
    if (now.type === 'PbbAreaListFailed') areas.failed();
    return areas;
  });
  const areaState = useBloc(services.areaList);
  // The page creates this bloc itself, so it also has to close it on unmount.
  useEffect(() => () => search.close(), [search]);

  // Neither call waits for the other, and both report through their bloc's state. A refused
  // availability check therefore does not stop the areas from loading.
  useEffect(() => {
    void bloc.checkAvailability();
    void services.areaList.load();
  }, [bloc, services.areaList]);

  // Passes each change on to the search bloc, so a sheet that is already open follows along: after
  // a retry it goes from failed to loading and then to the areas. A failure also shows a snack
  // bar, since the sheet may be closed at that time.
  useBlocListener(services.areaList, (next: PbbAreaListState) => {
    if (next.type === 'PbbAreaListLoading') search.loading();
    if (next.type === 'PbbAreaListLoaded') search.fillAllItems(next.areas);
    if (next.type === 'PbbAreaListFailed') {
      search.failed();
      ZubSnackbar.show(next.message);
    }
  });

  // Shared by the listener and the blocked controls, so a repeated message is the same as the
  // first one. States without a message fall to the default and do nothing.
  const showState = (s: PbbPostpaidInputState) => {
    switch (s.type) {
      case 'PbbPostpaidDuplicatePreContractErrorState':
        showBillPendingOrder(services);
        return;
      case 'PbbPostpaidMaintenanceErrorState':
        showBillMaintenance(services);
        return;
      case 'PbbPostpaidInputDataErrorState':
      case 'PbbPostpaidServiceErrorState':
        ZubSnackbar.show(s.message);
        return;
      default:
        return;
    }
  };

  useBlocListener(bloc, (next: PbbPostpaidInputState) => {
    // The detail page needs both the product and the inquiry. A success state without a product
    // goes on to showState, which ignores it, so no page opens.
    if (next.type === 'PbbPostpaidInputDataSuccessState' && next.product) {
      const args: BillingDetailArgs = { product: next.product, inquiry: next.inquiry };
      void navigator.push(billPath(config, 'billingDetail'), args);
      return;
    }
    showState(next);
  });

  /** In a blocking state every control repeats its message instead of acting. */
  const unlessBlocked = (action: () => void) => () => {
    // Reads the bloc when the control is pressed and not the state of the last render, so a block
    // that has just begun or ended counts at once.
    if (isPbbBlocking(bloc.state)) showState(bloc.state);
    else action();
  };

  const chooseArea = unlessBlocked(() => {
    void SearchItemBottomSheet.show({
      title: AppStrings.cityOrDistrict,
      searchHint: AppStrings.searchCityOrDistrict,
      emptyMessage: AppStrings.cityOrDistrictNotFound,
      bloc: search,
      // The bloc has the new area before the sheet closes, so the field is not uncovered with the
      // old choice.
      onSelected: (area, close) => {
        bloc.updateProduct(area);
        close();
      },
      onRetry: () => void services.areaList.load(),
    });
  });

  const chooseYear = unlessBlocked(() => {
    // Maps the text of each row to its number, for example "2025" to 2025: the sheet shows the key
    // and the bloc is given the value.
    const years = new Map(pbbTaxYears(services.now()).map((year) => [String(year), year] as const));
    void OneLineOptionListItem.show(
      years,
      (selected, close) => {
        close();
        // Takes the first chosen value; with an empty selection the sheet closes and the earlier
        // year stays.
        const [entry] = selected.values();
        if (entry != null) bloc.updateTaxYear(entry);
      },
      AppStrings.taxYear,
    );
  });

  const onContinue = unlessBlocked(() => {
    // isPbbInputValid also enables the button. The two checks before it make the product and the
    // year certain for the event below, and == null catches both null and undefined.
    if (!state.product || state.taxYear == null || !isPbbInputValid(state)) return;
    analytics.trackEvent(
      PbbPostpaidEvent.inputNopContinue({ taxObjectArea: state.product.productCode, paymentPeriod: String(state.taxYear) }),
    );
    void bloc.createInquiry();
  });

  // Not wrapped in unlessBlocked, so an unfinished order does not hold it back. The tap is
  // recorded in any case, but the page opens only once the areas are loaded, because they are
  // handed to it as its argument.
  const onPriceList = () => {
    analytics.trackEvent(PbbPostpaidEvent.clickPriceList());
    if (areaState.type === 'PbbAreaListLoaded') void navigator.push(billPath(config, 'priceList'), areaState.areas);
  };

  return (
    <BillPageFrame
      {...billFrameKits(config, 'number')}
      title={config.texts.title()}
      onBack={() => navigator.pop()}
      isLoading={areaState.type === 'PbbAreaListLoading' || state.type === 'PbbPostpaidInputDataLoadingState'}
      onPriceList={onPriceList}
      continueButton={{ title: config.texts.numberContinue(), isEnabled: isPbbInputValid(state), onPressed: onContinue }}
    >
      <BillChoiceField
        kit={config.number.field}
        testID="pbb-area"
        label={AppStrings.chooseYourTaxObjectArea}
        hint={AppStrings.chooseYourTaxObjectAreaHint}
        value={state.product?.name ?? ''}
        onTap={chooseArea}
      />
      <BillChoiceField
        kit={config.number.field}
        testID="pbb-year"
        label={AppStrings.paymentPeriod}
        hint={AppStrings.paymentPeriodHint}
        value={state.taxYear == null ? '' : String(state.taxYear)}
        onTap={chooseYear}
      />
      <BillNumberField
        config={config}
        // A tap says again why the page will not go on; typing a NOP ends that.
        onTap={() => {
          if (isPbbBlocking(bloc.state)) showState(bloc.state);
        }}
        onChanged={(text) => bloc.updateNopNumber(text)}
      />
    </BillPageFrame>
  );
}
