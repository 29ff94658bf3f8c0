/*
 * Runs the whole start-up with IndexedDB taken away, then renders the app root to show that a
 * missing store does not stop the first page from appearing.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { BoxUtil } from '@/foundation/box/BoxUtil';
import { LanguageViewModel } from '@/foundation/language/LanguageViewModel';
import { SpUtil } from '@/foundation/settings/SpUtil';
import { CommonPojo } from '@/models/entities/CommonPojo';
import { MemoryPreferences } from '@/test/MemoryPreferences';

import { AppRoot } from './AppRoot';
import { startUp } from './startUp';

describe('startUp', () => {
  afterEach(async () => {
    vi.unstubAllGlobals();
    await BoxUtil.resetForTest();
  });

  it('goes on to the first page when the box store cannot open', async () => {
    SpUtil.resetForTest(new MemoryPreferences({ theme_mode: 'light' }));
    vi.stubGlobal('indexedDB', undefined);
    await startUp();
    // These two values are set by steps that come after the failed store opening, so they show
    // that start-up carried on.
    expect(LanguageViewModel.instance.currentLocale).toBeDefined();
    expect(BoxUtil.isAdapterRegistered(3)).toBe(true);
    render(<AppRoot />);
    expect(await screen.findByText('Dark mode')).toBeDefined();
    // Confirms that the store really was unavailable during the test: opening a box still rejects.
    await expect(BoxUtil.openBox(CommonPojo.adapter(), 'facArea')).rejects.toThrow();
  });
});
