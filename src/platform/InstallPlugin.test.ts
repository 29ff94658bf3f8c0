/*
 * Pins the browser fallback: the signature check answers no match, and an install rejects instead
 * of resolving.
 */
import { describe, expect, it } from 'vitest';

import { InstallPluginWeb } from './InstallPlugin';

describe('the web installer', () => {
  it('never passes the check and installs nothing', async () => {
    const web = new InstallPluginWeb();
    expect(await web.sameSignature()).toEqual({ matches: false });
    await expect(web.installApk()).rejects.toThrow();
  });
});
