/** What other modules use of the face match. */
export { FacematchModule } from './FacematchModule';
export { FACEMATCH_MODULE, FACEMATCH_PATH } from './facematchTokens';
