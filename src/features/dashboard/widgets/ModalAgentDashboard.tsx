/*
 * Maps the loan wallet's state to one bordered box and to the action a tap on it performs. A
 * failed or not yet loaded balance is settled first; after that the wallet's status picks a
 * two-column box, with a label beside an amount or call to action, or a one-column box with an
 * icon and a message. Both layouts share a frame that takes presses only when it is given a
 * handler. Taps lead to a loan page or to an information sheet, some of them with an analytics
 * event first.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useBloc } from '@/core';
import { AppStrings } from '@/strings';
import { brandFontFamily } from '@/design/brandFont';
import { formatToIDR } from '@/design/format/formatToIDR';
import { InformationBottomSheet } from '@/design/zub/InformationBottomSheet';
import { showZubBottomSheet } from '@/design/zub/showZubBottomSheet';
import { AgentCreditLoanActivationEvent } from '@/shell/analytics/events/AgentCreditLoanActivationEvent';
import { AgentCreditLoanEvent } from '@/shell/analytics/events/AgentCreditLoanEvent';
import { AppIcons } from '@/shell/assets/AppIcons';
import { Feature } from '@/shell/flags';
import type { LoanWalletBalanceBloc } from '@/shell/home/LoanWalletBalanceBloc';
import { pushRepayLoan } from '@/shell/navigation/loanNavigation';
import { useMenuActions, type MenuActions } from '@/views/home/MenuActions';

const BLUE = '#0C45E1';
const RED = '#D93025';
const ORANGE = '#F18813';

const blueChevron = () => AppIcons.icSignChevronRight({ color: BLUE });
const orangeTimer = () => AppIcons.icFeatureTimer({ color: ORANGE });

/**
 * The flag is read on each call, so a changed flag shows at the next render without a reload.
 */
function partnerLogo() {
  return Feature.migrateDulmoLogoToVuv.isEnabled ? AppIcons.vuvLogoSubmark : AppIcons.zudizOraderS;
}

/**
 * The shared border and press area of both layouts. Leaving out onTap disables the press, which is
 * how the purely informative statuses become inert.
 */
function Frame({ children, onTap, testID }: { children: ReactNode; onTap?: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      disabled={!onTap}
      onPress={onTap}
      style={{
        minHeight: 60,
        borderWidth: 1,
        borderColor: '#E0E0E0',
        borderRadius: 8,
        marginHorizontal: 12,
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      {children}
    </Pressable>
  );
}

/**
 * Splits the frame into two equal halves: the fixed logo and page title on the left, the status
 * text on the right. The text gets its own test id, made from the box's id, such as
 * "home-loan-box-text".
 */
function TwoColumn({
  text,
  color,
  trailing,
  onTap,
  testID,
}: {
  text: string;
  color: string;
  trailing?: ReactNode;
  onTap?: () => void;
  testID: string;
}) {
  return (
    <Frame onTap={onTap} testID={testID}>
      <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 6 }}>
        {partnerLogo()}
        <Text style={{ fontFamily: brandFontFamily(400) }}>{AppStrings.loanDashboardPageTitle}</Text>
      </View>
      <View style={{ width: 1, alignSelf: 'stretch', backgroundColor: '#E0E0E0' }} />
      <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
        <Text testID={`${testID}-text`} style={{ color, fontFamily: brandFontFamily(700) }}>
          {text}
        </Text>
        {trailing ?? null}
      </View>
    </Frame>
  );
}

/**
 * The "see" label depends on onTap, so a message without an action never looks as if it could be
 * opened.
 */
function OneColumn({ text, leading, onTap, testID }: { text: string; leading: ReactNode; onTap?: () => void; testID: string }) {
  return (
    <Frame onTap={onTap} testID={testID}>
      <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, padding: 8 }}>
        {leading}
        <Text testID={`${testID}-text`} style={{ fontFamily: brandFontFamily(400), flexShrink: 1 }}>
          {text}
        </Text>
        {onTap ? <Text style={{ color: BLUE, fontFamily: brandFontFamily(700) }}>{AppStrings.see}</Text> : null}
      </View>
    </Frame>
  );
}

/**
 * Shared by the active and blocked statuses, so that both record the same start event before the
 * page is pushed.
 */
function openDashboard(actions: MenuActions) {
  actions.trackEvent(AgentCreditLoanEvent.dashboardStart());
  void actions.navigator.push('/loan/dashboard');
}

/**
 * The optional callback runs only from the primary button; dismissing the sheet in another way
 * skips it.
 */
function showInfoSheet(title: string, description: string, button: string, after?: () => void) {
  void showZubBottomSheet(
    (sheet) => (
      <InformationBottomSheet
        description={description}
        primaryButtonTitle={button}
        onPrimaryPressed={() => {
          // The sheet is closed before the callback, which may push a page, so the close request
          // is not left until after the navigation.
          sheet.close();
          after?.();
        }}
      />
    ),
    { title, isDismissible: true },
  );
}

/** The agent-credit box of the home header's loan tab. */
export function ModalAgentDashboard({ bloc }: { bloc: LoanWalletBalanceBloc }) {
  const actions = useMenuActions();
  // The hooks stay above the early returns, so their order is the same in each state of the
  // wallet.
  const state = useBloc(bloc);
  const id = 'home-loan-box';
  // The error box has no handler, so it shows the failure in red but offers no retry on tap.
  if (state.type === 'LoanWalletBalanceError') return <TwoColumn testID={id} text={AppStrings.balanceAmtFailed} color={RED} />;
  // From here on the state is narrowed to the loaded one, which is what makes the balance and
  // status readable below.
  if (state.type !== 'LoanWalletBalanceLoaded') return null;
  // Only the active, delay and inactive statuses show this amount; the others replace it with a
  // text.
  const amount = formatToIDR(state.balance);
  switch (state.status) {
    case 'activationRequired':
      return (
        <TwoColumn
          testID={id}
          text={AppStrings.loanActivationWalletNeedActivation}
          color={BLUE}
          trailing={blueChevron()}
          onTap={() => void actions.navigator.push('/loan/activation/onboarding')}
        />
      );
    // The activation is waiting for a decision, so the tap leads to an explanation page and not
    // back to the onboarding.
    case 'activationInReview':
      return (
        <OneColumn
          testID={id}
          leading={orangeTimer()}
          text={AppStrings.loanActivationWalletVerifyingActivation}
          onTap={() => {
            actions.trackEvent(AgentCreditLoanActivationEvent.onVerifyingPageViewed);
            void actions.navigator.push('/loan/activation/verificationInfo');
          }}
        />
      );
    // No handler is passed, which leaves the message without a "see" label and without a reaction
    // to presses.
    case 'activationRejected':
      return (
        <OneColumn
          testID={id}
          leading={AppIcons.icStatusCautionCircle({ width: 24, height: 24 })}
          text={AppStrings.loanActivationRejectedMessage}
        />
      );
    // Both statuses look and act alike here: the balance in blue, with a tap that opens the
    // dashboard.
    case 'active':
    case 'delay':
      return <TwoColumn testID={id} text={amount} color={BLUE} trailing={blueChevron()} onTap={() => openDashboard(actions)} />;
    // The sheet gets no follow-up callback, so its button just closes it and the user stays on the
    // home.
    case 'verifying':
      return (
        <OneColumn
          testID={id}
          leading={orangeTimer()}
          text={AppStrings.loanInVerifyingMessage}
          onTap={() => showInfoSheet(AppStrings.loanDashboardPageTitle, AppStrings.loanVerifyingDescription, AppStrings.understand)}
        />
      );
    // An empty wallet invites an application; the second argument of the push tells the
    // application page that it was entered from the home.
    case 'empty':
      return (
        <TwoColumn
          testID={id}
          text={AppStrings.loanApplyCapital}
          color={BLUE}
          trailing={blueChevron()}
          onTap={() => {
            actions.trackEvent(AgentCreditLoanEvent.applicationStart());
            void actions.navigator.push('/loan/application', 'home_page');
          }}
        />
      );
    // The dashboard stays reachable, but only through the sheet that explains the block: its
    // button closes the sheet and then opens the page. The start event is therefore tracked at
    // that button, not at the tap on the box.
    case 'blocked':
      return (
        <TwoColumn
          testID={id}
          text={AppStrings.loanStatusBlockedTitle}
          color={RED}
          trailing={AppIcons.icStatusCautionCircle({ color: RED })}
          onTap={() =>
            showInfoSheet(AppStrings.loanBlockedTitle, AppStrings.loanBlockedDescription, AppStrings.viewDetails.toUpperCase(), () =>
              openDashboard(actions),
            )
          }
        />
      );
    // Looks the same as an active wallet, but the tap goes to repayment through the shared
    // navigation helper and tracks no event here.
    case 'inactive':
      return (
        <TwoColumn testID={id} text={amount} color={BLUE} trailing={blueChevron()} onTap={() => void pushRepayLoan(actions.navigator)} />
      );
    // Uses the logo as the leading icon and passes no handler, so the box only informs.
    case 'notEligible':
      return <OneColumn testID={id} leading={partnerLogo()} text={AppStrings.loanLockedMessage} />;
  }
}
