export { paginationInfoSchema, paginationInfoToJson, type PaginationInfo } from './PaginationInfo';
export { shareTextResponseSchema, shareTextResponseToJson, type ShareTextResponse } from './ShareTextResponse';
export { shareContent, shareContentToJson, type ShareContent } from './ShareContent';
