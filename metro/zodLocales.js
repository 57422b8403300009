// Stands in for zod's table of every language's error messages, which Metro
// (no tree shaking) would otherwise bundle whole: the app never shows zod's
// messages (a failed parse is a failure with the app's own text), so only the
// default English one is kept. metro.config.js points zod's own import here.
export { default as en } from 'zod/v4/locales/en.js';
