import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useBloc } from '@/core';
import { TransactionTimerStage } from '@/base/viewData/TransactionTimerStage';
import type { ZubFeature } from '@/shell/flags';

import { TransactionSharingStatusRow } from '../share/TransactionSharingStatusRow';
import { TransactionTimerRow } from './TransactionTimerRow';
import type { TransactionTimerStageBloc } from './TransactionTimerStageBloc';
import { countdownLabel, type TransactionTimerStageState } from './TransactionTimerStageState';

export interface TransactionTimerStageSectionProps {
  bloc: TransactionTimerStageBloc;
  onShare: () => void;
  /** Asks for a fresh record (detail pages pass their details holder's load). */
  onRefresh: () => void;
  shareFeature?: ZubFeature;
}

/** The countdown of the current waiting stage, or the share row once completed. */
export function TransactionTimerStageSection({ bloc, onShare, onRefresh, shareFeature }: TransactionTimerStageSectionProps) {
  const state = useBloc(bloc);
  const refreshed = useRef<TransactionTimerStageState | null>(null);

  useEffect(() => {
    // Each time-up state is a new snapshot, so each one refreshes exactly once.
    if (state.type !== 'TransactionTimerStageTimeUp' || refreshed.current === state) return;
    refreshed.current = state;
    onRefresh();
  }, [state, onRefresh]);

  if (state.type === 'TransactionTimerStageInitial') return <View style={{ width: 0, height: 0 }} />;
  switch (state.stage) {
    case TransactionTimerStage.stage1:
      return TransactionTimerRow.stage1(countdownLabel(state));
    case TransactionTimerStage.stage2:
      return TransactionTimerRow.stage2(countdownLabel(state));
    case TransactionTimerStage.stageFinal:
      return TransactionTimerRow.stageFinal(countdownLabel(state));
    case TransactionTimerStage.completed:
      return <TransactionSharingStatusRow onShare={onShare} feature={shareFeature} />;
  }
}
