import { localhostFetch } from '../../testing/localhostFetch';
import { controlBackend, type ControlBackend } from '../control';
import { createBackend, type Backend } from '../server';
import { documents, type OperationName } from './documents';

// Tests read answers through matchers and a few fields they know; one loose shape serves them all.
export type Member = Record<string, any>;

export interface GraphqlAnswer {
  data?: Record<string, Member> | null;
  errors?: { message: string }[];
}

export const DEVICE = { deviceType: 'ANDROID', deviceUniqueId: 'dGVzdC1kZXZpY2U=' } as const;

export const bearer = (token: string): string => `Bearer ${token}`;

/** Starts an emulator on a free port for the test file and offers the calls its tests make. */
export const startBackend = () => {
  let backend: Backend | undefined;
  let control: ControlBackend | undefined;
  beforeAll(async () => {
    backend = await createBackend();
    control = controlBackend(`http://${backend.host}`, localhostFetch);
  });
  afterAll(() => backend?.close());

  const running = (): { backend: Backend; control: ControlBackend } => {
    if (!backend || !control) throw new Error('the backend is not running');
    return { backend, control };
  };
  const url = (site: 'api' | 'webview', path: string): string =>
    `http://${site}.${running().backend.host}${path}`;

  const graphql = async (
    name: OperationName,
    variables?: object,
    authorization?: string,
  ): Promise<GraphqlAnswer> => {
    const response = await localhostFetch(url('api', '/graphql'), {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(authorization === undefined ? {} : { Authorization: authorization }),
      },
      body: JSON.stringify({ operationName: name, query: documents[name], variables }),
    });
    return (await response.json()) as GraphqlAnswer;
  };

  /** The answer's root member, named after the operation as the app's documents name it. */
  const call = async (name: OperationName, variables?: object, authorization?: string) => {
    const { data, errors } = await graphql(name, variables, authorization);
    const member = data?.[name.charAt(0).toLowerCase() + name.slice(1)];
    if (!member) throw new Error(`${name} answered no data: ${JSON.stringify(errors)}`);
    return member;
  };

  return {
    get host() {
      return running().backend.host;
    },
    get control() {
      return running().control;
    },
    url,
    graphql,
    call,
    /** A new account signed in through the API, as the app does it. */
    async signIn(licenseKey?: string) {
      const key = licenseKey ?? (await running().control.createAccount()).licenseKey;
      const login = await call('LoginUser', { payload: { ...DEVICE, licenseKey: key } });
      return {
        licenseKey: key,
        accessToken: String(login.accessToken),
        refreshToken: String(login.refreshToken),
      };
    },
  };
};
