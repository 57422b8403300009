export { BookWriteBloc } from './BookWriteBloc';
export {
  bookWriteCertainty,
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
  type KeptWriteNotice,
  type LostWrite,
  type LostWriteCertainty,
  type OutcomeStates,
  type SentAfterEarlier,
} from './lostWrites';
export { keptWrites, sameWrite, type CertainWriteOutcome } from '@/net/outcome/sendCertain';
