import { logsBlacklistFields, logsBlacklistRecords } from '@/components/theme';
import { config } from '@/config';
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

/** Operations whose answers carry the session's tokens, by the field of `data` that holds them. */
const sessionAnswers: ReadonlyMap<string, string> = new Map([
  ['LoginUser', 'loginUser'],
  ['RefreshToken', 'refreshToken'],
  ['UseOtp', 'useOtp'],
]);

const hiddenPaths = (operationName: string): string[] => {
  const field = logsBlacklistFields.find((entry) => entry.operationName === operationName);
  const answer = sessionAnswers.get(operationName);
  return [
    ...(field ? [field.objectMask] : []),
    ...(answer ? [`data/${answer}/accessToken`, `data/${answer}/refreshToken`] : []),
  ];
};

const hideValues = (record: GraphqlLogRecord): GraphqlLogRecord => {
  const paths = hiddenPaths(record.operationName);
  if (paths.length === 0) return record;
  return {
    ...record,
    result: paths.reduce((result, path) => mask(result, path, PLACEHOLDER), record.result),
  };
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
