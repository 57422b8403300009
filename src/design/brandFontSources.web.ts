// The browser downloads the faces before the first page draws: the same
// glyphs as the package's TrueType files, compressed as WOFF2 (about a third
// of their size; src/design/fonts holds them and their licence).
export { default as regular } from './fonts/PlusJakartaSans_400Regular.woff2';
export { default as bold } from './fonts/PlusJakartaSans_700Bold.woff2';
