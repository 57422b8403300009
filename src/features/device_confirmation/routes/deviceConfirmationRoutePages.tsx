/*
 * Connects the device confirmation routes to their pages by collecting what each page needs from
 * the injected root services, the route's arguments and the mounted home module. The pages receive
 * plain props and do no lookups of this kind themselves. The confirmation route depends on state
 * owned by the home, while the pending and rejected routes work without it.
 */
import { useEffect, useMemo } from 'react';

import { useInject } from '@/core';
import { HomeModuleSlot } from '@/shell/app/homeModule';
import { RootTokens } from '@/shell/app/RootTokens';
import { appNavigator, useRouteArguments } from '@/shell/navigation';

import { DeviceConfirmationTokens } from '../deviceConfirmationTokens';
import { pendingBufferSeconds, type PendingLoginAttemptPageArgs } from '../models/pendingLoginAttemptTexts';
import { DeviceConfirmationPage } from '../pages/DeviceConfirmationPage';
import { PendingLoginAttemptPage } from '../pages/PendingLoginAttemptPage';
import { RejectedLoginAttemptPage } from '../pages/RejectedLoginAttemptPage';

/** "/deviceConfirmation": the home's holder; opened without the home under it, the page goes home. */
export function DeviceConfirmationRoute() {
  const remoteConfig = useInject(RootTokens.RemoteConfig);
  // The empty dependency list ties the lookup to the first render, so a home mounted later is not
  // picked up by this page. Asking has before get leaves undefined as the one sign of a missing
  // holder, whether the home or its binding is absent.
  const bloc = useMemo(() => {
    const home = HomeModuleSlot.mounted();
    return home?.has(DeviceConfirmationTokens.DeviceConfirmationBloc)
      ? home.get(DeviceConfirmationTokens.DeviceConfirmationBloc)
      : undefined;
  }, []);
  // Navigation is a side effect, so it waits for the commit; until the reset takes hold the route
  // draws nothing.
  useEffect(() => {
    if (!bloc) appNavigator.resetTo('/dashboard');
  }, [bloc]);
  // Placed after the hooks so that their order is the same with and without a holder.
  if (!bloc) return null;
  return <DeviceConfirmationPage bloc={bloc} navigator={appNavigator} remoteConfig={remoteConfig} />;
}

/** "/deviceConfirmation/pending": the message comes from memory; without it the page still counts down and retries. */
export function PendingLoginAttemptRoute() {
  const args = useRouteArguments<PendingLoginAttemptPageArgs>();
  const remoteConfig = useInject(RootTokens.RemoteConfig);
  // Memoised on remoteConfig, so a redraw does not read the setting again and the page keeps the
  // same number of seconds.
  const seconds = useMemo(() => pendingBufferSeconds((key) => remoteConfig.getNumber(key)), [remoteConfig]);
  return <PendingLoginAttemptPage args={args} bufferSeconds={seconds} navigator={appNavigator} />;
}

/** "/deviceConfirmation/rejected". */
export function RejectedLoginAttemptRoute() {
  const remoteConfig = useInject(RootTokens.RemoteConfig);
  const browser = useInject(RootTokens.WebViewChromeBrowser);
  const helpCenter = useInject(RootTokens.HelpCenterWebLink);
  // The form's address is read at the press, not at render, and void drops the promise from
  // openURL because the page has no use for its result.
  return (
    <RejectedLoginAttemptPage
      navigator={appNavigator}
      emailCS={remoteConfig.getString('customer_service_email')}
      openContactForm={() => void browser.openURL(helpCenter.authIssueFormUrl)}
    />
  );
}
