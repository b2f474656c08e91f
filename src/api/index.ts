export { client } from './client';
export { update } from './graphqlLog';
export {
  ApiError,
  apiErrorDropped,
  apiErrorTooManyRequest,
  apiErrorUnauthorized,
  apiErrorUnknown,
  apiOutput,
  HelperError,
  helperErrorBlock,
  helperErrorCommon,
  helperErrorUnauthorized,
  helperErrorUnknown,
  helperErrorUnsuccessful,
  helperOutput,
  TokensError,
} from './output';
export type { ApiOutput, Failure, HelperOutput, Outcome } from './output';
export { requestError, tooManyRequestsException, unauthorizedException } from './exceptions';
export { tokensUpdate } from './tokens';
export { isServerHost } from './serverHost';
export { health } from './rest/health';
export type { HealthAnswer } from './rest/health';
export { actualVersion, ActualVersionOutput, getVersion } from './rest/version';
export type { VersionAnswer } from './rest/version';
export { getLanguages, setConfig, updateLanguages } from './services/app';
export { decodeData, selectNode } from './services/node';
export type { NodeSelection, ServerNode } from './services/node';
export {
  selectDomain,
  setCustomServer,
  setLanguage,
  updateStandartServer,
} from './services/settings';
export type { DomainSelection } from './services/settings';
export {
  createOtp,
  getUser,
  login,
  registerUser,
  restoreUser,
  setEmail,
  submitOtp,
  useOtp,
} from './services/user';
export { getZones, updateFavourites, updateLast } from './services/zones';
