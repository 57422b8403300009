export type { BezierPoints, OffThreadPageTurn, TimedTurn } from './types';
export { useReanimatedPageTurn as useOffThreadPageTurn } from './ReanimatedPageTurn';
