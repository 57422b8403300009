/** The older kit paints these by value, not through the theme. */
export const zubColors = {
  brand: '#1B4180',
  action: '#F2C900',
  text: '#4B4B4B',
  grey: '#757575',
  line: '#E0E0E0',
  error: '#AC2C24',
  page: '#F9F9F9',
  fill: '#F2F4F5',
  white: '#FFFFFF',
} as const;
