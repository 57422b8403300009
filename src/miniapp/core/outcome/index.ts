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
  quietly,
  sendAfterEarlier,
  type LostWrite,
  type LostWriteCertainty,
  type OutcomeStates,
  type SentAfterEarlier,
} from './lostWrites';
export { sameWrite, sendCertain, settleLostWrite, type CertainWriteOutcome, type LostWriteOutcome } from '@/net/outcome/sendCertain';
