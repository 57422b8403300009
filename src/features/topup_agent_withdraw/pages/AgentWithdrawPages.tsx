/*
 * Takes an agent withdrawal from a partner app to the payment step in three pages: the partner
 * list, the code entry and the confirmation. A tap on a partner runs a status check, whose
 * NoPreContactFound state opens the code page with that partner as its argument; an accepted code
 * then opens the confirmation with both. The pages inject the same holder token, react to its
 * states with navigation and alerts, and render from its current state. The order itself goes
 * through a separate object, whose result opens the payment step, is reported to the holder or
 * ends in an alert.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useInject } from '@/core';
import { connectivity } from '@/platform/connectivity';
import { AppStrings } from '@/strings';
import { brandFontFamily } from '@/design/brandFont';
import { formatToIDR } from '@/design/format/formatToIDR';
import { CKAmountKeyboard } from '@/design/keyboard/CKTextInputType';
import { copyWith } from '@/design/VectorPicture';
import { VykoPrimaryButton } from '@/design/vyko/VykoButtons';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { Alerts } from '@/shell/alerts/Alerts';
import { alertsController } from '@/shell/alerts/AlertsController';
import { backToHomeTab, updateHomeWallets } from '@/shell/app/homeModule';
import { AppIcons } from '@/shell/assets/AppIcons';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { dioExceptionCode, dioExceptionText } from '@/shell/errors/dioExceptionText';
import { OperationalFeatureFlag } from '@/shell/flags';
import {
  appNavigator,
  pushTopUp,
  TransactionRoutes,
  useLeaveWithoutArguments,
  useRouteArguments,
  type PaymentMethodPageModel,
} from '@/shell/navigation';
import { CachedNetworkIcon } from '@/views/common/CachedNetworkIcon';
import { CustomAppBar } from '@/views/common/CustomAppBar';
import { Loader } from '@/views/common/Loader';
import { useOutcomeRecheck } from '@/views/common/useOutcomeRecheck';
import { digitsOnly } from '@/views/input/digitsOnly';
import { TextController } from '@/views/input/TextController';
import { VykoInputBox } from '@/views/input/VykoInputBox';
import { OutcomeUnknownNotice } from '@/views/notice/OutcomeUnknownNotice';
import { WriteNotMadeNotice } from '@/views/outcome/WriteNotMadeNotice';
import { TransactionTabBloc } from '@/features/transactions';

import { REFUSED, type TopUpAgentWithdrawBloc } from '../blocs/TopUpAgentWithdrawBloc';
import { withdrawalRequestOf, type AgentNetwork, type RecipientDataArgs } from '../models/agentNetworkRecords';
import { AgentWithdrawRoutes } from '../models/AgentWithdrawRoutes';
import { TopUpAgentWithdrawTokens } from '../topUpAgentWithdrawTokens';

const back = () => appNavigator.pop();

/** The order's payment step, above the home only. */
function openPaymentStep(details: TransactionDetails) {
  // Removing the pages down to '/dashboard' means that going back from the payment step lands on
  // the home and not on a confirmation whose order already exists. The push is not awaited, so the
  // transaction list and the home wallets are refreshed at once instead of when the payment step
  // closes.
  const model: PaymentMethodPageModel = { details };
  void appNavigator.pushAndRemoveUntil(TransactionRoutes.paymentMethod, '/dashboard', model);
  TransactionTabBloc.forceRefreshTransactionList();
  updateHomeWallets();
}

/** Runs `react` for every new state of the flow's holder while the page is up. */
function useReactions(bloc: TopUpAgentWithdrawBloc, react: (state: TopUpAgentWithdrawBloc['state']) => void) {
  // The subscription below lives as long as the holder, but `react` is a new closure on each
  // render. The ref lets that one listener call the newest closure; without it, a page would keep
  // reacting with the values of its first render.
  const latest = useRef(react);
  // With no dependency list this runs after every commit. It also stands before the subscribing
  // effect, so the ref is up to date when the first state can arrive.
  useEffect(() => {
    latest.current = react;
  });
  // The effect returns what subscribe gives back, so the listener is removed on unmount or when
  // the holder changes.
  useEffect(() => bloc.subscribe((state) => latest.current(state)), [bloc]);
}

/**
 * An order this phone left in flight whose outcome is not known yet, over the
 * road's pages: its "Cek Status", and a look-up again on the payment step's
 * schedule; once it proves not made, the notice says it is safe to order
 * again, where it stood, until the agent acts; still not there once its
 * time-out has passed, it names the order as not recorded yet.
 */
export function LostOrderNotice({ bloc }: { bloc: TopUpAgentWithdrawBloc }) {
  const state = useBloc(bloc);
  // This constant also narrows the type: sentAtMs is read from the state only while the outcome is
  // unknown, and the recheck gets undefined otherwise.
  const unknown = state.type === 'LostOrderUnknown';
  useOutcomeRecheck(unknown, () => void bloc.checkLostOrder(), { connectivity, sentAtMs: unknown ? state.sentAtMs : undefined });
  if (state.type === 'LostOrderNotMade') {
    return <WriteNotMadeNotice testID="agent-withdraw-order-not-made" text={AppStrings.topUpOrderNotMade} />;
  }
  // Unlike the unknown outcome below, this notice gets no check button; it shows the code so that
  // the agent can tell which order is meant.
  if (state.type === 'LostOrderNotRecorded') {
    return (
      <OutcomeUnknownNotice
        testID="agent-withdraw-order-not-recorded"
        title={AppStrings.topUpOrderNotRecordedTitle}
        text={AppStrings.topUpOrderNotRecordedByCode(state.topUpCode)}
      />
    );
  }
  // Any other state of the flow draws nothing, which is why the pages can mount the notice
  // unconditionally.
  if (!unknown) return null;
  return (
    <OutcomeUnknownNotice
      testID="agent-withdraw-order-unknown"
      title={AppStrings.topUpOrderOutcomeUnknownTitle}
      text={AppStrings.topUpOrderOutcomeUnknownInPlace}
      check={{ onPressed: () => void bloc.checkLostOrder(), testID: 'agent-withdraw-order-check' }}
    />
  );
}

function showMaintenanceSheet() {
  // Drag and back click are both turned off, which leaves the button as the way out offered here.
  // It closes the sheet before popping to the first page, so the sheet does not stay over the
  // home.
  void Alerts.showBottomSheet(
    AppIllustrations.ilStateMaintenance,
    () => {
      alertsController.closeSheet();
      appNavigator.popToFirst();
    },
    AppStrings.backToHome,
    AppStrings.maintModeHeader,
    { subTitle: AppStrings.eWalletMaintModeSubtitle, enableDrag: false, height: 410, dismissOnBackClick: false },
  );
}

function showStoreAddressSheet() {
  // One exit serves both the secondary button and the back button, so declining to fill in the
  // address leads to the home by either way and not back to the partner list.
  const toHome = () => {
    alertsController.closeSheet();
    appNavigator.popUntil('/dashboard');
  };
  void Alerts.showActionBottomSheet(
    () => {
      alertsController.closeSheet();
      // The partner list is removed together with the sheet: the address page sits directly on the
      // home, and leaving it does not return to a list that was refused for want of an address.
      void appNavigator.pushAndRemoveUntil('/location/storeLocation/edit', '/dashboard', {
        storeLocation: null,
        isFromRegistration: false,
      });
    },
    AppStrings.fillAddress.toUpperCase(),
    AppStrings.fillStoreAddressToEnjoyZub,
    {
      title: AppStrings.notFilledStoreAddressYet,
      secAction: toHome,
      secButtonText: AppStrings.back.toUpperCase(),
      backButtonClicked: toHome,
      showDivider: true,
    },
  );
}

/** "/topup_agent_withdraw": the partner apps; a tap checks that a new payment may start. */
export function AgentListRoute() {
  const bloc = useInject(TopUpAgentWithdrawTokens.TopUpAgentWithdrawBloc);
  const state = useBloc(bloc);
  // The partners are copied out of the AgentList state because the same holder moves on to
  // Loading, Failed and the other states. Rendering straight from the state would empty the list
  // at the first tap.
  const [agents, setAgents] = useState<readonly AgentNetwork[]>([]);
  // Each state maps to at most one reaction. Failed is shown only while this page's path is
  // current, because the code page listens to a holder of the same token and reports its own
  // failures; without the check, one rejected code could raise two snack bars.
  useReactions(bloc, (next) => {
    if (next.type === 'AgentList') setAgents(next.agents);
    else if (next.type === 'UnderMaintenance') showMaintenanceSheet();
    else if (next.type === 'TopUpAgentWithdrawEmptyAddress') showStoreAddressSheet();
    else if (next.type === 'NoPreContactFound') void appNavigator.push(AgentWithdrawRoutes.inputPaymentCode, next.agentNetwork);
    else if (next.type === 'LostOrderFound') openPaymentStep(next.preContract);
    else if (next.type === 'PreContractExist')
      Alerts.showActionSnackBar(next.message, AppStrings.viewTransactions, () => backToHomeTab(appNavigator, 'TRANSACTION'));
    else if (next.type === 'Failed' && appNavigator.currentPath === AgentWithdrawRoutes.root) Alerts.showSnackBar(next.message);
  });
  // Effects run in the order they are declared, so the reactions above are already subscribed when
  // loading starts and its first state is not missed.
  useEffect(() => {
    void bloc.getProviders();
  }, [bloc]);
  // The loader obeys the same path check as the failures, so a code check on the next page does
  // not set it off here. Rows without an id use their index as key and test id. The divider is
  // left off the last row: with three partners, indexes 0 and 1 get one and index 2 does not.
  return (
    <View style={styles.page}>
      <CustomAppBar type="dark" title={AppStrings.dovamirText} onBack={back} />
      <LostOrderNotice bloc={bloc} />
      <Loader isLoading={state.type === 'Loading' && appNavigator.currentPath === AgentWithdrawRoutes.root}>
        <Text style={styles.heading}>{AppStrings.selectAvailableApps}</Text>
        <ScrollView>
          {agents.map((agent, index) => (
            <Pressable
              key={agent.id ?? index}
              accessibilityRole="button"
              onPress={() => void bloc.checkStatus(agent)}
              style={[styles.agentRow, index < agents.length - 1 ? styles.divider : null]}
              testID={`partner-app-${agent.id ?? index}`}
            >
              {agent.iconUrl ? (
                <CachedNetworkIcon url={agent.iconUrl} width={50} height={50} />
              ) : (
                <View style={{ width: 50, height: 50 }} />
              )}
              <Text style={styles.name}>{agent.merchantName ?? ''}</Text>
              {copyWith(AppIcons.icSignChevronRight(), { color: '#757575', width: 20, height: 20 })}
            </Pressable>
          ))}
        </ScrollView>
      </Loader>
    </View>
  );
}

/** "/topup_agent_withdraw/inputPaymentCodePage": the code, checked with the chosen partner app. */
export function InputPaymentCodeRoute() {
  const agentNetwork = useRouteArguments<AgentNetwork>();
  // Opening this page without a partner leaves it again, and nothing is drawn meanwhile. The early
  // return has to stay below the hooks, because React needs the same hooks in the same order on
  // every render.
  useLeaveWithoutArguments(!agentNetwork);
  const bloc = useInject(TopUpAgentWithdrawTokens.TopUpAgentWithdrawBloc);
  const state = useBloc(bloc);
  // The lazy initialiser makes one controller for the life of the page; the page owns it and
  // disposes of it on unmount.
  const [controller] = useState(() => new TextController(''));
  // A copy of the typed text in React state, so that typing re-renders the page and the keyboard's
  // done key can follow whether a code is present.
  const [code, setCode] = useState('');
  useEffect(() => () => controller.dispose(), [controller]);
  useReactions(bloc, (next) => {
    // States that arrive while another page is current are ignored. This keeps a failure from
    // being announced under the confirmation page and a ValidateCode from pushing a second one.
    if (appNavigator.currentPath !== AgentWithdrawRoutes.inputPaymentCode || !agentNetwork) return;
    if (next.type === 'ValidateCode')
      void appNavigator.push(AgentWithdrawRoutes.confirmRecipientData, { agentNetwork, code: next.code } satisfies RecipientDataArgs);
    else if (next.type === 'Failed') Alerts.showSnackBar(next.message);
  });
  // An empty code or a missing partner sends no request. The keyboard's done key is disabled for
  // the empty code too, but this check also covers a submit that comes by another way.
  const submit = () => {
    if (code !== '' && agentNetwork) void bloc.checkCode(code, agentNetwork.id ?? '');
  };
  if (!agentNetwork) return null;
  return (
    <View style={styles.page}>
      <CustomAppBar type="dark" title={AppStrings.paymentCode} onBack={back} />
      <LostOrderNotice bloc={bloc} />
      <Loader isLoading={state.type === 'Loading'}>
        <View style={styles.content}>
          <VykoInputBox
            controller={controller}
            labelText={AppStrings.paymentCode}
            hintText={AppStrings.enterPaymentCode}
            errorText={state.type === 'FailedCodeValidation' ? AppStrings.paymentCodeNotFound : undefined}
            inputFormatters={[digitsOnly]}
            keyboardType="number-pad"
            customKeyboard={CKAmountKeyboard}
            autoFocus
            onChanged={(text) => {
              // The holder is reset on each edit because the error under the box is tied to the
              // FailedCodeValidation state and would stay beside a corrected code for as long as
              // that state lasts.
              setCode(text);
              bloc.resetStates();
            }}
            onSubmitted={submit}
            doneEnabled={code !== ''}
            testID="payment-code"
          />
        </View>
      </Loader>
    </View>
  );
}

/**
 * Null, undefined and an empty string all count as missing: the name "Budi" gives ": Budi", while
 * an empty name gives ": -".
 */
function DetailRow({ label, value }: { label: string; value: string | null | undefined }) {
  return (
    <View style={styles.detailRow}>
      <Text style={[styles.bold, { width: '40%' }]}>{label}</Text>
      <Text style={styles.value}>{`: ${value ? value : '-'}`}</Text>
    </View>
  );
}

/** "/topup_agent_withdraw/confirmRecipientDataPage": who asked, how much; continuing orders and opens the payment step. */
export function ConfirmRecipientDataRoute() {
  const args = useRouteArguments<RecipientDataArgs>();
  useLeaveWithoutArguments(!args);
  const orders = useInject(TopUpAgentWithdrawTokens.AgentWithdrawalOrder);
  const bloc = useInject(TopUpAgentWithdrawTokens.TopUpAgentWithdrawBloc);
  const flow = useBloc(bloc);
  // Placing the order does not pass through the flow's holder, so its progress needs a flag of its
  // own; the loader below shows for either of the two.
  const [loading, setLoading] = useState(false);
  if (!args) return null;
  const { code, agentNetwork } = args;

  // Places the order and sorts its result. Four kinds are handled by name and return early; what
  // is left carries an error, which is shown as a sheet or a snack bar.
  const order = async () => {
    // No request can be built from some codes. That case ends before the loading flag is raised,
    // so nothing is sent and there is no flag to lower.
    const request = withdrawalRequestOf(code);
    if (!request) {
      Alerts.showSnackBar(AppStrings.unknownError);
      return;
    }
    setLoading(true);
    try {
      // The early returns below still pass through the finally block, so the loader goes away for
      // each kind of result and also when the call throws.
      const result = await orders.place(request);
      if (result.kind === 'ordered') {
        openPaymentStep(result.preContract);
        return;
      }
      if (result.kind === 'unknown') {
        // Said in place until a look-up tells; continuing again would order nothing new meanwhile.
        bloc.lostOrderNotKnownYet();
        return;
      }
      if (result.kind === 'notMade') {
        // Said over the page until the agent acts: after the long wait the agent may have looked away.
        bloc.lostOrderNotMade();
        return;
      }
      if (result.kind === 'notRecorded') {
        // It may still be made: said over the page; continuing again finds that order (a code is taken once).
        bloc.lostOrderNotRecorded(result.topUpCode);
        return;
      }
      const { error } = result;
      // A refusal gets a sheet with two ways on: back to the code page, or over to top-up. Any
      // other error is a snack bar with its own text, or the general message when that text is
      // empty.
      if (dioExceptionCode(error) === REFUSED) {
        void Alerts.showBottomSheet(
          AppIllustrations.activityMoneySentViaAgent,
          () => {
            alertsController.closeSheet();
            back();
          },
          AppStrings.back,
          AppStrings.incorrectDataHeader,
          {
            subTitle: AppStrings.incorrectDataBody,
            height: 410,
            secButtonText: AppStrings.topupText,
            // The sheet is closed first, and top-up is pushed over this page without removing it,
            // so returning from there finds the same confirmation.
            secAction: () => {
              alertsController.closeSheet();
              void pushTopUp(appNavigator, { topUpRevamp: OperationalFeatureFlag.topUpRevamp.isEnabled });
            },
          },
        );
      } else Alerts.showSnackBar(dioExceptionText(error) || AppStrings.unknownError);
    } finally {
      setLoading(false);
    }
  };

  // Continue is disabled only while an earlier order's outcome is unknown; after a not-made or
  // not-recorded result it can be pressed again. The amounts are compared with null, not tested
  // for truth, so an amount of 0 is formatted as money and only a missing one shows "-".
  return (
    <View style={styles.page}>
      <CustomAppBar type="dark" title={AppStrings.confirmRecipientData} onBack={back} />
      <LostOrderNotice bloc={bloc} />
      <Loader isLoading={loading || flow.type === 'Loading'}>
        <ScrollView contentContainerStyle={{ gap: 12 }}>
          <View style={[styles.warning, styles.warningRow]}>
            {AppIcons.cautionOvalFlat}
            <View style={styles.grow}>
              <Text style={styles.bold16}>{AppStrings.transactionWarningTitle}</Text>
              <Text style={styles.value}>{AppStrings.transactionWarningCheck}</Text>
            </View>
          </View>
          <View style={styles.card}>
            {agentNetwork.iconUrl ? <CachedNetworkIcon url={agentNetwork.iconUrl} width={60} height={30} /> : null}
            <View style={styles.spread}>
              <Text style={styles.value}>{AppStrings.dovamirText}</Text>
              <Text style={styles.bold}>{code.amount != null ? formatToIDR(code.amount) : '-'}</Text>
            </View>
            <Text style={styles.grey}>{code.topUpCode ?? '-'}</Text>
          </View>
          <View style={[styles.spread, styles.warning]}>
            <Text style={styles.bold16}>{AppStrings.total}</Text>
            <Text style={styles.bold} testID="agent-withdraw-total">
              {code.totalAmount != null ? formatToIDR(code.totalAmount) : '-'}
            </Text>
          </View>
          <DetailRow label={AppStrings.storeNameEditTitle} value={code.requestor?.name} />
          <DetailRow label={AppStrings.hpNumber} value={code.requestor?.phone_no} />
        </ScrollView>
        <View style={styles.content}>
          <VykoPrimaryButton
            title={AppStrings.continueButton}
            isEnabled={flow.type !== 'LostOrderUnknown'}
            onPressed={() => void order()}
            testID="agent-withdraw-continue"
          />
        </View>
      </Loader>
    </View>
  );
}

/**
 * The order inside a style array matters, since later entries win. The caution box lists
 * warningRow after warning, so its gap is 12 and not 4; the total row combines spread with warning
 * and keeps the gap of 4.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  content: { padding: 16 },
  heading: { fontSize: 14, fontFamily: brandFontFamily(700), padding: 16, color: '#1E1E1E' },
  agentRow: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 16, backgroundColor: '#FFFFFF' },
  divider: { borderBottomWidth: 1, borderBottomColor: '#E0E0E0' },
  name: { fontFamily: brandFontFamily(400), flex: 1, fontSize: 14, color: '#1E1E1E' },
  warning: { backgroundColor: '#FDF6DC', borderRadius: 10, padding: 16, gap: 4 },
  card: { backgroundColor: '#FFFFFF', padding: 16, gap: 8 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  detailRow: { flexDirection: 'row', backgroundColor: '#FFFFFF', padding: 16 },
  bold: { fontSize: 14, fontFamily: brandFontFamily(700), color: '#1E1E1E' },
  bold16: { fontSize: 16, fontFamily: brandFontFamily(700), color: '#1E1E1E' },
  warningRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  grow: { flex: 1, gap: 4 },
  value: { fontFamily: brandFontFamily(400), fontSize: 14, color: '#1E1E1E' },
  grey: { fontFamily: brandFontFamily(400), fontSize: 12, color: '#757575' },
});
