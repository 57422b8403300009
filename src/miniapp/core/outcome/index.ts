export { BookWriteBloc } from './BookWriteBloc';
export { followAsk } from './followAsk';
export { followHeld } from './followHeld';
export { leavingOut, ToldBySelf } from './ToldBySelf';
export {
  bookWriteCertainty,
  bookWriteCertaintyOver,
  checking,
  failureStates,
  inFlightWrites,
  InFlightWriteKeys,
  isChecking,
  isKeptNotice,
  isNotFoundAnswer,
  isUnclearWriteFailure,
  lookUpLostWrite,
  lookUpLostWrites,
  lookUpShownWrite,
  outcomeState,
  rememberingFinds,
  sendAfterEarlier,
  type EarlierOnRecord,
  type HeldByEarlier,
  type KeptWriteNotice,
  type KeptWriteNoticeFields,
  type LostWrite,
  type LostWriteCertainty,
  type OutcomeStates,
  type SentAfterEarlier,
} from './lostWrites';
export { keptWrites, sameWrite, type CertainWriteOutcome } from '@/net/outcome/sendCertain';
export { onRecordOf } from './onRecordOf';
export { roadUnder as bookRoad, writeOrderOver } from '@/net/writes/writeOrderOf';
export { foundSeveral } from '@/net/outcome/readSpaced';
