import { token } from '@/core';

import type { RechargeCustomerRepo } from './RechargeCustomerRepo';
import type { SearchAndSaveCustomerBloc } from './SearchAndSaveCustomerBloc';

/** One per recharge or bill module, bound lazily. */
export const RechargeCustomerRepoToken = token<RechargeCustomerRepo>('RechargeCustomerRepo');

/** One per recharge or bill module (not the data-package module); the inline list and its sheet share it. */
export const SearchAndSaveCustomerBlocToken = token<SearchAndSaveCustomerBloc>('SearchAndSaveCustomerBloc');
