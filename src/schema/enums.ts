/**
 * The backend's enums. Members are the names the code uses; values are what travels on the wire,
 * so the app always compares and sends the values.
 */

export const ServerProtocol = {
  Openvpn: 'OPENVPN',
  Shadowsocks: 'SHADOWSOCKS',
  Socks5: 'SOCKS5',
  Wireguard: 'WIREGUARD',
} as const;
/**
 * Constant and type share one name, so a single import serves both: `ServerProtocol.Wireguard` is
 * a value, and as a type the name is the union of the four wire strings. `as const` is what keeps
 * those literals; without it the union would widen to `string` and a misspelt protocol would
 * compile.
 */
export type ServerProtocol = (typeof ServerProtocol)[keyof typeof ServerProtocol];

export const ServerType = { Free: 'FREE', Paid: 'PAID' } as const;
export type ServerType = (typeof ServerType)[keyof typeof ServerType];

/** Server locations: country (ISO 3166-1 alpha-2), region or state, city. */
export const RegionCode = {
  AeAzAbu: 'AE_AZ_ABU',
  ArBBue: 'AR_B_BUE',
  At_9Vei: 'AT_9_VEI',
  AuNswSyd: 'AU_NSW_SYD',
  BeBruBru: 'BE_BRU_BRU',
  Bg_22Sof: 'BG_22_SOF',
  CaOnTor: 'CA_ON_TOR',
  CzPrPra: 'CZ_PR_PRA',
  DeHeFra: 'DE_HE_FRA',
  Ee_37Tal: 'EE_37_TAL',
  EsMdMad: 'ES_MD_MAD',
  Fi_18Hel: 'FI_18_HEL',
  FrASbg: 'FR_A_SBG',
  FrJPar: 'FR_J_PAR',
  GbLndLon: 'GB_LND_LON',
  GrIAth: 'GR_I_ATH',
  HkHkKon: 'HK_HK_KON',
  HuBuBud: 'HU_BU_BUD',
  IeDDub: 'IE_D_DUB',
  IlJmJer: 'IL_JM_JER',
  InDlNew: 'IN_DL_NEW',
  InKaBan: 'IN_KA_BAN',
  InMhMum: 'IN_MH_MUM',
  ItPaPal: 'IT_PA_PAL',
  Jp_13Tok: 'JP_13_TOK',
  Kr_41Seo: 'KR_41_SEO',
  KzAlaAlm: 'KZ_ALA_ALM',
  Lt_58Vil: 'LT_58_VIL',
  LvRixRig: 'LV_RIX_RIG',
  NlNhAms: 'NL_NH_AMS',
  No_03Osl: 'NO_03_OSL',
  PlMzWaw: 'PL_MZ_WAW',
  Pt_11Lis: 'PT_11_LIS',
  Rs_00Bel: 'RS_00_BEL',
  RuMowMos: 'RU_MOW_MOS',
  RuSpeSan: 'RU_SPE_SAN',
  SeAbSto: 'SE_AB_STO',
  Sg_01Sin: 'SG_01_SIN',
  TrIzmBor: 'TR_IZM_BOR',
  Ua_30Kyi: 'UA_30_KYI',
  UsCaFre: 'US_CA_FRE',
  UsCaLa: 'US_CA_LA',
  UsCaSf: 'US_CA_SF',
  UsCaSv: 'US_CA_SV',
  UsFlMia: 'US_FL_MIA',
  UsGaAtl: 'US_GA_ATL',
  UsIlChi: 'US_IL_CHI',
  UsNjNew: 'US_NJ_NEW',
  UsNyNy: 'US_NY_NY',
  UsTxDal: 'US_TX_DAL',
  UsWaSea: 'US_WA_SEA',
} as const;
/**
 * Holds just the codes listed above, so a new location needs a member here before code can name
 * it; for answers, `ReceivedRegionCode` widens this type. In a member name the underscore stays
 * only before a part that starts with a digit: 'DE_HE_FRA' becomes `DeHeFra`, but 'AT_9_VEI'
 * becomes `At_9Vei`.
 */
export type RegionCode = (typeof RegionCode)[keyof typeof RegionCode];

/**
 * Members stand in alphabetical order, not by severity (`Low` comes before `Medium` but after
 * `High`), so their position must not be used to rank users. `None` is the string 'NONE', a level
 * of its own and distinct from the null that `userRiskLevelType` may hold in an answer.
 */
export const UserRiskLevelType = {
  Blocked: 'BLOCKED',
  High: 'HIGH',
  Low: 'LOW',
  Medium: 'MEDIUM',
  None: 'NONE',
} as const;
export type UserRiskLevelType = (typeof UserRiskLevelType)[keyof typeof UserRiskLevelType];

export const UserSessionDeviceType = {
  Android: 'ANDROID',
  Chromium: 'CHROMIUM',
  Firefox: 'FIREFOX',
  Ios: 'IOS',
  Linux: 'LINUX',
  Macos: 'MACOS',
  Web: 'WEB',
  Windows: 'WINDOWS',
} as const;
export type UserSessionDeviceType =
  (typeof UserSessionDeviceType)[keyof typeof UserSessionDeviceType];

/**
 * The same string as in `RestoreUserOutputError`. TypeScript compares the unions by their values,
 * so it accepts one type where the other is expected and will not report a mix-up.
 */
export const LoginUserOutputError = { UserNotFound: 'USER_NOT_FOUND' } as const;
export type LoginUserOutputError = (typeof LoginUserOutputError)[keyof typeof LoginUserOutputError];

export const RestoreUserOutputError = { UserNotFound: 'USER_NOT_FOUND' } as const;
export type RestoreUserOutputError =
  (typeof RestoreUserOutputError)[keyof typeof RestoreUserOutputError];

export const SelectDomainOutputError = { DomainNotSelected: 'DOMAIN_NOT_SELECTED' } as const;
export type SelectDomainOutputError =
  (typeof SelectDomainOutputError)[keyof typeof SelectDomainOutputError];

export const SelectNodeOutputError = {
  NodeNotAvailable: 'NODE_NOT_AVAILABLE',
  NodeNotSelected: 'NODE_NOT_SELECTED',
} as const;
export type SelectNodeOutputError =
  (typeof SelectNodeOutputError)[keyof typeof SelectNodeOutputError];

export const SetEmailOutputError = {
  EmailAlreadyBusy: 'EMAIL_ALREADY_BUSY',
  EmailAlreadyInstalled: 'EMAIL_ALREADY_INSTALLED',
} as const;
export type SetEmailOutputError = (typeof SetEmailOutputError)[keyof typeof SetEmailOutputError];

export const SubmitOtpOutputError = { UserOtpInvalid: 'USER_OTP_INVALID' } as const;
export type SubmitOtpOutputError = (typeof SubmitOtpOutputError)[keyof typeof SubmitOtpOutputError];

export const UseOtpOutputError = { UserOtpInvalid: 'USER_OTP_INVALID' } as const;
export type UseOtpOutputError = (typeof UseOtpOutputError)[keyof typeof UseOtpOutputError];

/**
 * 'SESSION_INVALID' and 'UNAUTHORIZED' also occur in `UnauthorizedExceptionError`, but the token
 * codes differ: 'TOKEN_OVERDUE' here, 'TOKEN_EXPIRED' there. A check written for one set does not
 * cover the other.
 */
export const RefreshTokenOutputError = {
  SessionInvalid: 'SESSION_INVALID',
  TokenOverdue: 'TOKEN_OVERDUE',
  Unauthorized: 'UNAUTHORIZED',
} as const;
export type RefreshTokenOutputError =
  (typeof RefreshTokenOutputError)[keyof typeof RefreshTokenOutputError];

/**
 * Reaches callers through the `UnauthorizedException` member of a root union, not through an
 * operation's own `error` field.
 */
export const UnauthorizedExceptionError = {
  SessionInvalid: 'SESSION_INVALID',
  TokenExpired: 'TOKEN_EXPIRED',
  TokenUnprocessable: 'TOKEN_UNPROCESSABLE',
  Unauthorized: 'UNAUTHORIZED',
} as const;
export type UnauthorizedExceptionError =
  (typeof UnauthorizedExceptionError)[keyof typeof UnauthorizedExceptionError];

export const TooManyRequestsExceptionError = {
  ThrottlerOverheated: 'THROTTLER_OVERHEATED',
} as const;
export type TooManyRequestsExceptionError =
  (typeof TooManyRequestsExceptionError)[keyof typeof TooManyRequestsExceptionError];
