/**
 * Colours that carry a meaning in the shared views (error red, brand blue,
 * maintenance red…). The design kit's scheme does not name all of them, so
 * the shared views take them from here rather than spelling hex values inline.
 */
export const viewColors = Object.freeze({
  white: '#FFFFFF',
  ink: '#121212',
  brand: '#0C45E1',
  error: '#D93025',
  border: '#E0E0E0',
  label: '#BDBDBD',
  disabledText: '#9D9E9F',
  disabledFill: '#F2F4F5',
  grey: '#757575',
  page: '#F6F7F9',
  rowLine: '#F2F4F5',
  warningStrip: '#FEF3E7',
  legacyNavy: '#1B4180',
  legacyInk: '#4B4B4B',
  legacyText: '#333333',
  legacyRed: '#AC2C24',
  legacyDeepBlue: '#133F7E',
  legacyBlue: '#305D9E',
  legacyYellow: '#F1C800',
  bestSeller: '#FFCC33',
  selectDisabledText: '#B6B6B6',
});
