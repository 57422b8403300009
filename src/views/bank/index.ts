export type { Bank } from '@/net/api/transfers/Bank';
export { type BankListState, type OperationalState, searchResultBankList } from './BankListState';
export { BanksListBloc } from './BanksListBloc';
export { BanksListBottomSheet, showBanksListBottomSheet } from './BanksListBottomSheet';
export { BankListBottomSheetWithFee, showBankListBottomSheetWithFee } from './BankListBottomSheetWithFee';
export { BankProductItem } from './BankProductItem';
export { bankFeeLabel } from './bankFeeLabel';
export { NoBanksFound } from './NoBanksFound';
export { SelectBankWidget } from './SelectBankWidget';
