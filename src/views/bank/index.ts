export type { Bank } from '@/net/api/transfers/Bank';
export { AccountSearchInfo } from './AccountSearchInfo';
export { type BankListState, searchResultBankList } from './BankListState';
export { BanksListBloc } from './BanksListBloc';
export { BanksListBottomSheet, showBanksListBottomSheet } from './BanksListBottomSheet';
export { BankListBottomSheetWithFee, showBankListBottomSheetWithFee } from './BankListBottomSheetWithFee';
export { BankProductItem } from './BankProductItem';
export { bankFeeLabel } from './bankFeeLabel';
export { SelectBankWidget } from './SelectBankWidget';
