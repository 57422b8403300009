/*
 * Draws the top-up entry screen: a tab listing virtual-account banks and a tab where an amount is
 * typed or tapped. The route argument and the held user decide whether the agent counts as
 * verified, and that one flag steers both tabs. The bank list can report a refusal upward, which
 * locks the amount tab. On the amount tab, a chosen amount goes to its bloc, and the pre-contract
 * that comes back is carried to the payment-method page. Both tabs subscribe to their bloc before
 * asking it to load, because messages and navigation are driven by the emitted states.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useInject } from '@/core';
import { AppStrings } from '@/strings';
import { brandFontFamily } from '@/design/brandFont';
import { formatToIDR, parseFromIDR } from '@/design/format/formatToIDR';
import { IndonesiaCurrencyInputFormatter } from '@/design/input/IndonesiaCurrencyInputFormatter';
import { CKAmountKeyboard, KeyboardMediaQuery } from '@/design/keyboard';
import { useScreenWidth } from '@/design/useScreenSize';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { Alerts } from '@/shell/alerts/Alerts';
import { alertsController } from '@/shell/alerts/AlertsController';
import type { AnalyticsEvent } from '@/shell/analytics';
import { TopUpEvent } from '@/shell/analytics/events/TopUpEvent';
import { backToHomeTab } from '@/shell/app/homeModule';
import { RootTokens } from '@/shell/app/RootTokens';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { appNavigator, useRouteArguments } from '@/shell/navigation';
import { BankProductItem } from '@/views/bank/BankProductItem';
import { CachedNetworkIcon } from '@/views/common/CachedNetworkIcon';
import { CustomAppBar } from '@/views/common/CustomAppBar';
import { HeldUserGate } from '@/views/common/HeldUserGate';
import { Loader } from '@/views/common/Loader';
import { ShimmerPlaceholder } from '@/views/common/ShimmerPlaceholder';
import { SwipeableTabView } from '@/views/common/SwipeableTabView';
import { TextController } from '@/views/input/TextController';
import { VykoInputBox } from '@/views/input/VykoInputBox';
import { InformationWidget } from '@/views/notice/InformationWidget';
import { FocusNode } from '@/views/text_field/FocusNode';

import { isBankNameVerified, MINIMUM_TYPED_AMOUNT, type TopUpAmountBloc } from '../blocs/classicTopUpBlocs';
import { isFromTopupMenu, type VirtualAccount } from '../models/topUpRecords';
import { TopUpRoutes } from '../models/TopUpRoutes';
import { TopUpTokens } from '../topUpTokens';
import { useBankNameGateUser } from './useBankNameGateUser';

/**
 * Action shared by the refusal snack bars, so the tab switch and a bank tap both lead to the same
 * home tab.
 */
const viewTransactions = () => backToHomeTab(appNavigator, 'TRANSACTION');
// The rupiah formatter alone reads a pasted "250.000,00"; a digits-only filter in front made it 25.000.000.
const FORMATTERS = [IndonesiaCurrencyInputFormatter];

/**
 * "/topup": the virtual-account tab and the other-method tab; the entry type "topups" lifts the bank-name gate.
 * The gate reads the agent's record: opened by its address, the page waits for it.
 */
export function TopUpRoute() {
  // The tabs are passed as a function, so the hooks in TopUpTabs first run once HeldUserGate calls
  // it.
  return <HeldUserGate title={AppStrings.topUpBalanceTitle}>{() => <TopUpTabs />}</HeldUserGate>;
}

/**
 * Owns the selected tab and the refusal message. Tab presses and swipes both go through choose, so
 * neither can skip its checks.
 */
function TopUpTabs() {
  // A page opened without an argument gets null here, and null is what both tabs and the bank-name
  // check then receive.
  const entryType = useRouteArguments<string>() ?? null;
  const user = useBankNameGateUser();
  const verified = isBankNameVerified(user, entryType);
  const [tab, setTab] = useState(0);
  // The first tab reports an unfinished top-up: the other tab is locked for the page's life.
  const [refusal, setRefusal] = useState<string | null>(null);

  // Only index 1 is guarded; going back to index 0 always succeeds. The refusal is tested before
  // verification, so an agent with an unfinished top-up sees that message and not the first-time
  // sheet.
  const choose = (next: number) => {
    if (next === 1 && refusal !== null) {
      // Setting 0 explicitly keeps the controlled pager on the bank list when the amount tab is
      // refused.
      setTab(0);
      Alerts.showActionSnackBar(refusal, AppStrings.viewTransactions, viewTransactions);
      return;
    }
    // An unverified agent still moves to index 1 below, but the page there is an empty view
    // because the form needs verified to be true. The sheet explains why, and its button returns
    // to index 0.
    if (next === 1 && !verified) {
      void Alerts.showBottomSheet(
        AppIllustrations.ilAdminFee,
        () => {
          alertsController.closeSheet();
          setTab(0);
        },
        AppStrings.back,
        AppStrings.firstTimeTopUpBalanceTitle,
        { subTitle: AppStrings.firstTimeTopUpBalanceSubtitle },
      );
    }
    setTab(next);
  };

  return (
    <View style={styles.page}>
      <CustomAppBar
        type="dark"
        title={AppStrings.topUpBalanceTitle}
        onBack={() => appNavigator.pop()}
        bottom={
          <View style={styles.tabs}>
            {[AppStrings.virtualAccountTitle, AppStrings.otherMethodTitle].map((title, index) => (
              <Pressable
                key={title}
                accessibilityRole="tab"
                accessibilityState={{ selected: tab === index }}
                onPress={() => choose(index)}
                style={[styles.tab, tab === index ? styles.tabOn : null]}
                testID={`topup-tab-${index}`}
              >
                <Text style={styles.tabText}>{title}</Text>
              </Pressable>
            ))}
          </View>
        }
      />
      <SwipeableTabView
        testID="topup-tab-pages"
        index={tab}
        onIndexChange={choose}
        // A refused top-up locks the other tab: the pages no longer swipe.
        swipeEnabled={refusal === null}
        pages={[
          <TopUpVirtualAccountListTab key="va" entryType={entryType} verified={verified} onNotAllowed={setRefusal} />,
          // Built as the tab is reached and gone as it is left, which opens and closes the amount pad.
          tab === 1 && verified && refusal === null ? <TopUpAmountTab key="amount" entryType={entryType} /> : <View key="amount" />,
        ]}
      />
    </View>
  );
}

/**
 * Lists the banks and opens the instructions of the one tapped. A not-allowed state is handled in
 * two places: the subscription announces it once and tells the parent, and open repeats the
 * message for each later tap.
 */
function TopUpVirtualAccountListTab({
  entryType,
  verified,
  onNotAllowed,
}: {
  entryType: string | null;
  verified: boolean;
  /**
   * Receives the refusal text itself, which the parent keeps as both the lock and the message to
   * show again.
   */
  onNotAllowed: (message: string) => void;
}) {
  const bloc = useInject(TopUpTokens.TopUpVirtualAccountListBloc);
  const state = useBloc(bloc);
  useEffect(() => {
    // Subscribing comes before the load call, so a state emitted early in the load still reaches
    // these handlers.
    const unsubscribe = bloc.subscribe((next) => {
      if (next.type === 'TopUpVirtualAccountListError') Alerts.showSnackBar(next.message);
      else if (next.type === 'TopUpVirtualAccountListNotAllowed') {
        Alerts.showActionSnackBar(next.message, AppStrings.viewTransactions, viewTransactions);
        // Passes the lock up to TopUpTabs, which then stops swiping and withholds the amount form.
        onNotAllowed(next.message);
      }
    });
    void bloc.getVirtualAccountList(entryType);
    return unsubscribe;
    // Loaded once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  // Decides what a tap on a bank does: repeat the refusal, go straight to the instructions, or ask
  // for confirmation first. Being unverified delays the agent here but does not block them, unlike
  // on the amount tab.
  const open = (account: VirtualAccount) => {
    if (state.type === 'TopUpVirtualAccountListNotAllowed') {
      Alerts.showActionSnackBar(state.message, AppStrings.viewTransactions, viewTransactions);
      return;
    }
    // The whole account travels as the route argument, so the instructions page is handed the
    // tapped record and not just an id.
    const go = () => void appNavigator.push(TopUpRoutes.virtualAccountInstructions, account);
    if (verified) go();
    else
      void Alerts.showBottomSheet(
        AppIllustrations.ilIdCheck,
        () => {
          // The sheet is closed before the push, so the two steps run in that order on the
          // continue button.
          alertsController.closeSheet();
          go();
        },
        AppStrings.continueButton,
        AppStrings.validatingBankAccountTitle,
        { subTitle: AppStrings.validatingBankAccountSubtitle },
      );
  };

  // A refused list is still drawn, so the agent sees the banks although tapping one only repeats
  // the message. Loading and error states fall back to an empty list.
  const list = state.type === 'TopUpVirtualAccountListAllowed' || state.type === 'TopUpVirtualAccountListNotAllowed' ? state.list : [];
  return (
    <Loader isLoading={state.type === 'TopUpVirtualAccountListLoading'}>
      <ScrollView contentContainerStyle={styles.content}>
        {verified ? (
          <InformationWidget text={AppStrings.virtualAccountTopUpInformation} icon={AppIllustrations.benefitFastTransaction} />
        ) : null}
        {list.map((account) => (
          <BankProductItem
            key={account.paymentMethodId}
            bankName={account.bankName}
            icon={<CachedNetworkIcon url={account.iconUrl} width={60} height={48} />}
            isOperational={account.isOperational}
            isAllowed={account.isAllowed}
            onTap={() => open(account)}
            testID={`topup-va-${account.abbreviation}`}
          />
        ))}
      </ScrollView>
    </Loader>
  );
}

/**
 * Resolves the bloc and analytics from the container and hands them on as props, which leaves
 * TopUpAmountForm usable with other instances.
 */
function TopUpAmountTab({ entryType }: { entryType: string | null }) {
  const bloc = useInject(TopUpTokens.TopUpAmountBloc);
  const analytics = useInject(RootTokens.AnalyticsManager);
  // Moving to this tab opens the amount pad; moving back unmounts the field, which closes it.
  return <TopUpAmountForm bloc={bloc} analytics={analytics} entryType={entryType} focusOnOpen />;
}

/** The other-method tab: the typed amount on the in-app amount pad, or a quick amount. */
export function TopUpAmountForm({
  bloc,
  analytics,
  entryType,
  focusOnOpen = false,
}: {
  bloc: TopUpAmountBloc;
  analytics: { trackEvent(event: AnalyticsEvent): void };
  entryType: string | null;
  /**
   * Off by default, so a host that does not ask for it gets the form without the amount pad
   * opening by itself.
   */
  focusOnOpen?: boolean;
}) {
  const state = useBloc(bloc);
  // The controller and the focus node are created in lazy state initialisers, so each mount has
  // one pair that survives re-renders. The cleanup effect below disposes both on unmount.
  const [controller] = useState(() => new TextController(''));
  const [amountFocus] = useState(() => new FocusNode());
  // The parsed number behind the typed text. It feeds both the done button and the check in
  // submit; an empty field counts as 0.
  const [amount, setAmount] = useState(0);
  // Copied out of the AmountList state because the bloc moves on to other states, such as
  // LoadPaymentSelection, and the tiles must stay on screen while it does.
  const [amounts, setAmounts] = useState<readonly number[]>([]);
  // A ref keeps the value from the first render, so the flag sent to the payment-method page does
  // not change if entryType does.
  const fromMenu = useRef(isFromTopupMenu(entryType));
  const tile = quickAmountTile(useScreenWidth());
  useEffect(
    () => () => {
      controller.dispose();
      amountFocus.dispose();
    },
    [controller, amountFocus],
  );
  // Turns bloc states into side effects: failures become snack bars, amounts become tiles, and a
  // payment-method response navigates. It reruns only for another bloc, so the entry type used for
  // loading is the one from that run.
  useEffect(() => {
    const unsubscribe = bloc.subscribe((next) => {
      if (next.type === 'Failed') Alerts.scaffoldMessengerSnackBar(next.message);
      else if (next.type === 'AmountList') setAmounts(next.amounts);
      else if (next.type === 'GetPaymentMethodResponse') {
        // '/dashboard' is the route named as the stopping point for the removal, while the
        // pre-contract and the menu flag travel as arguments.
        void appNavigator.pushAndRemoveUntil(TopUpRoutes.paymentMethod, '/dashboard', {
          transactionDetails: next.preContract,
          isFromTopupMenu: fromMenu.current,
        });
      }
    });
    void bloc.getAmountSelections(entryType);
    // Focus is requested in an effect, after the input using this node has mounted; during render
    // there would be no field to focus yet.
    if (focusOnOpen) amountFocus.requestFocus();
    return unsubscribe;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  const submit = () => {
    // Repeats the condition behind doneEnabled, so a submit that arrives by another path than the
    // done button is stopped too. An amount equal to the minimum passes.
    if (amount < MINIMUM_TYPED_AMOUNT) return;
    analytics.trackEvent(TopUpEvent.amountFilled());
    // The amount is read from state, not from the controller, so clearing the field on the next
    // line cannot affect the request.
    void bloc.getPaymentSelection(amount);
    controller.clear();
  };

  return (
    <ZubLoader isLoading={state.type === 'LoadPaymentSelection'} message={LOADER_MESSAGE}>
      <KeyboardMediaQuery>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <VykoInputBox
            controller={controller}
            focusNode={amountFocus}
            labelText={AppStrings.nominalBalance}
            hintText={AppStrings.topUpLabelText}
            customKeyboard={CKAmountKeyboard}
            inputFormatters={FORMATTERS}
            onChanged={(text) => setAmount(text === '' ? 0 : Math.trunc(parseFromIDR(text)))}
            onSubmitted={submit}
            doneEnabled={amount >= MINIMUM_TYPED_AMOUNT}
            testID="topup-classic-amount"
          />
          <Text style={styles.bold}>{AppStrings.chooseNominalFast}</Text>
          <View style={styles.grid}>
            {state.type === 'Loading'
              ? Array.from({ length: QUICK_AMOUNT_PLACEHOLDERS }, (_, i) => (
                  <ShimmerPlaceholder key={i} width={tile.width} height={tile.height} radius={4} testID="topup-classic-quick-placeholder" />
                ))
              : null}
            {amounts.map((quick) => (
              <Pressable
                key={quick}
                accessibilityRole="button"
                onPress={() => {
                  // The event is recorded with the tile's own amount before the request starts.
                  // This path does not go through submit, so the typed minimum is not applied to
                  // the amounts the bloc supplied.
                  analytics.trackEvent(TopUpEvent.recommendedClicked(quick));
                  // A quick amount closes the amount pad: the field is done with.
                  amountFocus.unfocus();
                  void bloc.getPaymentSelection(quick);
                }}
                style={[styles.tile, tile]}
                testID={`topup-classic-quick-${quick}`}
              >
                <Text style={styles.bold}>{formatToIDR(quick)}</Text>
              </Pressable>
            ))}
          </View>
        </ScrollView>
      </KeyboardMediaQuery>
    </ZubLoader>
  );
}

/**
 * Number of shimmer tiles drawn in the Loading state; they use the same computed size as the real
 * tiles, so the grid keeps its tile shape when the amounts arrive.
 */
const QUICK_AMOUNT_PLACEHOLDERS = 6;
/**
 * Shared by the tile calculation and the grid style. The two must agree, or the computed widths no
 * longer fill a row exactly.
 */
const QUICK_AMOUNT_GAP = 10;

/** A quick-amount tile: as many columns as 125-wide slots fit, 10 between the tiles and at the screen's edges. */
export function quickAmountTile(screenWidth: number): { width: number; height: number } {
  // Each 125 slot holds a tile and one gap, and the remaining edge gap is taken off first. A width
  // of 385 gives 375 / 125 = 3 columns, while 360 gives 350 / 125 = 2.8, so 2. The floor of one
  // column prevents a division by zero on narrow widths.
  const columns = Math.max(1, Math.floor((screenWidth - QUICK_AMOUNT_GAP) / 125));
  // There is one gap more than there are columns, counting both edges. At 385 that leaves (385 -
  // 40) / 3 = 115 per tile; at 360 it leaves (360 - 30) / 2 = 165.
  const width = (screenWidth - QUICK_AMOUNT_GAP * (columns + 1)) / columns;
  // Keeps a 107 by 45 shape at every width, so a 115-wide tile is about 48.4 high.
  return { width, height: width / (107 / 45) };
}

/**
 * Evaluated while the module loads, so QUICK_AMOUNT_GAP has to be declared above it. The
 * components can refer to both from higher up because they only run later.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 3, borderBottomColor: 'transparent' },
  tabOn: { borderBottomColor: '#FFFFFF' },
  tabText: { color: '#FFFFFF', fontFamily: brandFontFamily(700) },
  content: { padding: 16, gap: 12 },
  bold: { fontSize: 14, fontFamily: brandFontFamily(700), color: '#1E1E1E' },
  // The page's 16 of padding less 6: the grid stands 10 from the screen's edges.
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: QUICK_AMOUNT_GAP, marginHorizontal: QUICK_AMOUNT_GAP - 16 },
  tile: {
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    boxShadow: '0px 2px 4px rgba(51,51,51,0.18)',
  },
});
