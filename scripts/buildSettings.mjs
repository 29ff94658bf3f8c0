// The build settings' development defaults, read from .env.example, and the checks of a release build.
import { readFileSync } from 'node:fs';

/**
 * The variable through which the browser tests, `npm start` and the benchmark ask for the development
 * defaults of .env.example ("1"); any other build must bring real settings.
 */
export const testSettingsFlag = 'QV_TEST_SETTINGS';

// The app's own identity, which the Android project carries as well; a release keeps these names.
const keptInRelease = new Set(['VITE_APP_ID', 'VITE_APP_NAME']);

// Settings that are origins, with the one scheme a release may use: the app talks to nothing in the clear.
const originSchemes = {
  VITE_API_ORIGIN: 'https:',
  VITE_OKX_WS_ORIGIN: 'wss:',
  VITE_GATE_WS_ORIGIN: 'wss:',
  VITE_BINANCE_WS_ORIGIN: 'wss:',
};

/** The KEY=value lines of .env.example. */
export function exampleDefaults() {
  const text = readFileSync(new URL('../.env.example', import.meta.url), 'utf8');
  const values = {};
  for (const line of text.split('\n')) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
    if (match) values[match[1]] = match[2];
  }
  return values;
}

/** The origin (scheme, host, port) of an origin setting, or undefined when it does not parse. */
export function settingOrigin(value) {
  try {
    const url = new URL(value);
    return url.host === '' ? undefined : `${url.protocol}//${url.host}`;
  } catch {
    return undefined;
  }
}

/**
 * What keeps `settings` (the VITE_* values a build sees) from making a release: a setting that is
 * missing, one still at its test-only default, an origin that does not parse or is not https:/wss:.
 * Each problem is one line naming its variable; none means the settings may ship.
 */
export function releaseSettingsProblems(settings, defaults = exampleDefaults()) {
  const problems = [];
  for (const [key, fallback] of Object.entries(defaults)) {
    const value = settings[key];
    if (value === undefined || value.trim() === '') problems.push(`${key} is not set`);
    else if (value === fallback && !keptInRelease.has(key))
      problems.push(`${key} is the test-only default of .env.example`);
    else if (key in originSchemes) {
      const origin = settingOrigin(value);
      if (origin === undefined) problems.push(`${key} is not an origin: ${value}`);
      else if (!origin.startsWith(`${originSchemes[key]}//`))
        problems.push(`${key} must be a ${originSchemes[key]} origin, not ${origin}`);
    }
  }
  return problems;
}
