import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc } from '@/core';
import type { Connectivity } from '@/platform/connectivity';
import { AppStrings } from '@/strings';
import { Alerts } from '@/shell/alerts';
import { useOutcomeRecheck } from '@/views/common/useOutcomeRecheck';
import { OutcomeUnknownNotice } from '@/views/notice/OutcomeUnknownNotice';

import type { InFlightResumeBloc, InFlightRoad } from '../blocs/InFlightResumeBloc';

const NOTICE_TEXTS: Record<InFlightRoad, { title: () => string; text: () => string; notMade: () => string }> = {
  payment: {
    title: () => AppStrings.paymentOutcomeUnknownTitle,
    text: () => AppStrings.paymentOutcomeUnknownInPlace,
    notMade: () => AppStrings.paymentNotMade,
  },
  codeConfirmation: {
    title: () => AppStrings.otpOutcomeUnknownTitle,
    text: () => AppStrings.cashOutOutcomeUnknownInPlace,
    notMade: () => AppStrings.cashOutNotMade,
  },
};

/**
 * Over the home after a reload: a payment (or a code cash-out) whose outcome
 * is not known yet, said until a look-up tells, with its "Cek Status"; it is
 * looked up again by itself on the payment step's schedule. One found not
 * made after all is said in a snack bar as the notice goes.
 */
export function InFlightOutcomeNotice({
  bloc,
  connectivity,
  alerts = Alerts,
}: {
  bloc: InFlightResumeBloc;
  connectivity?: Connectivity;
  alerts?: Pick<typeof Alerts, 'showSnackBar'>;
}) {
  const state = useBloc(bloc);
  const unknown = state.type === 'InFlightResumeOutcomeUnknown';
  useEffect(() => {
    state.notMade?.forEach((road) => void alerts.showSnackBar(NOTICE_TEXTS[road].notMade()));
  }, [state, alerts]);
  useOutcomeRecheck(unknown, () => void bloc.resume(), { connectivity, sentAtMs: unknown ? state.sentAtMs : undefined });
  if (!unknown) return null;
  return (
    <View style={styles.over} pointerEvents="box-none">
      {state.roads.map((road) => (
        <View key={road} style={styles.card}>
          <OutcomeUnknownNotice
            testID={`home-outcome-unknown-${road}`}
            title={NOTICE_TEXTS[road].title()}
            text={NOTICE_TEXTS[road].text()}
            check={{ onPressed: () => void bloc.resume(), isEnabled: !state.checking, testID: `home-outcome-check-${road}` }}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  over: { position: 'absolute', left: 16, right: 16, bottom: 16, gap: 8 },
  card: {
    borderRadius: 8,
    overflow: 'hidden',
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.16,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
});
