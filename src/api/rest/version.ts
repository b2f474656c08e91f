import { create } from 'axios';
import axiosRetry from 'axios-retry';

import { config } from '@/config';
import { getApiUrl } from '@/helpers/apiUrl';

import { requestError } from '../exceptions';
import { retryDelay } from '../retryDelay';
import { restServer } from '../servers';
import { jsonFields, REQUEST_TIMEOUT_MS } from './http';

/** The verdict of the version check. */
export const ActualVersionOutput = {
  /** The app may run against this backend. */
  NORMAL: 'normal',
  /** The backend is newer than the app was built for: the app must be updated. */
  LOW: 'low',
  HIGH: 'high',
  /** No usable answer. */
  FAIL: 'fail',
} as const;

export type ActualVersionOutput = (typeof ActualVersionOutput)[keyof typeof ActualVersionOutput];

/** The backend's answer to "/app/getVersion": `success`, and `version` such as "1.5.0". */
export type VersionAnswer = Readonly<Record<string, unknown>>;

// Every failure is tried again: the version check decides whether the app may start at all.
const versionClient = create({ timeout: REQUEST_TIMEOUT_MS });
axiosRetry(versionClient, {
  retries: config.MAX_ATTEMPTS_REQUEST,
  retryCondition: () => true,
  retryDelay,
  shouldResetTimeout: true,
});

/**
 * Asks the given server, else the one in use, for its backend version. A server unfit for an
 * address fails at once, like one that is not healthy; one that does not answer means that the
 * backend cannot be reached.
 */
export const getVersion = async (server?: string): Promise<VersionAnswer | undefined> => {
  const host = restServer(server);
  if (host === undefined) return undefined;
  const response = await versionClient
    .get<unknown>(`${getApiUrl(host)}/app/getVersion`)
    .catch(() => undefined);
  requestError(response);
  return jsonFields(response?.data);
};

/** Major and minor; a part that is no decimal number compares false with everything. */
const majorMinor = (version: string): [number, number] => {
  const [major, minor] = version
    .split('.')
    .map((part) => (/^\d+$/.test(part) ? Number(part) : NaN));
  return [major ?? NaN, minor ?? NaN];
};

/** LOW when the backend's major and minor version are ahead of the ones the app was built for. */
export const versionVerdict = (
  backendVersion: string,
  builtFor: string = config.BACKEND_VERSION,
): ActualVersionOutput => {
  const [backendMajor, backendMinor] = majorMinor(backendVersion);
  const [major, minor] = majorMinor(builtFor);
  const behind = major < backendMajor || (major === backendMajor && minor < backendMinor);
  return behind ? ActualVersionOutput.LOW : ActualVersionOutput.NORMAL;
};

export const actualVersion = async (server?: string): Promise<ActualVersionOutput> => {
  const answer = await getVersion(server);
  if (answer?.success !== true || typeof answer.version !== 'string') {
    return ActualVersionOutput.FAIL;
  }
  return versionVerdict(answer.version);
};
