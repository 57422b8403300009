import { token } from '@/core';

import type { CurrentVykoLevelBloc } from './CurrentVykoLevelBloc';
import type { ReferralRepo } from './ReferralRepo';

/** Bound once by the home module, created on first request. */
export const CurrentVykoLevelBlocToken = token<CurrentVykoLevelBloc>('CurrentVykoLevelBloc');

/** Bound once by the root module. */
export const ReferralRepoToken = token<ReferralRepo>('ReferralRepo');
