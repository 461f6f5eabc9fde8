// Colours and sizes shared by more than one screen, named by role.
const palette = {
  blue: '#307ecc',
  sky: '#6dd5ed',
  paleBlue: '#eaf2fb',
  mist: '#f7fafd',
  white: '#fff',
  slate: '#7a869a',
  silver: '#b0b8c1',
  grey: '#555',
  ink: '#333',
  line: '#e0e0e0',
  snow: '#fafdff',
};

export const colors = {
  accent: palette.blue,
  accentSoft: '#307ecc22',
  gradientEnd: palette.sky,
  onAccent: palette.white,
  page: palette.mist,
  pressed: palette.paleBlue,
  infoBox: palette.paleBlue,
  card: palette.white,
  text: palette.ink,
  textMuted: palette.grey,
  chevron: palette.silver,
  wellBorder: palette.line,
  tabInactive: palette.slate,
  tabBar: palette.snow,
  danger: 'tomato',
  whatsapp: '#25D366',
};

export const radius = {
  card: 16,
  infoBox: 14,
  tile: 18,
};
