import { token } from '@/core';

import { HomeModuleSlot } from '../app/homeModule';
import type { CurrentVykoLevelBloc } from './CurrentVykoLevelBloc';
import type { ReferralRepo } from './ReferralRepo';
import type { UserSegmentationMenuBloc } from './UserSegmentationMenuBloc';
import type { UserSegmentationRepo } from './UserSegmentationRepo';

/** Bound once by the home module, created on first request. */
export const CurrentVykoLevelBlocToken = token<CurrentVykoLevelBloc>('CurrentVykoLevelBloc');

/** Bound once by the root module. */
export const ReferralRepoToken = token<ReferralRepo>('ReferralRepo');

/** Bound by the home module and by the level programme's module, each its own instance. */
export const UserSegmentationRepoToken = token<UserSegmentationRepo>('UserSegmentationRepo');

/** Bound once by the home module. */
export const UserSegmentationMenuBlocToken = token<UserSegmentationMenuBloc>('UserSegmentationMenuBloc');

/** The home's level-menu holder, when the home is mounted. */
export function homeUserSegmentationMenuBloc(): UserSegmentationMenuBloc | undefined {
  const home = HomeModuleSlot.mounted();
  return home?.has(UserSegmentationMenuBlocToken) ? home.get(UserSegmentationMenuBlocToken) : undefined;
}
