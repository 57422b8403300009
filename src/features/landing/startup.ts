// The app's first page and its module's layout, for the route files. They come
// with the start-up code instead of a chunk of their own: every route chunk
// waits for the web build's shared route chunk (metro/deferCommonChunk.js), so
// a lazily loaded first page would not draw before that whole chunk is in.
export { LandingRoutesLayout } from './LandingRoutesLayout';
export { LandingPage } from './pages/LandingPage';
