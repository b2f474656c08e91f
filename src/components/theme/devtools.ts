/** Operations too frequent (they are polled) to be worth reading in the developer panel's log. */
export const logsBlacklistRecords: readonly string[] = ['CreateOtp', 'GetZones'];

/** A value that the developer panel hides in the logged results of one operation. */
export interface LogsBlacklistField {
  operationName: string;
  /** Slash-separated path inside the result, e.g. "data/selectNode/node/data". */
  objectMask: string;
}

export const logsBlacklistFields: readonly LogsBlacklistField[] = [
  // The node's tunnel configuration carries its private key.
  { operationName: 'SelectNode', objectMask: 'data/selectNode/node/data' },
  { operationName: 'GetLanguages', objectMask: 'data/getLanguages/languages' },
];
