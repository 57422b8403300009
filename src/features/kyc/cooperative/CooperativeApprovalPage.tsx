/*
 * Shows the cooperative's note and terms, and sends a verification when the agent continues. The
 * route info decides the road: a cash-in sender's particulars go through the particulars bloc,
 * while other info, or none, submits the agent's own verification. The sender's road takes its
 * loading and notice from the bloc's state, so a send left in flight can be picked up when the
 * page opens again; the agent's road uses a local flag. Success on either road ends in the
 * onSuccess given by the route, which rearranges the navigation stack.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { AppModules, mountedInstance, useBloc, useInject } from '@/core';
import { AppSettings } from '@/base/config/AppSettings';
import { AppStrings } from '@/strings';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import { Alerts } from '@/shell/alerts';
import { UIHelper } from '@/shell/alerts/UIHelper';
import { RootTokens } from '@/shell/app/RootTokens';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { appNavigator, useRouteArguments, type AppNavigator } from '@/shell/navigation';
import { BrixButton } from '@/views/common/BrixButton';
import { CustomAppBar } from '@/views/common/CustomAppBar';
import { Loader } from '@/views/common/Loader';
import { ChangeNoticePanel } from '@/views/outcome/ChangeNoticePanel';
import { CashInModule, CashInRoutes, CashInTokens } from '@/features/cash_in';

import type { KYCBloc } from '../blocs/KYCBloc';
import type { KYCCashInParticularBloc, SenderParticularsEnds } from '../blocs/KYCCashInParticularBloc';
import { KycTokens } from '../kycTokens';
import { cashInParticularsMap, type KycParticularInfo } from '../models/KycParticularInfo';
import { KycRoute } from '../models/KycRoute';

/** The cooperative's pages on the agent web site. */
const cooperationPage = (path: string) => () =>
  void UIHelper.openWebView(AppModules.root.get(RootTokens.WebViewChromeBrowser), `${AppSettings.agentWebsiteBaseUrl}/koperasi/${path}`);
/**
 * cooperationPage returns a handler, so the browser and the base address are looked up at the
 * press and not when the module loads. This one opens the base address followed by
 * /koperasi/syarat-dan-ketentuan.
 */
export const openCooperationTnC2 = cooperationPage('syarat-dan-ketentuan');
export const openCooperationTnC3 = cooperationPage('pembukaan-simpanan');
export const openCooperationTnC4 = cooperationPage('integrasi-simpanan');

/**
 * The page's effect depends on particularBloc, so the same instance should be passed on every
 * render; a new one would start the look-up again.
 */
export interface CooperativeApprovalServices {
  /** Completes the agent's document verification. */
  kycBloc: Pick<KYCBloc, 'submitKYC'>;
  /** Sends a cash-in sender's particulars, and says what became of those left in flight. */
  particularBloc: KYCCashInParticularBloc;
  /** Gives the cash-in order the approved sender's name, when a cash-in is under way. */
  setSenderName: (name: string) => void;
}

/** Where an approval leads: the agent's success page over the landing, or back to the cash-in amount. */
export function approvalDone(navigator: AppNavigator, info: KycParticularInfo | undefined): void {
  // The second argument names the page that stays. From dashboard, cash-in, sender verification,
  // approval, the stack becomes dashboard, cash-in, amount, so going back from the amount does not
  // return to the approval.
  if (info?.verificationType === 'CASH_IN') void navigator.pushAndRemoveUntil(CashInRoutes.dovamirAmount, CashInRoutes.dovamirCashIn);
  else void navigator.pushAndRemoveUntil(KycRoute.success, KycRoute.landing);
}

/** "/verifications/cooperativeApproval": the membership note and terms; continue sends the verification. */
export function CooperativeApprovalPage({
  info,
  services,
  onSuccess,
}: {
  /**
   * Undefined is treated as the agent's own verification, here and in approvalDone.
   */
  info: KycParticularInfo | undefined;
  services: CooperativeApprovalServices;
  onSuccess: () => void;
}) {
  // Covers the agent's submit; the sender's progress is read from the bloc below, which can also
  // be loading from a look-up or a notice's control.
  const [loading, setLoading] = useState(false);
  const particulars = useBloc(services.particularBloc);
  // Its presence picks the road in onContinue, so it is narrowed once here and shared with the
  // effect and the callbacks.
  const sender = info?.verificationType === 'CASH_IN' ? info.senderInfo : undefined;
  // The sender's sends end here whether they end on this tap, on the notice's controls, or where the page opens.
  const senderEnds = (): SenderParticularsEnds => ({
    onError: (message) => void Alerts.showSnackBar(message),
    onSuccess: () => {
      if (!sender) return;
      // The name is set before onSuccess navigates, so the order already carries it when the
      // amount page is shown.
      services.setSenderName(sender.name);
      onSuccess();
    },
  });
  // A string and not the sender object, so a new info object for the same customer does not run
  // the effect again.
  const customerUid = sender?.customerUid;
  useEffect(() => {
    // A send of this sender left in flight (a back, a reload) is looked up where its approval opens again.
    if (customerUid) void services.particularBloc.open(customerUid, senderEnds());
    // Once for the sender the page opened on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [customerUid, services.particularBloc]);
  const onContinue = async () => {
    // Both flags are checked because either road may be running. The loader covers the button, but
    // a tap that still lands must not send twice.
    if (loading || particulars.particulars === 'loading') return;
    if (sender) {
      // No local flag is set here: the bloc's own state raises and drops the loader, and the ends
      // given are the same as those used on opening, so a late ending behaves like a prompt one.
      await services.particularBloc.updateCashInParticulars(cashInParticularsMap(sender), senderEnds().onError, senderEnds().onSuccess);
      return;
    }
    // Set before the request starts, so the loader is up and further taps are turned away while it
    // runs.
    setLoading(true);
    await services.kycBloc.submitKYC(
      (message) => {
        // Cleared along with the message: left set, the loader would stay and the guard above
        // would refuse another try.
        setLoading(false);
        void Alerts.showSnackBar(message);
      },
      () => {
        // Cleared before leaving, while the page is still mounted.
        setLoading(false);
        onSuccess();
      },
    );
  };
  const linkStyle = TextStyleFactory.vykoSub2('#133F7E');
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <CustomAppBar type="dark" title={AppStrings.cooperativeApproval} />
      <Loader isLoading={loading || particulars.particulars === 'loading'}>
        <View style={{ flex: 1, justifyContent: 'space-between' }}>
          <View>
            <ChangeNoticePanel testID="cooperative-approval-notice" notice={particulars.notice} changes={services.particularBloc.changes} />
            <View style={{ paddingHorizontal: 20, paddingTop: particulars.notice ? 24 : 65, alignItems: 'center' }}>
              <View style={{ marginBottom: 24 }}>{AppIllustrations.ilKycStore}</View>
              <Text style={[TextStyleFactory.vykoBody2('#4B4B4B'), { textAlign: 'center' }]}>{AppStrings.cooperationNote}</Text>
            </View>
          </View>
          <View
            style={{
              backgroundColor: '#FFFFFF',
              shadowColor: '#9E9E9E',
              shadowOffset: { width: 0, height: 1 },
              shadowRadius: 6,
              shadowOpacity: 0.5,
              elevation: 6,
            }}
          >
            <Text
              style={[
                TextStyleFactory.vykoBody2('#4B4B4B'),
                { textAlign: 'center', marginHorizontal: 20, marginTop: 12, marginBottom: 13 },
              ]}
            >
              {AppStrings.cooperationInfo}
            </Text>
            <View style={{ height: 1, backgroundColor: '#E0E0E0' }} />
            <Text
              style={[TextStyleFactory.bodyRegularStyle(), { textAlign: 'center', marginHorizontal: 20, marginTop: 12, marginBottom: 18 }]}
            >
              {AppStrings.cooperationTnC1}{' '}
              <Text accessibilityRole="link" style={linkStyle} onPress={openCooperationTnC2}>
                {AppStrings.cooperationTnC2}
              </Text>{' '}
              <Text accessibilityRole="link" style={linkStyle} onPress={openCooperationTnC3}>
                {AppStrings.cooperationTnC3}
              </Text>{' '}
              <Text accessibilityRole="link" style={linkStyle} onPress={openCooperationTnC4}>
                {AppStrings.cooperationTnC4}
              </Text>
            </Text>
            <View style={{ paddingHorizontal: 20, paddingBottom: 12 }}>
              <BrixButton
                testID="cooperative-approval-continue"
                type="primary"
                title={AppStrings.continueButton}
                onPressed={() => void onContinue()}
              />
            </View>
          </View>
        </View>
      </Loader>
    </View>
  );
}

/**
 * Binds the page to the route's arguments and the injected blocs. The navigator is a parameter
 * with the app's own as default, so another one can be passed in.
 */
export function CooperativeApprovalRoute({ navigator = appNavigator }: { navigator?: AppNavigator }) {
  const info = useRouteArguments<KycParticularInfo>();
  const kycBloc = useInject(KycTokens.KYCBloc);
  const particularBloc = useInject(KycTokens.KYCCashInParticularBloc);
  // The initializer runs once, so later renders reuse the same services object and the blocs it
  // was built with.
  const [services] = useState<CooperativeApprovalServices>(() => ({
    kycBloc,
    particularBloc,
    // Looked up when the name is set, not when the page opens. With no cash-in module mounted the
    // optional call does nothing, so an approval outside a cash-in has no order to change.
    setSenderName: (name) => mountedInstance(CashInModule)?.get(CashInTokens.DovamirCashInBloc).setVerifiedName(name),
  }));
  // approvalDone gets the same info the page was given, so the destination matches the road the
  // send took.
  return <CooperativeApprovalPage info={info} services={services} onSuccess={() => approvalDone(navigator, info)} />;
}
