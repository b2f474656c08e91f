/** Why a typed API call gave no data. */
export const ApiError = {
  DROPPED: 'dropped',
  UNAUTHORIZED: 'unauthorized',
  TOO_MANY_REQUEST: 'tooManyRequest',
  UNKNOWN: 'unknown',
} as const;

export type ApiError = (typeof ApiError)[keyof typeof ApiError];

/** Why a service did not do its work. */
export const HelperError = {
  COMMON: 'common',
  UNAUTHORIZED: 'unauthorized',
  UNKNOWN: 'unknown',
  UNSUCCESSFUL: 'unsuccessful',
  BLOCK: 'block',
} as const;

export type HelperError = (typeof HelperError)[keyof typeof HelperError];

/** Why the token pair could not be refreshed. */
export const TokensError = {
  /** The session cannot be mended: it has to end. */
  ERROR: 'error',
  /** The refresh got no usable answer; the session may still be good. */
  FAIL: 'fail',
} as const;

export type TokensError = (typeof TokensError)[keyof typeof TokensError];

export interface Failure<TError> {
  success: false;
  error: TError;
}

/** The root member of a typed call's answer, or why there is none. */
export type ApiOutput<TData> = { success: true; data: TData } | Failure<ApiError>;

export type HelperOutput = { success: true } | Failure<HelperError>;

const failure = <TError>(error: TError): Failure<TError> => ({ success: false, error });

export const apiOutput = <TData>(data: TData): ApiOutput<TData> => ({ success: true, data });
export const apiErrorDropped = () => failure(ApiError.DROPPED);
export const apiErrorUnauthorized = () => failure(ApiError.UNAUTHORIZED);
export const apiErrorUnknown = () => failure(ApiError.UNKNOWN);
export const apiErrorTooManyRequest = () => failure(ApiError.TOO_MANY_REQUEST);

export const helperOutput = (): HelperOutput => ({ success: true });
export const helperErrorCommon = () => failure(HelperError.COMMON);
export const helperErrorUnauthorized = () => failure(HelperError.UNAUTHORIZED);
export const helperErrorUnknown = () => failure(HelperError.UNKNOWN);
export const helperErrorUnsuccessful = () => failure(HelperError.UNSUCCESSFUL);
export const helperErrorBlock = () => failure(HelperError.BLOCK);

/**
 * A service's result over a typed call: the call's failure, or the backend's refusal, or what
 * `apply` makes of an output that the backend says succeeded.
 */
export const helperResult = <TOutput extends { success: boolean }>(
  output: ApiOutput<TOutput>,
  apply: (data: TOutput) => HelperOutput,
): HelperOutput => {
  if (!output.success) {
    return output.error === ApiError.UNAUTHORIZED ? helperErrorUnauthorized() : helperErrorCommon();
  }
  return output.data.success ? apply(output.data) : helperErrorUnsuccessful();
};

/** The result of a plain service that reports success only; a refusal carries the backend's code. */
export type Outcome<TError> = { success: true } | { success: false; error: TError | null };

export const outcomeOf = <TError>(output: {
  success: boolean;
  error: TError | null;
}): Outcome<TError> =>
  output.success ? { success: true } : { success: false, error: output.error };
