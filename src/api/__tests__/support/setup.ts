/**
 * Puts the real API client against the backend emulator, from Node. Import it first: the build
 * settings are read when the configuration loads, and the mocks must be in place before the
 * modules they replace are required.
 */
import './performance';

import axios from 'axios';

import { overLoopback } from '../../../../dev/testing/overLoopback';

// The emulator speaks plain HTTP, and it runs the backend version this app is built for.
process.env.EXPO_PUBLIC_API_SECURE = 'false';
process.env.EXPO_PUBLIC_BACKEND_VERSION = '1.5.0';

// Real SQLite in WASM in place of expo-sqlite.
jest.mock('@/database/appDataSource', () =>
  jest.requireActual('@/database/__tests__/support/sqljs'),
);
// Logout ends the session as far as this client can tell; its flow is tested where it lives.
jest.mock('@/controllers/flows/logout', () => ({
  logout: jest.fn(() => jest.requireActual('@/database/userStorage').removeUser()),
}));
// A change of region stops the tunnel and stores the region; neither concerns this client.
jest.mock('@/kernel/connection/service', () => ({ stop: jest.fn(async () => true) }));
jest.mock('@/controllers/zones', () => ({ setLast: jest.fn(async () => undefined) }));

overLoopback(axios);
