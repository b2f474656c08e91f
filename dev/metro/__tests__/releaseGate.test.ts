/*
 * Runs the release gate over small hand-made module graphs and checks whether it serialises or
 * throws. `inlined` writes the settings module's code, `graphWith` puts it into a graph under the
 * settings path, and `serializeWithGate` wraps a mock serialiser with the gate. The gate's verdict
 * thus follows from the module's built code, the graph's `dev` flag and the environment passed in.
 */
import { EMULATOR_BUILD } from '../../../src/config/releaseSettings';
import type { BuiltGraph } from '../builtSettings';
import { withReleaseGate } from '../releaseGate';

/**
 * `graphWith` files the module under this path and the gate is given the same one; were they to
 * differ, the gate would not find the module.
 */
const SETTINGS_MODULE = '/app/src/config/buildSettings.ts';
const BUNDLE = 'the serialised bundle';

/** A module as Metro's graph holds it after the transform: a `__d` call around its factory. */
const graphWith = (body: string | undefined, dev = false): BuiltGraph => ({
  transformOptions: { dev },
  dependencies: new Map(
    body === undefined
      ? []
      : [
          [
            SETTINGS_MODULE,
            {
              output: [
                { type: 'js/module', data: { code: `__d(function(g,r,i,a,m,e,d){${body}});` } },
              ],
            },
          ],
        ],
  ),
});

/** The settings module's code with the values inlined as a release build inlines them. */
const inlined = (apiSecure: string, server: string) =>
  `var t=(t,n)=>void 0===t||''===t?n:t;e.buildSettings={apiSecure:"${apiSecure}"==="true",standartServer:t("${server}",'localhost:4000')};`;

/**
 * `run` is a thunk so that `toThrow` can make the call itself and catch the error. With `env` left
 * out the gate gets an empty environment, hence no emulator marker.
 */
const serializeWithGate = (graph: BuiltGraph, env: Record<string, string> = {}) => {
  const serialize = jest.fn(
    (_entry: string, _pre: readonly unknown[], _graph: BuiltGraph) => BUNDLE,
  );
  const gated = withReleaseGate(serialize, SETTINGS_MODULE, env);
  return { run: () => gated('/app/index.ts', [], graph), serialize };
};

describe('the release gate over a built bundle', () => {
  // Plain http on localhost passes here only with `dev` set or the `EMULATOR_BUILD` marker; the
  // same kind of values are refused below.
  it.each([
    ['release settings', graphWith(inlined('true', 'orvalo.example')), {}],
    ['no settings module', graphWith(undefined), {}],
    ['plain http in a development bundle', graphWith(inlined('false', 'localhost:4000'), true), {}],
    [
      'plain http in an emulator build',
      graphWith(inlined('false', 'localhost:4000')),
      { [EMULATOR_BUILD]: 'true' },
    ],
    // A development bundle reads its settings through the environment module it imports.
    ['the settings read at run time in a development bundle', graphWith('r(d[0]);', true), {}],
  ])('serialises a bundle with %s', (_, graph, env) => {
    const { run, serialize } = serializeWithGate(graph, env);
    expect(run()).toBe(BUNDLE);
    expect(serialize).toHaveBeenCalledTimes(1);
  });

  // Each pattern pins the reason for the refusal, so a case cannot pass on another case's error.
  // `API.LocalHost:4001` shows that a subdomain, mixed case and a port still count as this
  // machine, and that the message keeps the original spelling.
  it.each([
    ['plain http', inlined('false', 'orvalo.example'), /EXPO_PUBLIC_API_SECURE is off/],
    [
      'this machine as its server',
      inlined('true', 'API.LocalHost:4001'),
      /API\.LocalHost:4001, this machine/,
    ],
    ['the default server', inlined('true', ''), /localhost:4000, this machine/],
    [
      'settings that the bundle reads when it runs',
      'e.buildSettings={apiSecure:process.env.EXPO_PUBLIC_API_SECURE!=="false",standartServer:process.env.EXPO_PUBLIC_STANDART_SERVER};',
      /reads EXPO_PUBLIC_API_SECURE, EXPO_PUBLIC_STANDART_SERVER when it runs/,
    ],
    [
      'a settings module that imports another',
      `r(d[0]);${inlined('true', 'orvalo.example')}`,
      /must import nothing/,
    ],
    ['a settings module without its settings', 'e.other=1;', /exported no build settings/],
  ])('refuses a release with %s', (_, body, problem) => {
    const { run, serialize } = serializeWithGate(graphWith(body));
    expect(run).toThrow(problem);
    // This check means something only after `toThrow` has called `run`: the gate must refuse
    // before it serialises anything.
    expect(serialize).not.toHaveBeenCalled();
  });
});
