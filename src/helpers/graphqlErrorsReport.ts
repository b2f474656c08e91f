/**
 * A double-quoted part of a text, escaped characters included; one that the end of the text cuts
 * short runs to the end.
 */
const QUOTED = /"(?:[^"\\]|\\[\s\S]?)*(?:"|$)/g;

/**
 * The text with every double-quoted part emptied. A GraphQL server quotes the values it refused
 * (`Variable "$licenseKey" got invalid value "1234…"`), and those may be an account's secrets.
 */
export const withoutQuotedValues = (text: string): string => text.replace(QUOTED, '"…"');

const member = (value: unknown, name: string): unknown =>
  typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[name]
    : undefined;

const isPath = (value: unknown): value is (string | number)[] =>
  Array.isArray(value) &&
  value.every((step) => typeof step === 'string' || typeof step === 'number');

/**
 * The GraphQL errors of an answer in JSON form for a crash report: of each, its code, its path and
 * its message without quoted values, and nothing else. The answer comes from a server, so any part
 * that is missing or of another type is left out rather than trusted.
 */
export const graphQLErrorsForReport = (errors: readonly unknown[]): string =>
  JSON.stringify(
    errors.map((error) => {
      const code = member(member(error, 'extensions'), 'code');
      const path = member(error, 'path');
      const message = member(error, 'message');
      return {
        code: typeof code === 'string' ? code : undefined,
        path: isPath(path) ? path : undefined,
        message: typeof message === 'string' ? withoutQuotedValues(message) : undefined,
      };
    }),
  );
