import { runInNewContext } from 'node:vm';

import type { CheckedSettings } from '../../src/config/releaseSettings';

/** What the release gate reads of a module in Metro's graph: its transformed code. */
interface BuiltModule {
  readonly output: readonly { readonly type: string; readonly data: unknown }[];
}

/** What the release gate reads of the graph that Metro serialises into a bundle. */
export interface BuiltGraph {
  readonly transformOptions: { readonly dev: boolean };
  readonly dependencies: ReadonlyMap<string, BuiltModule>;
}

const codeOf = ({ output }: BuiltModule): string | undefined => {
  const data = output.find(({ type }) => type.startsWith('js/'))?.data;
  const code = (data as { code?: unknown } | undefined)?.code;
  return typeof code === 'string' ? code : undefined;
};

/**
 * The build settings as the bundle holds them, read by running the settings module's code as the
 * bundle carries it. Babel replaced each `process.env.EXPO_PUBLIC_*` in it by the value it was
 * built with, and Metro wrapped it in a `__d(factory)` call, which this runs alone with an empty
 * environment, as on the phone. The module imports nothing, so its factory needs no other module;
 * a read of the environment that is left means the values were never built in, and the phone
 * would run with the defaults. Nothing when the bundle holds no settings module.
 */
export const builtSettings = (
  graph: BuiltGraph,
  settingsModule: string,
): CheckedSettings | undefined => {
  const built = graph.dependencies.get(settingsModule);
  if (!built) return undefined;
  const code = codeOf(built);
  if (code === undefined) throw new Error(`The bundle holds no code for ${settingsModule}.`);

  const unbuilt: string[] = [];
  const env = new Proxy({} as Record<string, undefined>, {
    get: (_, name) => {
      unbuilt.push(String(name));
      return undefined;
    },
  });
  const requireNothing = (): never => {
    throw new Error(`${settingsModule} must import nothing: the release gate runs it alone.`);
  };
  const module = { exports: {} as { buildSettings?: CheckedSettings } };
  const define = (factory: (...args: unknown[]) => void): void =>
    factory({}, requireNothing, requireNothing, requireNothing, module, module.exports, []);
  runInNewContext(code, { __d: define, process: { env } });

  if (unbuilt.length > 0) {
    throw new Error(
      `The bundle reads ${[...new Set(unbuilt)].join(', ')} when it runs: its settings were not built in (is EXPO_NO_CLIENT_ENV_VARS set?).`,
    );
  }
  const { buildSettings } = module.exports;
  if (!buildSettings) throw new Error(`${settingsModule} exported no build settings.`);
  return buildSettings;
};
