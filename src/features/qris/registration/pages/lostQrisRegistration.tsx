import type { ReactNode } from 'react';

import { useModule, usePageBloc } from '@/core';
import { AppStrings } from '@/strings';
import { RootTokens } from '@/shell/app/RootTokens';
import { appNavigator, type AppNavigator } from '@/shell/navigation';
import { useLostWrite, type LostWriteShown } from '@/views/outcome/useLostWrite';
import { LostWriteNote } from '@/views/outcome/WriteNotMadeNotice';
import { WriteOutcomeUnknownPanel } from '@/views/outcome/WriteOutcomeUnknownPanel';

import { QrisMerchantTokens } from '../../qrisTokens';
import type { InFlightQrisRegistration, QrisRegistrationFound } from '../lostRegistration';
import { QrisRoute } from '../qrisEntry';

/** The registration sent (answered, or found by a look-up): the agent's record says so, and its page opens over the home. */
export function useRegistrationSent(): () => void {
  const module = useModule();
  return () => {
    module.get(RootTokens.UserBloc).updateQrisMerchantRegistrationStatus();
    void appNavigator.pushAndRemoveUntil(QrisRoute.submitted, '/dashboard');
  };
}

/**
 * A page that enters the registration (its start, its retry, its last step):
 * a registration left in flight by a reload or a back is looked up before
 * another can be sent.
 */
export function useLostQrisRegistration() {
  const bloc = usePageBloc(QrisMerchantTokens.LostQrisRegistrationBloc);
  const sent = useRegistrationSent();
  const lost = useLostWrite(bloc, { onFound: sent, notMadeText: AppStrings.qrisRegistrationNotMade });
  /** Into the form: back here (a back during the registration's call among them), it is looked up before another can start. */
  const navigator: Pick<AppNavigator, 'push'> = {
    push<R>(path: string, args?: unknown) {
      return appNavigator.push<R>(path, args).then((result) => {
        void bloc.check();
        return result;
      });
    },
  };
  return {
    bloc,
    lost,
    checkAgain: () => void bloc.checkAgain(),
    navigator,
    openForm: () => navigator.push(QrisRoute.merchantRegistration),
  };
}

/**
 * Whether a registration may be started or sent: nothing held, or the one
 * before is not recorded yet (the back-end holds one registration an agent,
 * and the submission looks that one up first).
 */
export function mayRegister(lost: LostWriteShown<InFlightQrisRegistration, QrisRegistrationFound>): boolean {
  return lost.type === 'LostWriteNone' || lost.type === 'LostWriteNotRecorded';
}

/**
 * The page's button, or in its place, while the registration is not known
 * yet, only "Cek Status". Not recorded yet, the button stays under a note
 * that names it.
 */
export function QrisRegistrationAction({
  lost,
  checkAgain,
  children,
}: {
  lost: LostWriteShown<InFlightQrisRegistration, QrisRegistrationFound>;
  checkAgain: () => void;
  children: ReactNode;
}) {
  if (lost.type !== 'LostWriteUnknown') {
    return (
      <LostWriteNote
        testID="qris-registration"
        lost={lost}
        notRecordedText={(registration) => AppStrings.qrisRegistrationNotRecorded(registration.qrisStoreName)}
        onCheck={checkAgain}
      >
        {children}
      </LostWriteNote>
    );
  }
  return (
    <WriteOutcomeUnknownPanel
      testID="qris-registration-outcome-unknown"
      title={AppStrings.otpOutcomeUnknownTitle}
      text={AppStrings.qrisRegistrationOutcomeUnknown}
      sentAtMs={lost.write.sentAtMs}
      onCheck={checkAgain}
    />
  );
}
