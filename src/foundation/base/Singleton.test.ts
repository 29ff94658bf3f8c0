/*
 * Uses a counting factory and plain strings to check that a Singleton calls its factory lazily and
 * that provide and reset decide what instance returns.
 */
import { describe, expect, it } from 'vitest';

import { Singleton } from './Singleton';

describe('Singleton', () => {
  it('makes its instance once, on first use', () => {
    let made = 0;
    const one = new Singleton(() => ({ n: ++made }));
    expect(made).toBe(0);
    expect(one.instance).toBe(one.instance);
    expect(made).toBe(1);
  });

  it('makes it the way start-up provides, and lets a test replace it', () => {
    const one = new Singleton(() => 'default');
    one.provide(() => 'wired');
    expect(one.instance).toBe('wired');
    expect(one.reset('fake')).toBe('fake');
    expect(one.instance).toBe('fake');
    // Without an argument reset calls the provided factory again.
    expect(one.reset()).toBe('wired');
  });
});
