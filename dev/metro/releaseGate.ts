import {
  assertReleasable,
  type Environment,
  isReleaseBundle,
} from '../../src/config/releaseSettings';
import { builtSettings, type BuiltGraph } from './builtSettings';

type Serializer<Graph extends BuiltGraph, Rest extends unknown[], Bundle> = (
  entryPoint: string,
  preModules: readonly unknown[],
  graph: Graph,
  ...rest: Rest
) => Bundle;

/**
 * Wraps Metro's serializer so that a release bundle is refused unless the settings built into
 * it make a release. The bundle's own code is judged, not the environment of this build: a
 * transform that the cache kept from a build with other settings, or a build whose values were
 * never inlined, is caught here.
 */
export const withReleaseGate =
  <Graph extends BuiltGraph, Rest extends unknown[], Bundle>(
    serialize: Serializer<Graph, Rest, Bundle>,
    settingsModule: string,
    env: Environment = process.env,
  ): Serializer<Graph, Rest, Bundle> =>
  (entryPoint, preModules, graph, ...rest) => {
    if (isReleaseBundle(graph.transformOptions, env)) {
      const settings = builtSettings(graph, settingsModule);
      if (settings) assertReleasable(settings);
    }
    return serialize(entryPoint, preModules, graph, ...rest);
  };
