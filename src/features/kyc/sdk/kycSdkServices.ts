import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { AppStrings } from '@/strings';
import type { AlertsApi } from '@/shell/alerts';
import { KycEvent, type AnalyticsEvent, type KycSource } from '@/shell/analytics';
import type { AppNavigator } from '@/shell/navigation';

import { KYC_PATH } from '../models/KycRoute';

/** What the identity-SDK pages reach outside themselves; tests hand in fakes. */
export interface KycSdkPageServices {
  navigator: AppNavigator;
  track: (event: AnalyticsEvent) => void;
  alerts: AlertsApi;
}

/**
 * The cancel sheet of the SDK road: "Batal" leaves the whole flow back to
 * "/verifications", "Kembali" stays. A back press on the sheet only closes it.
 */
export function showKycCancelSheet({ navigator, track, alerts }: KycSdkPageServices, source: KycSource): void {
  track(KycEvent.clickBack(source));
  void alerts.showActionBottomSheet(
    () => {
      track(KycEvent.cancelPopUpDismiss(source));
      alerts.closeSheet();
    },
    AppStrings.back,
    AppStrings.livenessCancelSubtitle,
    {
      title: AppStrings.livenessCancelTitle,
      showDivider: true,
      secButtonText: AppStrings.cancel,
      secButtonType: 'secondaryInline',
      secAction: () => {
        track(KycEvent.cancelPopUpConfirm(source));
        alerts.closeSheet();
        navigator.popUntil(KYC_PATH);
      },
    },
  );
}

/** The system back runs `onBack` instead of leaving the page. */
export function useSystemBack(onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => sub.remove();
  }, []);
}
