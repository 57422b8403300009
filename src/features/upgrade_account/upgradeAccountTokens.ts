/*
 * The names that tie the feature's module, its bloc and its route together.
 */
import { token } from '@/core';

import type { UpgradeAccountBloc } from './blocs/UpgradeAccountBloc';

export const UPGRADE_ACCOUNT_MODULE = 'UpgradeAccountModule';

export const UpgradeAccountTokens = {
  UpgradeAccountBloc: token<UpgradeAccountBloc>('UpgradeAccountBloc'),
} as const;
