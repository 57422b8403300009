/** The home widgets' palette. */
export const homeColors = {
  blue: '#0C45E1',
  green: '#00B583',
  red: '#D93025',
  ink: '#1F2024',
  grey: '#757575',
  track: '#E8EAED',
  border: '#E0E3E7',
} as const;
