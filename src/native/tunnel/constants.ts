import { STATE_EVENT, type TunnelStateText } from '../modules/types';

/** The tunnel states the VPN modules answer and report. */
export const States = {
  UP: 'UP',
  DOWN: 'DOWN',
} as const satisfies Record<string, TunnelStateText>;

export type States = (typeof States)[keyof typeof States];

/** The answers of the Android module's start; only a refusal tells anything. */
export const StartResult = {
  SUCCESS: 'Success',
  ERROR: 'Error',
} as const;

export type StartResult = (typeof StartResult)[keyof typeof StartResult];

export const EventNames = {
  ON_STATE_CHANGES: STATE_EVENT,
} as const;
