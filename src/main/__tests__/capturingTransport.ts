import type * as Sentry from '@sentry/react-native';

export type TransportFactory = NonNullable<Sentry.ReactNativeOptions['transport']>;
export type Envelope = Parameters<ReturnType<TransportFactory>['send']>[0];

/** A crash-report transport that keeps what the client hands it in `envelopes` instead of sending it. */
export const capturingTransport =
  (envelopes: Envelope[]): TransportFactory =>
  () => ({
    send: (envelope) => {
      envelopes.push(envelope);
      return Promise.resolve({});
    },
    flush: () => Promise.resolve(true),
  });
