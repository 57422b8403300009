import { useEffect } from 'react';

import { useBloc } from '@/core';
import { AppStrings } from '@/strings';
import { ActionCoachmark } from '@/views/common/coachmark/ActionCoachmark';
import { useCoachMarkRunner } from '@/views/common/coachmark/CoachMarkHost';

import { REFRESH_MECHANISM_COACHMARK_KEY, type TolvenarMainHomeBloc } from '../blocs/TolvenarMainHomeBloc';

/**
 * The coach mark that tells a new agent to pull the home down to refresh it.
 * It points at the place where the refresh loader appears, and only on the
 * older home page (the revamped one runs its own coach marks).
 */
export function RefreshMechanismCoachmark({ bloc, isRevampHomePage }: { bloc: TolvenarMainHomeBloc; isRevampHomePage: boolean }) {
  const state = useBloc(bloc);
  const runner = useCoachMarkRunner();
  const due = state.type === 'TolvenarMainHomeRefreshMechanismCoachmark' && state.shouldShow && !isRevampHomePage;
  const start = runner?.start;
  useEffect(() => {
    if (due) start?.([REFRESH_MECHANISM_COACHMARK_KEY]);
  }, [due, start]);
  if (!due) return null;
  const dismiss = () => {
    void bloc.setShowCaseAsViewed(REFRESH_MECHANISM_COACHMARK_KEY).then(() => bloc.setRefreshMechanismCoachmarkCondition(false));
    runner?.dismiss();
  };
  return (
    <ActionCoachmark
      coachKey={REFRESH_MECHANISM_COACHMARK_KEY}
      title={AppStrings.refreshMechanismCoachmarkTitle}
      text={AppStrings.refreshMechanismCoachmarkDescription}
      buttonText={AppStrings.understandAlternate}
      onPrimary={dismiss}
      position="above"
      pointer="arcUpsideDown"
      style={{ position: 'absolute', top: 160, left: '50%', marginLeft: -20, width: 40, height: 40 }}
    />
  );
}
