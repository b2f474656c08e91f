import { logsBlacklistFields, logsBlacklistRecords } from '@/components/theme';
import { config } from '@/config';
import { withoutQuotedValues } from '@/helpers/graphqlErrorsReport';
import { getDeviceUniqID } from '@/native/identity';
import { type GraphqlLogRecord, Variable, variables } from '@/helpers/variables';

import { mask, maskNamed } from './mask';

export const PLACEHOLDER = '*******';

export const appVersion = [config.MAJOR_VERSION, config.MINOR_VERSION, config.PATCH_VERSION].join(
  '.',
);

export const backendVersion = config.BACKEND_VERSION;

export interface DevtoolsInfo {
  standartServer: string;
  customServer: string;
  developServer: string;
  deviceId: string;
  logs: GraphqlLogRecord[];
}

/**
 * The values that let whoever reads them into the account: the session's tokens, the account key,
 * its e-mail and the one-time codes. Hidden wherever they sit in a record, errors included.
 */
const secretFields: ReadonlySet<string> = new Set([
  'accessToken',
  'refreshToken',
  'licenseKey',
  'email',
  'code',
]);

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields => typeof value === 'object' && value !== null;

/** The lists of GraphQL errors: those of an answer, and those of a record of the error step. */
const ERROR_LISTS = ['errors', 'graphQLErrors'];

const quietError = (error: unknown): unknown =>
  isFields(error) && typeof error.message === 'string'
    ? { ...error, message: withoutQuotedValues(error.message) }
    : error;

/** A GraphQL server's messages quote the values it refused, which may be the key or the e-mail. */
const quietErrors = (result: unknown): unknown => {
  if (!isFields(result)) return result;
  const lists = ERROR_LISTS.flatMap((key) => {
    const list = result[key];
    return Array.isArray(list) ? [[key, list.map(quietError)] as const] : [];
  });
  return lists.length === 0 ? result : { ...result, ...Object.fromEntries(lists) };
};

const hideValues = (record: GraphqlLogRecord): GraphqlLogRecord => {
  const field = logsBlacklistFields.find((entry) => entry.operationName === record.operationName);
  const shown = field ? mask(record.result, field.objectMask, PLACEHOLDER) : record.result;
  const result = maskNamed(quietErrors(shown), secretFields, PLACEHOLDER);
  return result === record.result ? record : { ...record, result };
};

/** The log as the panel may show and copy it: without the polled calls and without secrets. */
export const visibleLogs = (ring: readonly GraphqlLogRecord[]): GraphqlLogRecord[] =>
  ring.filter((record) => !logsBlacklistRecords.includes(record.operationName)).map(hideValues);

export const getInfo = async (): Promise<DevtoolsInfo> => {
  const standartServer = variables.get(Variable.STANDART_SERVER) ?? '';
  const customServer = variables.get(Variable.CUSTOM_SERVER) ?? '';
  const developServer = variables.get(Variable.DEVELOP_SERVER) ?? '';
  const ring = variables.get(Variable.GRAPHQL_LOGS) ?? [];
  const deviceId = await getDeviceUniqID();
  return { standartServer, customServer, developServer, deviceId, logs: visibleLogs(ring) };
};

/** Everything the panel knows, as one JSON text for a support request, the versions first. */
export const copyAllText = async (): Promise<string> =>
  JSON.stringify({ appVersion, backendVersion, ...(await getInfo()) });
