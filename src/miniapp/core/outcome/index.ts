export { BookWriteBloc } from './BookWriteBloc';
export {
  bookWriteCertainty,
  checking,
  failureStates,
  inFlightWrites,
  InFlightWriteKeys,
  isChecking,
  isNotFoundAnswer,
  isUnclearWriteFailure,
  lookUpLostWrite,
  outcomeState,
  sendAfterEarlier,
  type LostWrite,
  type LostWriteCertainty,
  type OutcomeStates,
  type SentAfterEarlier,
} from './lostWrites';
export { sameWrite, settleLostWrite, type CertainWriteOutcome } from '@/net/outcome/sendCertain';
