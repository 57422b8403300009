import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useInject, useModule } from '@/core';
import { AppRegex, AppStrings } from '@/strings';
import { useScreenSize } from '@/design/useScreenSize';
import { backToHomeTab } from '@/shell/app/homeModule';
import { RootTokens } from '@/shell/app/RootTokens';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { appNavigator, type AppNavigator } from '@/shell/navigation';
import { BrixButton } from '@/views/common/BrixButton';
import { CustomAppBar } from '@/views/common/CustomAppBar';
import { EmptyStateWidget } from '@/views/common/EmptyStateWidget';
import { HeldUserGate } from '@/views/common/HeldUserGate';
import { Loader } from '@/views/common/Loader';
import { ChangeNoticePanel } from '@/views/outcome/ChangeNoticePanel';
import { CustomTextField } from '@/views/text_field/CustomTextField';
import { ChangeEmailOtp, otpFlowServicesFrom, OtpPage } from '@/flows/otp';

import { emailCheckOutcome, type ChangeEmailBloc } from '../blocs/ChangeEmailBloc';
import { ChangeEmailRoutes, ChangeEmailTokens } from '../changeEmailTokens';

/**
 * The code is checked for the agent's own number, which the user record
 * holds: a page opened after a reload, before the home loaded the record,
 * loads it itself.
 */
export function useLoadedUser(): void {
  const user = useInject(RootTokens.UserBloc);
  useEffect(() => {
    if (!user.state) user.getUserDetails().catch(() => undefined);
  }, [user]);
}

export function UserEmailRoute() {
  return <HeldUserGate title={AppStrings.changeEmailTitle}>{() => <UserEmailWithUser />}</HeldUserGate>;
}

function UserEmailWithUser() {
  const module = useModule();
  return <UserEmailPage bloc={module.get(ChangeEmailTokens.ChangeEmailBloc)} />;
}

/** The page's own texts; the sign-up module's copy of the page shows none. */
export interface UserEmailPageTexts {
  title: string;
  label: string;
  button: string;
}

const changeEmailTexts = (): UserEmailPageTexts => ({
  title: AppStrings.changeEmailTitle,
  label: AppStrings.changeEmailLabel,
  button: AppStrings.continueButton,
});

export interface UserEmailPageProps {
  bloc: ChangeEmailBloc;
  navigator?: AppNavigator;
  texts?: UserEmailPageTexts;
  /** Opens the code page for the checked address; settles with the code's token, or nothing when it was left. */
  openOtp?: () => Promise<string | undefined>;
}

/** "/changeEmail": the new address, checked by the server, then confirmed by a code sent to it. */
export function UserEmailPage({
  bloc,
  navigator = appNavigator,
  texts = changeEmailTexts(),
  openOtp = () => navigator.push<string>(ChangeEmailRoutes.otpPage),
}: UserEmailPageProps) {
  const screen = useScreenSize();
  const event = useBloc(bloc);
  const [email, setEmail] = useState(bloc.email);
  const [error, setError] = useState<string | null>(null);
  const valid = email !== '' && AppRegex.email.test(email);
  // Drawn anew with the address a "save again" puts back in it.
  const [fieldRound, setFieldRound] = useState(0);

  const change = async () => {
    const otpToken = await openOtp();
    if (!otpToken) return;
    bloc.setOtpToken(otpToken);
    await bloc.updateEmail(setError, () => {
      void bloc.updateSavedUserEmail().then(() => {
        navigator.pop();
        void navigator.push(ChangeEmailRoutes.successPage);
      });
    });
  };

  const submit = (address = email) => {
    setError(null);
    bloc.setEmail(address);
    void bloc.verifyEmail(setError, (answer) => {
      switch (emailCheckOutcome(answer)) {
        case 'registered':
          setError(AppStrings.emailRegisteredError);
          return;
        case 'sendCode':
          void change();
          return;
        default:
          setError(AppStrings.emailInvalidError);
      }
    });
  };

  const submitLatest = useRef(submit);
  useEffect(() => {
    submitLatest.current = submit;
  });
  useEffect(() => {
    // The later address goes again through its check and a new code, as typed.
    const giveBack = bloc.takeSaveAgain(async (address) => {
      setEmail(address);
      setFieldRound((round) => round + 1);
      submitLatest.current(address);
    });
    // A change kept from before (a reload, or the page left) is named again as the page opens.
    void bloc.changes.resume();
    return giveBack;
  }, [bloc, submitLatest]);

  return (
    <Loader isLoading={event.type === 'loading'}>
      <View testID="change-email-page" style={styles.page}>
        <CustomAppBar type="transparent" title={texts.title} onBack={() => navigator.pop()} />
        <View style={[styles.body, { paddingTop: screen.height / 5 }]}>
          <CustomTextField
            key={fieldRound}
            testID="change-email-input"
            labelText={texts.label}
            initialValue={email}
            errorText={error ?? undefined}
            keyboardType="email-address"
            autoFocus={event.type !== 'loading'}
            onChanged={(text) => {
              setEmail(text);
              setError(null);
            }}
          />
        </View>
        <ChangeNoticePanel testID="change-email-change" notice={bloc.notice} changes={bloc.changes} />
        <View style={styles.footer}>
          <BrixButton testID="change-email-submit" type="primary" title={texts.button} enabled={valid} onPressed={() => submit()} />
        </View>
      </View>
    </Loader>
  );
}

/** "/changeEmail/otpPage": the code sent to the new address, checked for the agent's phone number. */
export function ChangeEmailOtpRoute() {
  const module = useModule();
  const config = useMemo(() => {
    const bloc = module.get(ChangeEmailTokens.ChangeEmailBloc);
    const user = module.get(RootTokens.UserBloc);
    return new ChangeEmailOtp(otpFlowServicesFrom(module), bloc.email, () => user.state?.phoneNo ?? '');
  }, [module]);
  return <OtpPage config={config} />;
}

export function EmailSuccessRoute() {
  return (
    <EmptyStateWidget
      image={AppIllustrations.ilStateSuccess}
      title={AppStrings.successEmailTitle}
      message={AppStrings.successEmailNote}
      primaryButtonText={AppStrings.backToHome}
      primaryAction={() => {
        if (!backToHomeTab(appNavigator, 'HOME')) appNavigator.popToFirst();
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, paddingHorizontal: 16 },
  footer: { padding: 16 },
});
