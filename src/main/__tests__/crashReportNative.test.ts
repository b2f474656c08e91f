/* eslint-disable @typescript-eslint/no-require-imports -- the SDK reads its native module as it loads */
import { NativeModules } from 'react-native';

import type * as Sdk from '../crashReportSdk';

type Wrapper = typeof import('@sentry/react-native/dist/js/wrapper');

describe('the crash-report client on a phone', () => {
  it("turns off the iOS layer's request breadcrumbs in the options it hands that layer", async () => {
    // The SDK arms a cleaning timer as it loads; a fake one keeps it from outliving the test.
    jest.useFakeTimers();
    const initNativeSdk = jest.fn(async () => true);
    NativeModules.RNSentry = { initNativeSdk };
    const { NATIVE } = require('@sentry/react-native/dist/js/wrapper') as Wrapper;
    const { crashReportOptions } = require('../crashReportSdk') as typeof Sdk;

    // As the client hands them on: integrations and stack parser set up on its side, and no
    // development addresses nor replay in a release.
    await NATIVE.initNativeSdk({
      ...crashReportOptions('https://public@crash.localhost/1'),
      integrations: [],
      stackParser: undefined,
      devServerUrl: undefined,
      defaultSidecarUrl: undefined,
      mobileReplayOptions: undefined,
    });

    expect(initNativeSdk).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: 'https://public@crash.localhost/1',
        enableNetworkBreadcrumbs: false,
      }),
    );
  });
});
