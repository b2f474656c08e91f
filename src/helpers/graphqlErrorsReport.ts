import { scrubText, scrubTexts } from './scrub';

const member = (value: unknown, name: string): unknown =>
  typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[name]
    : undefined;

const isPath = (value: unknown): value is (string | number)[] =>
  Array.isArray(value) &&
  value.every((step) => typeof step === 'string' || typeof step === 'number');

/**
 * The GraphQL errors of an answer in JSON form for a crash report: of each, its code, its path and
 * its message, scrubbed of secrets and quoted values (a GraphQL server quotes, or just names, the
 * values it refused), and nothing else. The answer comes from a server, so any part that is
 * missing or of another type is left out rather than trusted.
 */
export const graphQLErrorsForReport = (errors: readonly unknown[]): string =>
  JSON.stringify(
    errors.map((error) => {
      const code = member(member(error, 'extensions'), 'code');
      const path = member(error, 'path');
      const message = member(error, 'message');
      return {
        code: typeof code === 'string' ? scrubText(code) : undefined,
        path: isPath(path) ? scrubTexts(path) : undefined,
        message: typeof message === 'string' ? scrubText(message) : undefined,
      };
    }),
  );
