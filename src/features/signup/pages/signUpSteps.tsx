/*
 * Collects a store name, shows the form for a last look, sends it and ends on a success page. The
 * first two route components read the arguments kept by the navigator and render their page only
 * when these are complete; the pages take them as props, so they also run with another navigator.
 * The store name joins the phone number and PIN in one FormRegister, which the review page passes
 * to bloc.signUp. The bloc's states then drive the loader, the error snack bar and the move to the
 * success page, which resets the stack to the dashboard.
 */
import { useEffect, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useInject, useModule } from '@/core';
import { AppStrings } from '@/strings';
import { useTextStyle } from '@/design/VykoTheme';
import { Alerts } from '@/shell/alerts';
import { RootTokens } from '@/shell/app/RootTokens';
import { AppIcons } from '@/shell/assets/AppIcons';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { appNavigator, useLeaveWithoutArguments, useRouteArguments, type AppNavigator } from '@/shell/navigation';
import { BrixButton } from '@/views/common/BrixButton';
import { CustomAppBar } from '@/views/common/CustomAppBar';
import { EmptyStateWidget } from '@/views/common/EmptyStateWidget';
import { Loader } from '@/views/common/Loader';
import { TextVykoBody2 } from '@/views/common/TextVykoBody2';
import { TextController } from '@/views/input/TextController';
import { AppDisclaimer } from '@/views/notice/InformationWidget';
import { agentWebsiteUrl, RegisterTnC } from '@/views/notice/RegisterTnC';
import { StoreNameTextField } from '@/views/text_field/presetTextFields';

import { isStoreNameAccepted, type FormRegister, type RegisterReviewBloc } from '../blocs/RegisterReviewBloc';
import type { FormRegisterPageArgs } from '../models/registerPinRouting';
import { SignUpRoutes, SignUpTokens } from '../signUpTokens';

/*
 * The older sign-up's own steps. The store-name and review steps carry the
 * PIN in memory; opened by address without it, they leave.
 */

export function FormRegisterRoute() {
  const args = useRouteArguments<FormRegisterPageArgs>();
  // An empty phone number or PIN counts as missing too, so the page can use both without checking
  // again.
  const valid = !!args?.phoneNumber && !!args.pin;
  // Runs on every render, valid or not, because a hook may not sit behind a condition; until the
  // route has left, the null below renders nothing.
  useLeaveWithoutArguments(!valid);
  return valid && args ? <FormRegisterPage args={args} /> : null;
}

export function FormRegisterPage({ args, navigator = appNavigator }: { args: FormRegisterPageArgs; navigator?: AppNavigator }) {
  // The lazy initializer builds one controller per mounted page; passing `new TextController()`
  // directly would build another on every render and throw it away.
  const [controller] = useState(() => new TextController());
  const [storeName, setStoreName] = useState('');
  // The typed text lives in the controller, outside React, so each change is copied into state;
  // without that the continue button would not be re-evaluated. On unmount the listener is
  // detached before its controller is disposed.
  useEffect(() => {
    const stop = controller.addListener(() => setStoreName(controller.text));
    return () => {
      stop();
      controller.dispose();
    };
  }, [controller]);
  return (
    <View testID="older-form-register-page" style={styles.page}>
      <CustomAppBar type="transparent" title={AppStrings.storeNameLabel.toUpperCase()} onBack={() => navigator.pop()} />
      <View style={styles.body}>
        <StoreNameTextField testID="older-store-name" controller={controller} />
      </View>
      <View style={styles.footer}>
        <BrixButton
          testID="older-store-name-continue"
          type="primary"
          title={AppStrings.continueButton}
          enabled={isStoreNameAccepted(storeName)}
          onPressed={() => {
            // The name goes on as typed, so spaces around it stay in the form. No step here asks
            // for a password, which is why it is sent on empty.
            const form: FormRegister = { phoneNumber: args.phoneNumber, storeName, password: '', pin: args.pin };
            void navigator.push(SignUpRoutes.reviewPage, form);
          }}
        />
      </View>
    </View>
  );
}

export function RegisterReviewRoute() {
  const form = useRouteArguments<FormRegister>();
  const module = useModule();
  // The store name is not part of this check; the step before opens its button only for a name
  // that isStoreNameAccepted lets through.
  const valid = !!form?.phoneNumber && !!form.pin;
  useLeaveWithoutArguments(!valid);
  // Has to stay above the return: as a hook it must run on each render, also when the form is
  // missing.
  const browser = useInject(RootTokens.WebViewChromeBrowser);
  return valid && form ? (
    <RegisterReviewPage
      form={form}
      bloc={module.get(SignUpTokens.RegisterReviewBloc)}
      openLink={(path) => void browser.openURL(agentWebsiteUrl(path))}
    />
  ) : null;
}

function ReviewCard({ title, value }: { title: string; value: string }) {
  const t = useTextStyle();
  return (
    <View style={styles.card}>
      <Text style={[t.body.small, styles.grey]}>{title}</Text>
      <Text style={[t.body.large, styles.ink]}>{value}</Text>
    </View>
  );
}

export function RegisterReviewPage({
  form,
  bloc,
  navigator = appNavigator,
  openLink,
}: {
  form: FormRegister;
  bloc: RegisterReviewBloc;
  navigator?: AppNavigator;
  openLink: (path: string) => void;
}) {
  // This copy of the state only switches the loader. One-time reactions belong in the subscription
  // below, where a re-render can't repeat them.
  const state = useBloc(bloc);
  // What subscribe returns becomes the effect's cleanup, so a page that has closed no longer
  // navigates or shows a message when a late answer arrives.
  useEffect(
    () =>
      bloc.subscribe((next) => {
        if (next.type === 'SignUpSuccess') {
          // Popping first takes the review page off the stack, so the success page does not open
          // on top of a form that was already sent.
          navigator.pop();
          void navigator.push(SignUpRoutes.successPage, form.phoneNumber);
        } else if (next.type === 'Failed') Alerts.showSnackBar(next.message);
      }),
    [bloc, form.phoneNumber, navigator],
  );
  return (
    <View testID="older-register-review-page" style={styles.page}>
      <CustomAppBar type="transparent" title={AppStrings.registerPageConfirmTitle} onBack={() => navigator.pop()} />
      <Loader isLoading={state.type === 'Loading'}>
        <ScrollView contentContainerStyle={styles.list}>
          <View style={styles.disclaimer}>
            <AppDisclaimer
              title={AppStrings.registerPageConfirmDisclaimerTitle}
              text={AppStrings.registerPageConfirmDisclaimerSubtitle}
              icon={AppIcons.infoIcon()}
            />
          </View>
          <ReviewCard title={AppStrings.registerPageConfirmPhone} value={form.phoneNumber} />
          <ReviewCard title={AppStrings.registerPageConfirmStoreName} value={form.storeName} />
        </ScrollView>
        <View style={styles.raised}>
          <TextVykoBody2 text={AppStrings.registerPageConfirmTNCInfoMessage} color="#4B4B4B" textAlign="center" />
          <View style={styles.divider} />
          <RegisterTnC openLink={openLink} />
          <BrixButton testID="older-register-submit" type="primary" title={AppStrings.register} onPressed={() => void bloc.signUp(form)} />
        </View>
      </Loader>
    </View>
  );
}

/** After the sign-up: to the home, the whole stack replaced; the back key does the same. */
export function RegisterSuccessRoute() {
  // Registered once per mount and removed on unmount; left behind, the listener would keep sending
  // the back key to the dashboard from later pages.
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      appNavigator.resetTo(SignUpRoutes.dashboard);
      // Returning true tells React Native that the press is handled, so its default back action
      // doesn't follow the reset.
      return true;
    });
    return () => sub.remove();
  }, []);
  return (
    <EmptyStateWidget
      image={AppIllustrations.ilStateSuccess}
      title={AppStrings.registrationSuccessHeader}
      message={AppStrings.registrationSuccessNote}
      primaryButtonText={AppStrings.startTransaction}
      primaryAction={() => appNavigator.resetTo(SignUpRoutes.dashboard)}
    />
  );
}

/**
 * `raised` carries two kinds of shadow settings: elevation is the Android one, while the opacity
 * and radius values are for iOS.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  body: { flex: 1, padding: 16 },
  footer: { padding: 16 },
  list: { padding: 16, gap: 4 },
  disclaimer: { borderRadius: 8, overflow: 'hidden', marginBottom: 12 },
  card: { backgroundColor: '#FFFFFF', padding: 16, gap: 4 },
  grey: { color: '#757575' },
  ink: { color: '#121212' },
  raised: { backgroundColor: '#FFFFFF', padding: 16, gap: 12, elevation: 10, shadowColor: '#000000', shadowOpacity: 0.1, shadowRadius: 10 },
  divider: { height: 1, backgroundColor: '#E0E0E0' },
});
