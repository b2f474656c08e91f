/**
 * Puts a script in place of the network: every request of the app, GraphQL and REST alike and to
 * whatever server, gets its answer from the test. Import it right after the setup: the REST
 * clients take their transport when they are created.
 */
import axios from 'axios';
import { Response } from 'undici';

/** What one attempt gets back; `body` null sends none. */
export interface ScriptedAnswer {
  status: number;
  contentType?: string;
  body: string | null;
}

/** An attempt that reaches nobody, as when the connection is refused. */
export const NO_CONNECTION = 'no connection';

export type Scripted = ScriptedAnswer | typeof NO_CONNECTION;

/** A request as the script sees it: a GraphQL operation with its document, or a REST path. */
export type SentRequest =
  { kind: 'graphql'; operationName: string; query: string } | { kind: 'rest'; path: string };

/** A well-formed GraphQL answer whose root field holds `root`. */
export const rootAnswer = (rootField: string, root: unknown): ScriptedAnswer => ({
  status: 200,
  contentType: 'application/json',
  body: JSON.stringify({ data: { [rootField]: root } }),
});

// These statuses carry no body by definition; a Response refuses one for them.
const WITHOUT_BODY = new Set([204, 205, 304]);

const requestOf = (input: unknown, init?: { body?: unknown }): SentRequest => {
  if (typeof init?.body === 'string') {
    const { operationName, query } = JSON.parse(init.body) as {
      operationName: string;
      query: string;
    };
    return { kind: 'graphql', operationName, query };
  }
  const url = typeof input === 'string' ? input : String((input as { url: string }).url);
  return { kind: 'rest', path: new URL(url).pathname };
};

let respond: (request: SentRequest) => Scripted = () => NO_CONNECTION;
let sent: SentRequest[] = [];

const transport = async (input: unknown, init?: { body?: unknown }) => {
  const request = requestOf(input, init);
  sent.push(request);
  const next = respond(request);
  if (next === NO_CONNECTION) throw new TypeError('fetch failed');
  const { status, contentType, body } = next;
  const headers = contentType === undefined ? undefined : { 'Content-Type': contentType };
  return new Response(WITHOUT_BODY.has(status) ? null : body, { status, headers });
};

globalThis.fetch = transport as unknown as typeof fetch;
axios.defaults.env = { ...axios.defaults.env, fetch: transport as unknown as typeof fetch };

export const script = {
  /** Answers the coming attempts in turn, and any after these with no connection. */
  answer: (...answers: Scripted[]) => {
    script.respond(() => answers.shift() ?? NO_CONNECTION);
  },
  /** Answers each coming request with what `responder` makes of it. */
  respond: (responder: (request: SentRequest) => Scripted) => {
    respond = responder;
    sent = [];
  },
  /** The name of each GraphQL operation, or the path of each REST request, since the last script. */
  sent: () =>
    sent.map((request) => (request.kind === 'graphql' ? request.operationName : request.path)),
};
