/** The app's palette; screens name colours only through this table. */
export const colors = {
  TextDark: '#1E2023',
  TextPrimaryColor: '#BCC9DB',
  /** The primary text colour at alpha 0x50. */
  TextSecondaryColor: '#BCC9DB50',
  GreenPrimary: '#28F1A9',
  GreenSecondary: '#114432',
  GreenOpacity: 'rgba(76, 208, 161, 0.9)',
  DarkGrey: '#222429',
  LightGrey: '#2A2C33',
  /** Cards, tiles and rows that stand out from a dark grey page or sheet. */
  CardGrey: '#303238',
  BorderColor: '#33363D',
  MegaDarkGrey: '#17191D',
  SuperDarkGrey: '#1C1D22',
  ServersBackgroud: '#1C1D20',
  GreenAdditional: '#4CD0A1',
  RedPrimary: '#FF4545',
  RedAdditional: '#EE5454',
  YellowAdditional: '#FFC52F',
} as const;
