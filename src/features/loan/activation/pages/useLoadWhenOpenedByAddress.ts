import { useEffect } from 'react';

import type { LoanActivationBloc } from '../blocs/LoanActivationBloc';

/**
 * A later step opened by its address (a reload in the browser, a link) finds
 * the flow's data not loaded yet: it loads it rather than showing an empty page.
 */
export function useLoadWhenOpenedByAddress(bloc: LoanActivationBloc): void {
  useEffect(() => {
    if (bloc.state.type === 'LoanActivationInitial') void bloc.loadData();
  }, [bloc]);
}
