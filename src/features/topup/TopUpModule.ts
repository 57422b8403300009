import { defineModule } from '@/core';

import { topUpDetailsBindings } from './topUpDetailsBindings';

export const TOPUP_MODULE = 'TopUpModule';

/** "/topup": the payment details, instructions and details of deposit top-ups. */
export const TopUpModule = defineModule(TOPUP_MODULE, () => [...topUpDetailsBindings()]);
