/**
 * Cost of `updateServers` as the region list grows: the median time per call for a list that
 * changed (every zone's load moved) and for a refresh that brings the same zones again, and
 * whether the cost grows faster than n log n. The unchanged refresh must keep the very same array.
 *
 * Run: npm run bench:zones   (results in bench/results/updateServers.json)
 */

import type { ZoneFields } from '@/schema';
import { zonesActions, zonesSlice, type ZonesSliceState } from '@/store/slices/zones';

import { median, writeResults } from './support';

// The reducer alone is measured; its effects reach the tunnel and the database.
jest.mock('@/kernel/connection/service', () => ({ stop: async () => false }));
jest.mock('@/controllers/zones', () => ({ setLast: async () => undefined }));

const SIZES = [500, 5_000, 50_000];
/** How far the cost per n·log2(n) may rise from the smallest to the largest list. */
const GROWTH_TOLERANCE = 2;

/** A small seeded generator, so every run sorts the same lists. */
const random = (seed: number) => () => {
  seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31;
  return seed / 2 ** 31;
};

const offers = (n: number, workload: number): ZoneFields[] => {
  const next = random(n);
  return Array.from({ length: n }, (_, index) => ({
    regionId: `region-${index}`,
    regionCode: `CODE_${index}`,
    countryAlpha2: 'DE',
    serverProtocol: next() < 0.8 ? 'WIREGUARD' : 'SHADOWSOCKS',
    serverHost: `node-${index}.example`,
    regionName: `Country, City ${index}`,
    nodeIsAvailable: next() < 0.95,
    serverType: next() < 0.5 ? 'FREE' : 'PAID',
    nodeEfficiency: Math.floor(next() * 100),
    nodeWorkload: workload,
  }));
};

const update = (state: ZonesSliceState, list: ZoneFields[]) =>
  zonesSlice.reducer(state, zonesActions.updateServers(list));

/**
 * Median milliseconds of `run`, after a warm-up; each call gets its own fresh input. The clock is
 * Node's own: React Native's test setup replaces `performance.now` with the millisecond clock.
 */
const measure = (rounds: number, prepare: () => () => unknown) => {
  for (let round = 0; round < 3; round += 1) prepare()();
  const times: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    const run = prepare();
    const started = process.hrtime.bigint();
    run();
    times.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  return median(times);
};

it('updateServers grows no faster than n log n and keeps an unchanged list', async () => {
  const rows = SIZES.map((n) => {
    const rounds = Math.max(15, Math.round(500_000 / n));
    const held = update(zonesSlice.getInitialState(), offers(n, 10));
    // A fresh answer of the backend: new objects every time, as the network would bring them.
    const changed = measure(rounds, () => {
      const list = offers(n, 20);
      return () => update(held, list);
    });
    const unchanged = measure(rounds, () => {
      const list = offers(n, 10);
      return () => update(held, list);
    });
    const again = update(held, offers(n, 10));
    return {
      n,
      rounds,
      changedMs: changed,
      unchangedMs: unchanged,
      changedPerNLogN: changed / (n * Math.log2(n)),
      sameArray: again.zones === held.zones,
      sameState: again === held,
    };
  });

  const costs = rows.map((row) => row.changedPerNLogN);
  const growth = costs[costs.length - 1]! / costs[0]!;
  const result = { rows, growth, growthTolerance: GROWTH_TOLERANCE };

  await writeResults('updateServers', result);
  process.stdout.write(
    [
      'zones    median (changed)  median (unchanged)  per n·log2 n   same array',
      ...rows.map(
        (row) =>
          `${String(row.n).padStart(6)}  ${row.changedMs.toFixed(3).padStart(13)} ms` +
          `  ${row.unchangedMs.toFixed(3).padStart(15)} ms  ${(row.changedPerNLogN * 1e6).toFixed(2).padStart(9)} ns` +
          `   ${row.sameArray && row.sameState}`,
      ),
      `growth of the cost per n·log2 n from ${SIZES[0]} to ${SIZES[SIZES.length - 1]}: ×${growth.toFixed(2)}`,
      '',
    ].join('\n'),
  );

  expect(rows.every((row) => row.sameArray && row.sameState)).toBe(true);
  expect(growth).toBeLessThan(GROWTH_TOLERANCE);
});
