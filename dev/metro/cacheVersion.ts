import { createHash } from 'node:crypto';

import { EMULATOR_BUILD, type Environment } from '../../src/config/releaseSettings';

/**
 * What of the environment the transforms depend on: Babel inlines every `EXPO_PUBLIC_*` value
 * into a release's code and picks its `env` block by BABEL_ENV, else NODE_ENV. The emulator-build
 * marker is among them so that an emulator's build and a release never share a transform.
 */
const shapesTransforms = (name: string): boolean =>
  name.startsWith('EXPO_PUBLIC_') || [EMULATOR_BUILD, 'BABEL_ENV', 'NODE_ENV'].includes(name);

/**
 * Metro's `cacheVersion` for a build in this environment. Metro keys its cached transforms by the
 * file and the config but not by the environment, so without this a build reuses the code that
 * one with other settings inlined, even in another checkout that shares the temporary folder.
 */
export const cacheVersion = (env: Environment): string =>
  createHash('sha256')
    .update(
      JSON.stringify(
        Object.keys(env)
          .filter(shapesTransforms)
          .sort()
          .map((name) => [name, env[name]]),
      ),
    )
    .digest('hex');
