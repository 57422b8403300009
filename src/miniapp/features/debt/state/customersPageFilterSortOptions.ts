import type { DebtorSortByWire, DebtorStatusWire, SortOrderWire } from '../data/debtRecordModels';

/** How the debtor list is sorted; each option's wire text ends its label key. */
export const SortOption = {
  customerNameAsc: 'customerNameAsc',
  customerNameDesc: 'customerNameDesc',
  customerBalanceAsc: 'customerBalanceAsc',
  customerBalanceDesc: 'customerBalanceDesc',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a type and its values share the name, as an enum would
export type SortOption = (typeof SortOption)[keyof typeof SortOption];

export const SORT_OPTIONS: readonly SortOption[] = [
  SortOption.customerNameAsc,
  SortOption.customerNameDesc,
  SortOption.customerBalanceAsc,
  SortOption.customerBalanceDesc,
];
export const DEFAULT_SORT_OPTION: SortOption = SortOption.customerNameAsc;

interface SortWire {
  wire: string;
  sortBy: DebtorSortByWire;
  sortOrder: SortOrderWire;
}

const SORT_WIRE: Readonly<Record<SortOption, SortWire>> = {
  customerNameAsc: { wire: 'customer_name_asc', sortBy: 'customer_name', sortOrder: 'asc' },
  customerNameDesc: { wire: 'customer_name_desc', sortBy: 'customer_name', sortOrder: 'desc' },
  customerBalanceAsc: { wire: 'customer_balance_asc', sortBy: 'customer_balance', sortOrder: 'asc' },
  customerBalanceDesc: { wire: 'customer_balance_desc', sortBy: 'customer_balance', sortOrder: 'desc' },
};

export function sortQueryOf(option: SortOption): { sortBy: DebtorSortByWire; sortOrder: SortOrderWire } {
  const { sortBy, sortOrder } = SORT_WIRE[option];
  return { sortBy, sortOrder };
}

export function sortLabelKey(option: SortOption): string {
  return `debt_customers_sort_option.${SORT_WIRE[option].wire}`;
}

/** Which debtors the list shows, by the direction of their balance. */
export const FilterStatusOption = { all: 'all', credit: 'credit', debit: 'debit', paidOff: 'paidOff' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a type and its values share the name, as an enum would
export type FilterStatusOption = (typeof FilterStatusOption)[keyof typeof FilterStatusOption];

export const FILTER_STATUS_OPTIONS: readonly FilterStatusOption[] = [
  FilterStatusOption.all,
  FilterStatusOption.credit,
  FilterStatusOption.debit,
  FilterStatusOption.paidOff,
];
export const DEFAULT_FILTER_STATUS_OPTION: FilterStatusOption = FilterStatusOption.all;

const STATUS_WIRE: Readonly<Record<FilterStatusOption, DebtorStatusWire>> = {
  all: 'all',
  credit: 'credit',
  debit: 'debit',
  paidOff: 'paid_off',
};

/** Sent as "status"; "all" is sent like the others. */
export function statusQueryOf(option: FilterStatusOption): DebtorStatusWire {
  return STATUS_WIRE[option];
}

export function filterStatusLabelKey(option: FilterStatusOption): string {
  return `debt_customers_filter_option.${STATUS_WIRE[option]}`;
}
