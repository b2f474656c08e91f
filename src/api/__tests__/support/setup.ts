/**
 * Puts the real API client against the backend emulator, from Node. Import it first: the build
 * settings are read when the configuration loads, and the mocks must be in place before the
 * modules they replace are required.
 */
import './performance';

import axios from 'axios';

import { overLoopback } from '../../../../dev/testing/overLoopback';
import { setSessionEndFlow } from '../../sessionEnd';

// The emulator speaks plain HTTP, and it runs the backend version this app is built for.
process.env.EXPO_PUBLIC_API_SECURE = 'false';
process.env.EXPO_PUBLIC_BACKEND_VERSION = '1.5.0';

// Real SQLite in WASM in place of expo-sqlite.
jest.mock('@/database/appDataSource', () =>
  jest.requireActual('@/database/__tests__/support/sqljs'),
);

/** The logout ends the session as far as this client can tell; its flow is tested where it lives. */
export const logout = jest.fn(() =>
  jest
    .requireActual<typeof import('@/database/userStorage')>('@/database/userStorage')
    .removeUser(),
);
setSessionEndFlow(logout);

overLoopback(axios);
