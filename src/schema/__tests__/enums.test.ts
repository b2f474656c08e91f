/*
 * Holds the generated enum tables to the backend's naming: the set of exports, the rule that
 * derives a member from its wire value, samples of that rule, and the list of region codes.
 */
import * as enums from '../generated/schemaTypes';

/** The member a wire value is known by: each "_"-separated part capitalised, with "_" kept in
 * front of a part that begins with a digit. */
const memberName = (value: string): string =>
  value
    .split('_')
    .map((part) => (/^\d/.test(part) ? '_' : '') + part.charAt(0) + part.slice(1).toLowerCase())
    .join('');

const enumNames = [
  'ServerProtocol',
  'ServerType',
  'RegionCode',
  'UserRiskLevelType',
  'UserSessionDeviceType',
  'LoginUserOutputError',
  'RestoreUserOutputError',
  'SelectDomainOutputError',
  'SelectNodeOutputError',
  'SetEmailOutputError',
  'SubmitOtpOutputError',
  'UseOtpOutputError',
  'RefreshTokenOutputError',
  'UnauthorizedExceptionError',
  'TooManyRequestsExceptionError',
] as const;

/**
 * The annotation makes the compiler demand an export of string values for each listed name; extra
 * exports are left to the first test.
 */
const enumTables: Record<(typeof enumNames)[number], Record<string, string>> = enums;

describe('backend enums', () => {
  it('exports exactly the backend enums', () => {
    expect(Object.keys(enums).sort()).toEqual([...enumNames].sort());
  });

  it.each(enumNames)('%s names every member after its wire value', (name) => {
    const table = enumTables[name];
    // Both lists follow declaration order, so each key is compared with the name derived from its
    // own value.
    expect(Object.keys(table)).toEqual(Object.values(table).map(memberName));
  });

  // Written-out samples guard the rule itself: `JP_13_TOK` splits into `Jp`, `_13` and `Tok`,
  // giving `Jp_13Tok`, while the digit in `SOCKS5` begins no part and adds no underscore.
  it.each([
    ['Jp_13Tok', 'JP_13_TOK', enums.RegionCode],
    ['At_9Vei', 'AT_9_VEI', enums.RegionCode],
    ['No_03Osl', 'NO_03_OSL', enums.RegionCode],
    ['Rs_00Bel', 'RS_00_BEL', enums.RegionCode],
    ['Sg_01Sin', 'SG_01_SIN', enums.RegionCode],
    ['UsNyNy', 'US_NY_NY', enums.RegionCode],
    ['TokenExpired', 'TOKEN_EXPIRED', enums.UnauthorizedExceptionError],
    ['Socks5', 'SOCKS5', enums.ServerProtocol],
  ] as [string, string, Record<string, string>][])('%s carries %s', (member, value, table) => {
    expect(memberName(value)).toBe(member);
    expect(table[member]).toBe(value);
  });

  it('holds the 51 server locations, each once, in code order', () => {
    const codes = Object.values(enums.RegionCode);

    expect(codes).toHaveLength(51);
    // A set drops duplicates, so an equal size means that no code occurs twice.
    expect(new Set(codes).size).toBe(51);
    expect(codes).toEqual([...codes].sort());
    codes.forEach((code) => expect(code).toMatch(/^[A-Z]{2}_[A-Z0-9]{1,3}_[A-Z]{2,3}$/));
  });
});
