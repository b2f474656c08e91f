/** How long one REST request may take before it counts as unanswered. */
export const REQUEST_TIMEOUT_MS = 3500;

/** A REST answer's body as the HTTP client hands it over: parsed JSON, or the raw text. */
export const isEmptyBody = (body: unknown): boolean =>
  body === undefined || body === null || body === '';

/** The fields of a body that is a JSON object; nothing for any other body. */
export const jsonFields = (body: unknown): Readonly<Record<string, unknown>> | undefined =>
  typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
