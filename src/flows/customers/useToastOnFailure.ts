import { useEffect } from 'react';

import { VykoToast } from '@/design/vyko/VykoToast';

/** Shows the failure text once for each failed state reached. */
export function useToastOnFailure(state: { type: string; errorMessage?: string }, failedType: string): void {
  useEffect(() => {
    if (state.type === failedType && state.errorMessage) VykoToast.show(state.errorMessage);
  }, [state, failedType]);
}
