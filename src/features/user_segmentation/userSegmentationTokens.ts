/*
 * Names the dependencies of the level feature, so that pages can ask for a holder by token without
 * constructing it. The holder classes are imported as types only, which means that loading the
 * tokens does not load their code.
 */
import { token } from '@/core';
import { UserSegmentationRepoToken } from '@/shell/level';

import type { UserSegmentationBenefitsBloc } from './blocs/UserSegmentationBenefitsBloc';
import type { UserSegmentationLevelChangeBloc } from './blocs/UserSegmentationLevelChangeBloc';
import type { UserSegmentationMainBloc } from './blocs/UserSegmentationMainBloc';
import type { UserSegmentationPointHistoryBloc } from './blocs/UserSegmentationPointHistoryBloc';
import type { UserSegmentationPointSummaryBloc } from './blocs/UserSegmentationPointSummaryBloc';

/**
 * The type argument ties a token to the class it resolves to, while the string is its label at run
 * time; keep both in step when renaming.
 */
export const UserSegmentationTokens = {
  /** The shell's repository token; this module binds its own instance. */
  UserSegmentationRepo: UserSegmentationRepoToken,
  UserSegmentationMainBloc: token<UserSegmentationMainBloc>('UserSegmentationMainBloc'),
  UserSegmentationBenefitsBloc: token<UserSegmentationBenefitsBloc>('UserSegmentationBenefitsBloc'),
  UserSegmentationLevelChangeBloc: token<UserSegmentationLevelChangeBloc>('UserSegmentationLevelChangeBloc'),
  UserSegmentationPointHistoryBloc: token<UserSegmentationPointHistoryBloc>('UserSegmentationPointHistoryBloc'),
  UserSegmentationPointSummaryBloc: token<UserSegmentationPointSummaryBloc>('UserSegmentationPointSummaryBloc'),
} as const;
