// The build settings' development defaults, read from .env.example.
import { readFileSync } from 'node:fs';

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
