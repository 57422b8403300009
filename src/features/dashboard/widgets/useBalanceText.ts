import { useEffect, useState } from 'react';

import type { DashboardBloc } from '../blocs/DashboardBloc';

/** The last balance text of the home's wallet load; undefined while none has arrived. */
export function useBalanceText(bloc: DashboardBloc): string | undefined {
  const [text, setText] = useState<string | undefined>(() => bloc.balanceText);
  useEffect(() => bloc.onBalance(setText), [bloc]);
  return text;
}
