// Reads a build profile for the browser build, the native profile script and the local servers.
import {existsSync, readFileSync} from 'node:fs';
import {dirname, join} from 'node:path';
import {fileURLToPath} from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
/** The origin the simulator profile is written for; a build for another port rewrites it. */
export const SIMULATOR_DEFAULT_ORIGIN = 'http://127.0.0.1:8080';

export function simulatorOrigin() {
  const port = process.env.PORT ?? '8080';
  if (!/^\d{2,5}$/.test(port)) {
    throw new Error(`PORT must be a port number, got "${port}"`);
  }
  return `http://127.0.0.1:${port}`;
}

/**
 * The profile `name` ("simulator", or "staging"/"production" from a private file beside the samples).
 * Simulator values are rewritten to the chosen local port.
 */
export function loadProfile(name = process.env.QV_PROFILE ?? 'simulator') {
  if (!/^[a-z]+$/.test(name)) {
    throw new Error(`Unknown profile "${name}"`);
  }
  if (name !== 'simulator' && process.env.QV_TEST_SETTINGS) {
    throw new Error(`QV_TEST_SETTINGS is for the simulator profile only, not "${name}"`);
  }
  const file = join(here, 'profiles', `${name}.json`);
  if (!existsSync(file)) {
    throw new Error(`No profile ${file}: copy ${name}.sample.json to ${name}.json and fill in the real values`);
  }
  const profile = JSON.parse(readFileSync(file, 'utf8'));
  if (name !== 'simulator') {
    return profile;
  }
  const origin = simulatorOrigin();
  const rewrite = value => (typeof value === 'string' ? value.split(SIMULATOR_DEFAULT_ORIGIN).join(origin) : value);
  return testSettings(
    profile,
    Object.fromEntries(Object.entries(profile).map(([key, value]) => [key, Array.isArray(value) ? value.map(rewrite) : rewrite(value)])),
  );
}

/**
 * The simulator profile with the values of QV_TEST_SETTINGS (a JSON object) laid over it: the
 * browser tests' build shortens waits there, such as the request time limit. Only the
 * simulator profile takes them, and only for settings it has, of the same kind.
 */
function testSettings(reference, profile) {
  const text = process.env.QV_TEST_SETTINGS ?? '';
  if (text === '') {
    return profile;
  }
  let values;
  try {
    values = JSON.parse(text);
  } catch (error) {
    throw new Error(`QV_TEST_SETTINGS is not JSON: ${error.message}`);
  }
  if (!values || typeof values !== 'object' || Array.isArray(values)) {
    throw new Error('QV_TEST_SETTINGS must be a JSON object of setting names and values');
  }
  for (const [key, value] of Object.entries(values)) {
    if (!Object.hasOwn(reference, key)) {
      throw new Error(`QV_TEST_SETTINGS names "${key}", which the simulator profile does not have`);
    }
    const list = Array.isArray(reference[key]);
    if (list ? !Array.isArray(value) || !value.every(item => typeof item === 'string') : typeof value !== 'string') {
      throw new Error(`QV_TEST_SETTINGS gives "${key}" a value that is not ${list ? 'a list of texts' : 'a text'}`);
    }
  }
  return {...profile, ...values};
}
