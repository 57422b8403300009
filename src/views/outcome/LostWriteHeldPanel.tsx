import type { ReactNode } from 'react';

import type { Connectivity } from '@/platform/connectivity';
import { AppStrings } from '@/strings';

import type { LostWriteBloc, LostWriteState } from './LostWriteBloc';
import { WriteOutcomeUnknownPanel } from './WriteOutcomeUnknownPanel';

/** A road's lost write that holds its start: not known yet, or not recorded yet. */
export type HeldLostWrite<W> = Extract<LostWriteState<W, unknown>, { type: 'LostWriteUnknown' | 'LostWriteNotRecorded' }>;

export function isHeldLostWrite<W, T>(state: LostWriteState<W, T>): state is Extract<LostWriteState<W, T>, HeldLostWrite<W>> {
  return state.type === 'LostWriteUnknown' || state.type === 'LostWriteNotRecorded';
}

export interface LostWriteHeldPanelProps<W extends { readonly sentAtMs: number }> {
  /** The not-known-yet notice's id; the not-recorded one's is `${testID}-not-recorded`. */
  testID: string;
  state: LostWriteState<W, unknown>;
  bloc: Pick<LostWriteBloc<W, unknown>, 'checkAgain' | 'goOnAsNew'>;
  unknown: { title: string; text: string };
  /** Names the write (what it was and for whom): told once its time-out has passed with nothing found. */
  notRecordedText: (write: W) => string;
  connectivity?: Connectivity;
  /** Shown instead while nothing is held. */
  children?: ReactNode;
}

/**
 * In place of a road's start while its lost write holds it: not known yet,
 * only "Cek Status"; not recorded yet, "Cek Status" and the agent's word that
 * the next is a new one (nothing on the back-end stops a second one, so the
 * text says the first may still be made).
 */
export function LostWriteHeldPanel<W extends { readonly sentAtMs: number }>({
  testID,
  state,
  bloc,
  unknown,
  notRecordedText,
  connectivity,
  children,
}: LostWriteHeldPanelProps<W>) {
  if (state.type === 'LostWriteUnknown') {
    return (
      <WriteOutcomeUnknownPanel
        testID={testID}
        title={unknown.title}
        text={unknown.text}
        sentAtMs={state.write.sentAtMs}
        onCheck={() => void bloc.checkAgain()}
        connectivity={connectivity}
      />
    );
  }
  if (state.type === 'LostWriteNotRecorded') {
    return (
      <WriteOutcomeUnknownPanel
        testID={`${testID}-not-recorded`}
        title={AppStrings.writeNotRecordedTitle}
        text={notRecordedText(state.write)}
        sentAtMs={state.write.sentAtMs}
        onCheck={() => void bloc.checkAgain()}
        onGoOnAsNew={() => bloc.goOnAsNew()}
        connectivity={connectivity}
      />
    );
  }
  return children ?? null;
}
