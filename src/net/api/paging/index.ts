export { paginationInfoSchema } from './PaginationInfo';
