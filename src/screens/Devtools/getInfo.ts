import { logsBlacklistFields, logsBlacklistRecords } from '@/components/theme';
import { config } from '@/config';
import { mapEntries, maskNamed, scrubTexts, SECRET_NAMES } from '@/helpers/scrub';
import { getDeviceUniqID } from '@/native/identity';
import { type GraphqlLogRecord, Variable, variables } from '@/helpers/variables';

import { mask } from './mask';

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

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields => typeof value === 'object' && value !== null;

/**
 * The parts of an answer that a GraphQL server fills with what it refused: its error lists (those
 * of an answer, and those of a record of the error step) and its `extensions`.
 */
const SERVER_TEXTS: ReadonlySet<string> = new Set(['errors', 'graphQLErrors', 'extensions']);

/**
 * A GraphQL server's errors quote or name the values it refused, which may be the key or the
 * e-mail, in their messages and in their `extensions` (a stack trace repeats the message). Every
 * text of those parts is scrubbed, wherever they stand.
 */
const scrubServerTexts = (node: unknown): unknown =>
  isFields(node)
    ? mapEntries(node, (key, child) =>
        SERVER_TEXTS.has(key) && isFields(child) ? scrubTexts(child) : scrubServerTexts(child),
      )
    : node;

/**
 * A failed attempt's error, reduced to what tells its kind: the transport's error holds the
 * answer's whole body, which may repeat the request and its variables.
 */
const reducedNetworkError = (error: unknown) => {
  if (!isFields(error)) return error;
  const { name, statusCode } = error;
  return {
    name: typeof name === 'string' ? name : undefined,
    statusCode: typeof statusCode === 'number' ? statusCode : undefined,
  };
};

const withReducedNetworkError = (result: unknown): unknown =>
  isFields(result) && isFields(result.networkError)
    ? { ...result, networkError: reducedNetworkError(result.networkError) }
    : result;

const hideValues = (record: GraphqlLogRecord): GraphqlLogRecord => {
  const field = logsBlacklistFields.find((entry) => entry.operationName === record.operationName);
  const shown = field ? mask(record.result, field.objectMask, PLACEHOLDER) : record.result;
  const scrubbed = scrubServerTexts(withReducedNetworkError(shown));
  const result = maskNamed(scrubbed, SECRET_NAMES, PLACEHOLDER);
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
