/** The payment-status filter of the entry list; `value` is the query value and the label key's end. */
export const FilterStatusOption = {
  all: { value: 'all' },
  paid: { value: 'paid' },
  unpaid: { value: 'unpaid' },
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a type and its values share the name, as an enum would
export type FilterStatusOption = (typeof FilterStatusOption)[keyof typeof FilterStatusOption];

export const filterStatusOptions: readonly FilterStatusOption[] = [
  FilterStatusOption.all,
  FilterStatusOption.paid,
  FilterStatusOption.unpaid,
];
export const defaultFilterStatusOption: FilterStatusOption = FilterStatusOption.all;

/** The list's order; `key` ends the label key, `value` is the query value. */
export const SortOption = {
  newest: { key: 'newest', value: 'newest' },
  oldest: { key: 'oldest', value: 'oldest' },
  highestIncome: { key: 'highest_income', value: 'highestIncome' },
  lowestIncome: { key: 'lowest_income', value: 'lowestIncome' },
  highestExpense: { key: 'highest_expense', value: 'highestExpense' },
  lowestExpense: { key: 'lowest_expense', value: 'lowestExpense' },
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a type and its values share the name, as an enum would
export type SortOption = (typeof SortOption)[keyof typeof SortOption];

export const sortOptions: readonly SortOption[] = [
  SortOption.newest,
  SortOption.oldest,
  SortOption.highestIncome,
  SortOption.lowestIncome,
  SortOption.highestExpense,
  SortOption.lowestExpense,
];
export const defaultSortOption: SortOption = SortOption.newest;

export const filterStatusLabelKey = (option: FilterStatusOption) => `cashier_payment_status.${option.value}`;
export const sortLabelKey = (option: SortOption) => `cashier_sort_type.${option.key}`;

/** The period (WIB days), filter and sort a request is made with, read when it starts. */
export interface EntriesQueryState {
  readonly startDate: Date;
  readonly endDate: Date;
  readonly filterStatus: FilterStatusOption;
  readonly sort: SortOption;
}
