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

/** A well-formed GraphQL answer whose root field holds `root`. */
export const rootAnswer = (rootField: string, root: unknown): ScriptedAnswer => ({
  status: 200,
  contentType: 'application/json',
  body: JSON.stringify({ data: { [rootField]: root } }),
});

// These statuses carry no body by definition; a Response refuses one for them.
const WITHOUT_BODY = new Set([204, 205, 304]);

/**
 * Puts a script in place of the network: each attempt of the GraphQL client, whatever server it
 * goes to, gets the next scripted answer, and once the script has run out, no connection.
 */
export const scriptedTransport = () => {
  let script: Scripted[] = [];
  let sent: string[] = [];
  const transport = async (_input: unknown, init?: { body?: unknown }) => {
    const request = JSON.parse(String(init?.body)) as { operationName: string };
    sent.push(request.operationName);
    const next = script.shift() ?? NO_CONNECTION;
    if (next === NO_CONNECTION) throw new TypeError('fetch failed');
    const { status, contentType, body } = next;
    const headers = contentType === undefined ? undefined : { 'Content-Type': contentType };
    return new Response(WITHOUT_BODY.has(status) ? null : body, { status, headers });
  };
  globalThis.fetch = transport as unknown as typeof fetch;
  return {
    /** Replaces the script; the operations sent so far are forgotten. */
    answer: (...answers: Scripted[]) => {
      script = answers;
      sent = [];
    },
    /** The operation name of every attempt since the script was set, oldest first. */
    sent: () => [...sent],
  };
};
