import type { AppBloc } from '@/shell/session/AppBloc';
import type { AppState } from '@/shell/session/AppState';

import type { HybridRegisterData } from '../models/registerData';

/**
 * Runs one registration and hands its outcome (every state after the loader) to `react`, whoever is
 * on screen by then: the listener is the press's own, so it outlives the page that pressed.
 */
export async function followRegistration(
  appBloc: Pick<AppBloc, 'register' | 'subscribe'>,
  data: HybridRegisterData,
  react: (outcome: AppState) => void,
): Promise<void> {
  const stop = appBloc.subscribe((state) => {
    if (state.type !== 'Loading') react(state);
  });
  try {
    await appBloc.register(data);
  } finally {
    stop();
  }
}
