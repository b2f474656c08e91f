/*
 * Puts the app, node, settings and zones services behind a scripted transport and calls them
 * repeatedly through fuzzCall. The checks defined first describe the results a service may resolve
 * to, and the table then pairs a call with its check. Services that return nothing are paired with
 * is.absent.
 */
import '../../__tests__/support/setup';
import '../../__tests__/support/scriptedTransport';

import * as fc from 'fast-check';

import { startApp } from '../../__tests__/support/backend';
import {
  type Check,
  FUZZ_TIMEOUT_MS,
  fuzzCall,
  helperOutput,
  is,
  RUNS,
} from '../../__tests__/support/fuzz';
import { getLanguages, setConfig, updateLanguages } from '../app';
import { selectNode } from '../node';
import { selectDomain, setCustomServer, updateStandartServer } from '../settings';
import { getZones } from '../zones';

// Failed attempts are retried at once: the properties make thousands of calls.
jest.mock('../../retryDelay', () => ({ retryDelay: () => 0 }));

const languages = is.either(
  is.absent,
  is.listOf(
    is.exactly({
      alpha2: is.nullable(is.text),
      alpha3: is.nullable(is.text),
      id: is.nullable(is.text),
      name: is.nullable(is.text),
      deletedAt: is.nullable(is.text),
    }),
  ),
);

/**
 * `data` is text and not nullable because the table asks for WIREGUARD, and selectNode turns a
 * node whose data is null or undecodable into a refusal. A refusal without a code lacks the key
 * instead of holding null, hence two refusal shapes.
 */
const nodeSelection = is.either(
  is.absent,
  is.exactly({
    success: is.constant(true),
    node: is.exactly({
      regionCode: is.nullable(is.text),
      countryAlpha2: is.nullable(is.text),
      serverProtocol: is.nullable(is.text),
      serverHost: is.nullable(is.text),
      data: is.text,
    }),
  }),
  is.exactly({ success: is.constant(false) }),
  is.exactly({
    success: is.constant(false),
    selectNodeOutputError: is.code,
  }),
);

/**
 * Unlike a node refusal, a domain refusal keeps its `error` key, with null when there is no code.
 * A success may also carry a null domain.
 */
const domainSelection = is.either(
  is.absent,
  is.exactly({
    success: is.constant(true),
    domain: is.nullable(is.exactly({ id: is.nullable(is.text), name: is.nullable(is.text) })),
  }),
  is.exactly({
    success: is.constant(false),
    error: is.nullable(is.code),
  }),
);

beforeAll(() => startApp('backend.example'));

// The generated boolean is passed as the first argument, and here only getZones reads it, as
// `retry`. selectNode and setCustomServer are wrapped so that it does not land in their own first
// parameter.
describe.each<[string, (retry: boolean) => Promise<unknown>, Check]>([
  ['setConfig', setConfig, is.absent],
  ['getLanguages', getLanguages, languages],
  ['updateLanguages', updateLanguages, is.absent],
  ['selectNode', () => selectNode('FREE', 'WIREGUARD', 'region-1', true), nodeSelection],
  ['selectDomain', selectDomain, domainSelection],
  ['updateStandartServer', updateStandartServer, is.absent],
  ['setCustomServer', () => setCustomServer('custom.example'), is.absent],
  ['getZones', getZones, helperOutput],
])('%s, whatever the transport answers', (_, call, check) => {
  it(
    'resolves to its declared shape and leaves the state well-formed',
    () => fuzzCall(call, check, RUNS, fc.boolean()),
    FUZZ_TIMEOUT_MS,
  );
});
