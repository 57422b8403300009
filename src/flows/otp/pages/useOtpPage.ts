import { useEffect, useRef, useState } from 'react';

import { useBloc, usePageBloc } from '@/core';
import { connectivity } from '@/platform/connectivity';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import { appNavigator, type AppNavigator } from '@/shell/navigation';
import { useOutcomeRecheck } from '@/views/common/useOutcomeRecheck';
import { TextController } from '@/views/input/TextController';
import { CountDownTimer } from '@/views/otp/CountDownTimer';
import { FocusNode } from '@/views/text_field/FocusNode';

import { OtpBloc } from '../OtpBloc';
import type { OtpConfig } from '../OtpConfig';
import { OtpRoutes, type FraudError, type OtpBlockedPageArgs } from '../otpRouteArguments';

export interface OtpPageOptions {
  /** The resend label's title (before " (" and after the time it is the whole finished text). */
  resendTitle: string;
  /** Where a rate limit sends the agent. */
  blockedRoute: string;
  navigator?: AppNavigator;
}

const countdown = (seconds: number, title: string) => new CountDownTimer(seconds, `${title} (`, ')', title);

/**
 * What both OTP pages share: the page's own holder, the code field's
 * controller and the resend countdown, the first send when the page opens,
 * and the reactions to states that leave the page or reset its parts.
 */
export function useOtpPage(config: OtpConfig, options: OtpPageOptions) {
  const navigator = options.navigator ?? appNavigator;
  const bloc = usePageBloc(() => new OtpBloc(config));
  const state = useBloc(bloc);
  const [controller] = useState(() => new TextController());
  const [focusNode] = useState(() => new FocusNode());
  // Zero seconds until the first code is out, so a failed first send leaves resend usable.
  const [timer, setTimer] = useState(() => countdown(0, options.resendTitle));
  const { resendTitle, blockedRoute } = options;

  useEffect(() => {
    const unsubscribe = bloc.subscribe((next) => {
      switch (next.type) {
        case 'ReloadTimer':
          setTimer(countdown(next.seconds, resendTitle));
          // The resend button had the focus: the new code is typed into the boxes again.
          focusNode.requestFocus();
          break;
        case 'Initial':
          controller.clear();
          break;
        case 'Failed':
          controller.clear();
          // The continue button (or the loader) took the focus: the next code goes into the boxes without a tap.
          focusNode.requestFocus();
          break;
        case 'OtpRateLimited': {
          const args: OtpBlockedPageArgs = { message: next.message };
          navigator.popToFirst();
          void navigator.push(blockedRoute, args);
          break;
        }
        case 'OtpFailedDueToBlockedUser': {
          ZubSnackbar.show(next.message);
          const args: FraudError = { errorCode: next.errorCode };
          navigator.popToFirst();
          void navigator.push(OtpRoutes.fraudBlocked, args);
          break;
        }
        case 'Loading':
        case 'ChangeOtp':
        case 'OutcomeUnknown':
          break;
      }
    });
    return unsubscribe;
  }, [bloc, controller, focusNode, navigator, resendTitle, blockedRoute]);

  // Once per page, also under the development double mount.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    config.onInit();
    void bloc.requestOtp();
  }, [bloc, config]);

  useEffect(
    () => () => {
      controller.dispose();
      focusNode.dispose();
    },
    [controller, focusNode],
  );

  // A request whose outcome is not known is looked up again by itself: when the connection or the
  // app comes back, and once its time-out has passed.
  const unknown = state.type === 'OutcomeUnknown';
  useOutcomeRecheck(unknown, () => void bloc.checkOutcome(), { connectivity, sentAtMs: unknown ? state.sentAtMs : undefined });

  return { bloc, state, controller, focusNode, timer };
}
