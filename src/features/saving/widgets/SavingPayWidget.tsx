import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener } from '@/core';
import { AppStrings } from '@/strings';
import type { SavingInstructionResponse } from '@/net/api/savings/savingRecords';
import { Alerts } from '@/shell/alerts';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import type { AppNavigator } from '@/shell/navigation';
import { EmptyStateWidget } from '@/views/common/EmptyStateWidget';
import { Loader } from '@/views/common/Loader';

import type { SavingPayBloc } from '../blocs/SavingPayBloc';
import { SavingRoutes } from '../SavingRoutes';

/** The instruction's first two lines, one under the other; a missing line counts as empty. */
export function savingInstructionMessage(instruction: Pick<SavingInstructionResponse, 'strings'>): string {
  const lines = instruction.strings ?? [];
  return `${lines[0] ?? ''}\n${lines[1] ?? ''}`;
}

/** The pay tab: what is due now, and the way to its preview. Loads again each time the tab is made. */
export function SavingPayWidget({ bloc, navigator }: { bloc: SavingPayBloc; navigator: AppNavigator }) {
  const state = useBloc(bloc);
  useBlocListener(bloc, (next) => {
    if (next.type === 'Failed') void Alerts.showSnackBar(next.message);
  });
  useEffect(() => {
    void bloc.getSavingInstruction();
  }, [bloc]);

  return (
    <Loader isLoading={state.type === 'Loading'}>
      <View style={styles.fill} testID="saving-pay-tab">
        {state.type === 'SavingInstruction' ? (
          <EmptyStateWidget
            image={AppIllustrations.ilMandatorySavings}
            message={savingInstructionMessage(state.instruction)}
            primaryButtonText={AppStrings.paySavings}
            primaryAction={() => void navigator.push(SavingRoutes.payPreview, state.instruction)}
          />
        ) : null}
      </View>
    </Loader>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#FFFFFF' } });
