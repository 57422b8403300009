import { useEffect } from 'react';

import { useBloc } from '@/core';
import { AppStrings } from '@/strings';
import { ActionCoachmark, useShowcase } from '@/views/coachmark';

import { REFRESH_MECHANISM_COACHMARK_KEY, type TolvenarMainHomeBloc } from '../blocs/TolvenarMainHomeBloc';

/**
 * The coach mark that tells a new agent to pull the home down to refresh it.
 * It points at the place where the refresh loader appears, and only on the
 * older home page (the revamped one runs its own coach marks).
 */
export function RefreshMechanismCoachmark({ bloc, isRevampHomePage }: { bloc: TolvenarMainHomeBloc; isRevampHomePage: boolean }) {
  const state = useBloc(bloc);
  const showcase = useShowcase();
  const due = state.type === 'TolvenarMainHomeRefreshMechanismCoachmark' && state.shouldShow && !isRevampHomePage;
  const start = showcase?.start;
  useEffect(() => {
    if (due) start?.([REFRESH_MECHANISM_COACHMARK_KEY]);
  }, [due, start]);
  if (!due) return null;
  const dismiss = () => {
    void bloc.setShowCaseAsViewed(REFRESH_MECHANISM_COACHMARK_KEY).then(() => bloc.setRefreshMechanismCoachmarkCondition(false));
    showcase?.dismiss();
  };
  return (
    <ActionCoachmark
      showcaseKey={REFRESH_MECHANISM_COACHMARK_KEY}
      title={AppStrings.refreshMechanismCoachmarkTitle}
      description={AppStrings.refreshMechanismCoachmarkDescription}
      actionText={AppStrings.understandAlternate}
      action={dismiss}
      arrowDirection="top"
      pointer="arcUpsideDown"
      tooltipPosition="above"
      style={{ position: 'absolute', top: 160, left: '50%', marginLeft: -20, width: 40, height: 40 }}
    />
  );
}
