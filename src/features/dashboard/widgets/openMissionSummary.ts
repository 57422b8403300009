import { AppModules } from '@/core';
import { UIHelper } from '@/shell/alerts/UIHelper';
import { RootTokens } from '@/shell/app/RootTokens';

import type { MissionDetailsBloc } from '../blocs/MissionDetailsBloc';
import { MissionPossibleSummaryBottomSheet } from './MissionPossibleSummaryBottomSheet';

/** Opens the current mission's summary; its link opens in the in-app browser tab. */
export function openMissionSummary(bloc: MissionDetailsBloc): Promise<unknown> {
  return MissionPossibleSummaryBottomSheet.show(
    bloc,
    (url) => void UIHelper.openWebView(AppModules.root.get(RootTokens.WebViewChromeBrowser), url),
  );
}
