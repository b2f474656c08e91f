/* eslint-disable @typescript-eslint/no-require-imports -- the app's modules load only once the emulator's address is set */
/**
 * Memory of the background polls: the app's real poll modules, API client, store and database run
 * 10,000 cycles (one run of each of the three polls) against the backend emulator, which runs in a
 * process of its own so that its request log stays out of the figures. After garbage collection
 * the heap must have grown by less than 1 MB, and the GraphQL log must hold its 15 records.
 * The polls' intervals are set to 0 here: the cost of a cycle does not depend on the wait.
 *
 * Run: npm run bench:polls
 * (results in bench/results/polls.memory.json)
 */
import '@/api/__tests__/support/performance';

import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

import type * as AppController from '@/controllers/app';
import type * as Database from '@/database';
import type * as Sqljs from '@/database/__tests__/support/sqljs';
import type * as Variables from '@/helpers/variables';
import type * as Kernel from '@/kernel';
import type * as Store from '@/store/store';
import type * as AppState from '@/kernel/__tests__/support/appState';
import type { PollTask } from '@/kernel/poll';

import { overLoopback } from '../dev/testing/overLoopback';

import { controlBackend } from '../dev/backend/control';
import { localhostFetch } from '../dev/testing/localhostFetch';
import { writeResults } from './support';

const CYCLES = 10_000;
const WARM_UP_CYCLES = 500;
const MAX_GROWTH_BYTES = 1024 * 1024;

/** Runs of each poll, and how many are under way, counted around the polls' own work. */
const mockRuns = { completed: [] as number[], inFlight: 0 };

jest.mock('@/database/appDataSource', () =>
  jest.requireActual('@/database/__tests__/support/sqljs'),
);
jest.mock('@/native/device', () => ({
  ...jest.requireActual('@/native/device'),
  ...jest.requireActual('@/kernel/__tests__/support/appState').device,
}));
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  return {
    ...actual,
    config: {
      ...actual.config,
      APP_GET_CONFIG_INTERVAL: 0,
      USER_CREATE_OTP_INTERVAL: 0,
      ZONES_GET_ZONES_INTERVAL: 0,
    },
  };
});
jest.mock('@/kernel/poll', () => {
  const actual = jest.requireActual('@/kernel/poll');
  return {
    createPoll: (task: PollTask) => {
      const index = mockRuns.completed.push(0) - 1;
      actual.createPoll({
        ...task,
        work: async () => {
          mockRuns.inFlight += 1;
          try {
            await task.work();
          } finally {
            mockRuns.inFlight -= 1;
            mockRuns.completed[index]! += 1;
          }
        },
      });
    },
  };
});

/** The emulator in a child process, on a free port. */
const startEmulator = (): Promise<{ host: string; process: ChildProcess }> =>
  new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [
        join(__dirname, '../node_modules/tsx/dist/cli.mjs'),
        join(__dirname, '../dev/backend/main.ts'),
      ],
      { env: { ...process.env, PORT: '0' }, stdio: ['ignore', 'pipe', 'inherit'] },
    );
    child.once('error', reject);
    // An emulator that ends before it has said where it listens (a port in use) fails the bench
    // at once; after its address, a settled promise ignores this.
    child.once('exit', (code) => reject(new Error(`The backend emulator ended (exit ${code})`)));
    child.stdout!.on('data', (chunk: Buffer) => {
      const host = /http:\/\/api\.(localhost:\d+)/.exec(chunk.toString())?.[1];
      if (host) resolve({ host, process: child });
    });
  });

const turn = () => new Promise(setImmediate);

let emulator: Awaited<ReturnType<typeof startEmulator>>;

beforeAll(async () => {
  emulator = await startEmulator();
  process.env.EXPO_PUBLIC_API_SECURE = 'false';
  process.env.EXPO_PUBLIC_BACKEND_VERSION = '1.5.0';
  process.env.EXPO_PUBLIC_STANDART_SERVER = emulator.host;
});
afterAll(() => {
  emulator.process.kill();
});

it('keeps the heap flat over 10,000 poll cycles, and the GraphQL log at 15', async () => {
  const gc = (globalThis as { gc?: () => void }).gc;
  if (!gc) throw new Error('Run node with --expose-gc');

  overLoopback(require('axios'));
  const sqljs = require('@/database/__tests__/support/sqljs') as typeof Sqljs;
  const database = require('@/database') as typeof Database;
  const { moveApp } = require('@/kernel/__tests__/support/appState') as typeof AppState;
  const { Variable, variables } = require('@/helpers/variables') as typeof Variables;
  const { store } = require('@/store/store') as typeof Store;
  const app = require('@/controllers/app') as typeof AppController;
  const { kernel } = require('@/kernel') as typeof Kernel;

  // A signed-in device, so that every poll does its work.
  const account = await controlBackend(
    `http://${emulator.host}`,
    localhostFetch,
  ).createSignedInAccount();
  await sqljs.open(sqljs.AppDataSource);
  await database.setUser(account.accessToken, account.refreshToken);
  await database.setAgreement(true);
  sqljs.AppDataSource.setOptions({ database: await sqljs.close(sqljs.AppDataSource) });
  await kernel();
  await app.startMain();
  // Only on the Main screen do all three polls work; anywhere else the cycles would never end.
  expect(store.getState().general.route).toBe('Main');

  /** Lets every poll complete `cycles` more runs, then stops them and waits for the last runs. */
  const runCycles = async (cycles: number) => {
    const target = Math.max(...mockRuns.completed) + cycles;
    moveApp('foreground');
    while (mockRuns.completed.some((runs) => runs < target)) await turn();
    moveApp('background');
    while (mockRuns.inFlight > 0) await turn();
  };
  const heapAfterGc = async () => {
    for (let round = 0; round < 3; round += 1) {
      await turn();
      gc();
    }
    return process.memoryUsage().heapUsed;
  };

  await runCycles(WARM_UP_CYCLES);
  const before = await heapAfterGc();
  const started = Date.now();
  await runCycles(CYCLES);
  const seconds = (Date.now() - started) / 1000;
  const after = await heapAfterGc();

  const growth = after - before;
  const logRecords = variables.get(Variable.GRAPHQL_LOGS)?.length;
  const results = {
    cycles: CYCLES,
    runsPerPoll: mockRuns.completed,
    seconds,
    heapBeforeBytes: before,
    heapAfterBytes: after,
    growthBytes: growth,
    logRecords,
    route: store.getState().general.route,
  };
  await writeResults('polls.memory', results);

  expect(results.route).toBe('Main');
  expect(growth).toBeLessThan(MAX_GROWTH_BYTES);
  expect(logRecords).toBe(15);
});
