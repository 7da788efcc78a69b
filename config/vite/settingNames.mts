import {readFileSync} from 'node:fs';

import {projectPath} from './projectPath.mts';

/**
 * The names of every setting, from the simulator profile (the reference set): the entry checks
 * the build's settings against them, and needs the names only, not the profile's values.
 */
export function settingNames(): string[] {
  const profile = JSON.parse(readFileSync(projectPath('./config/profiles/simulator.json'), 'utf8')) as Record<string, unknown>;
  return Object.keys(profile);
}
