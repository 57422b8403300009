export { inFlightWrites, InFlightWriteKeys, isNotFoundAnswer, isUnclearWriteFailure, quietly, type LostWriteCertainty } from './lostWrites';
export { sameWrite, sendCertain, settleLostWrite, type CertainWriteOutcome, type LostWriteOutcome } from '@/net/outcome/sendCertain';
