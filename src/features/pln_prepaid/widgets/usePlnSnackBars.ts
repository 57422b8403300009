import { useBlocListener } from '@/core';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import type { AppNavigator } from '@/shell/navigation';

import type { PlnPrepaidProductListBloc, PlnPrepaidProductListState } from '../blocs/PlnPrepaidProductListBloc';

/** Whether the page at `path` is the one in front (the shared holder's state reaches the pages under it too). */
export const isOnTop = (navigator: AppNavigator, path: string) => navigator.currentPath?.split('?')[0] === path;

/** The shared holder's failures, told once: by the page in front only. */
export function usePlnErrorSnackBar(
  bloc: PlnPrepaidProductListBloc,
  navigator: AppNavigator,
  path: string,
  also?: (state: PlnPrepaidProductListState) => void,
) {
  useBlocListener(bloc, (next: PlnPrepaidProductListState) => {
    if (!isOnTop(navigator, path)) return;
    if (next.hasError) {
      ZubSnackbar.show(next.message);
      return;
    }
    also?.(next);
  });
}
