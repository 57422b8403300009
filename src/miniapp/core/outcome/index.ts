export { BookWriteBloc } from './BookWriteBloc';
export {
  bookWriteCertainty,
  failureStates,
  inFlightWrites,
  InFlightWriteKeys,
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
