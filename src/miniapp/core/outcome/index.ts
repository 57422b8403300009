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
  quietly,
  sendAfterEarlier,
  type LostWrite,
  type LostWriteCertainty,
  type OutcomeStates,
  type SentAfterEarlier,
} from './lostWrites';
export { sameWrite, sendCertain, settleLostWrite, type CertainWriteOutcome, type LostWriteOutcome } from '@/net/outcome/sendCertain';
