import { token } from '@/core';
import type { MissionApiClient } from '@/net/api/home/MissionApiClient';
import type { DashboardRepo } from '@/shell/home/DashboardRepo';
import { HomeTokens } from '@/shell/home/homeTokens';
import type { BannerCarouselScrollBloc } from '@/views/common/BannerCarouselScrollBloc';
import { BannerTokens } from '@/features/banner';
import { InboxTokens } from '@/features/inbox';

import type { BottomNavigationBarBloc } from './blocs/BottomNavigationBarBloc';
import type { DashboardBloc } from './blocs/DashboardBloc';
import type { DashboardFetchDataBloc } from './blocs/DashboardFetchDataBloc';
import type { FavoriteOptionsGridBloc } from './blocs/FavoriteOptionsGridBloc';
import type { MilestoneProgressBloc } from './blocs/MilestoneProgressBloc';
import type { MissionDetailsBloc } from './blocs/MissionDetailsBloc';
import type { MissionPossibleBannerBloc } from './blocs/MissionPossibleBannerBloc';
import type { PendingSignIns } from './blocs/PendingSignIns';
import type { TolvenarMainHomeBloc } from './blocs/TolvenarMainHomeBloc';
import type { TransactionCounterStatsBloc } from './blocs/TransactionCounterStatsBloc';
import type { HomePageRepo } from './repositories/HomePageRepo';

export const DASHBOARD_MODULE_NAME = 'DashboardModule';

/** What the home module binds; other features look these up under "DashboardModule". */
export const DashboardTokens = {
  DashboardRepo: token<DashboardRepo>('DashboardRepo'),
  HomePageRepo: token<HomePageRepo>('HomePageRepo'),
  BannerRepo: BannerTokens.BannerRepo,
  /** The inbox rows, kept across visits to the inbox. */
  InboxRepo: InboxTokens.InboxRepo,
  DashboardBloc: token<DashboardBloc>('DashboardBloc'),
  DashboardFetchDataBloc: token<DashboardFetchDataBloc>('DashboardFetchDataBloc'),
  ModalAgenLoanWalletBalanceBloc: HomeTokens.ModalAgenLoanWalletBalanceBloc,
  MirevoltWalletBalanceBloc: HomeTokens.MirevoltWalletBalanceBloc,
  BottomNavigationBarBloc: token<BottomNavigationBarBloc>('BottomNavigationBarBloc'),
  /** The shell's refresh coach mark. */
  TolvenarMainHomeBloc: token<TolvenarMainHomeBloc>('TolvenarMainHomeBloc'),
  UnreadInboxNotificationBloc: InboxTokens.UnreadInboxNotificationBloc,
  /** The banners of the carousel; the banner list opened by its address reads them too. */
  BannerListBloc: BannerTokens.BannerListBloc,
  BannerCarouselScrollBloc: token<BannerCarouselScrollBloc>('BannerCarouselScrollBloc'),
  /** A factory: each grid has its own. */
  FavoriteOptionsGridBloc: token<FavoriteOptionsGridBloc>('FavoriteOptionsGridBloc'),
  MilestoneProgressBloc: token<MilestoneProgressBloc>('MilestoneProgressBloc'),
  /** The mission client, shared by the banner and the summary sheet. */
  MissionRepo: token<MissionApiClient>('MissionRepo'),
  MissionPossibleBannerBloc: token<MissionPossibleBannerBloc>('MissionPossibleBannerBloc'),
  MissionDetailsBloc: token<MissionDetailsBloc>('MissionDetailsBloc'),
  TransactionCounterStatsBloc: token<TransactionCounterStatsBloc>('TransactionCounterStatsBloc'),
  /** The pending sign-ins of other devices: the device-confirmation feature's holder, as the home reads it. */
  PendingSignIns: token<PendingSignIns>('PendingSignIns'),
} as const;
