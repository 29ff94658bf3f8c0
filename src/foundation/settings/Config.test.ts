import { beforeEach, describe, expect, it } from 'vitest';

import { MemoryPreferences } from '@/test/MemoryPreferences';

import { Config } from './Config';
import { SpKey, SpUtil } from './SpUtil';

function withVersion(version: string): Config {
  const config = new Config();
  config.packageInfo = { appName: 'Quorvane', packageName: 'com.quorvane.app', version, buildNumber: '1' };
  return config;
}

describe('Config.isUpdate', () => {
  it.each([
    ['1.10.0', '1.9.9', false],
    ['2.0.1', '2.1', true],
    ['1.2', '1.2.5', false],
    ['1.2.5', '1.2', false],
    ['1.2.5', '1.2.5', false],
    ['1.2.5', '1.3.0', true],
    ['1.2.5', '1.2.x', false],
    ['1.2.5', '2', true],
    ['1.02', '1.3', true],
  ])('installed %s, server %s: %s', (installed, server, update) => {
    expect(withVersion(installed).isUpdate(server)).toBe(update);
  });

  it('tells "no update" from "cannot decide"', () => {
    expect(Config.compareVersions('1.2.5', '1.2')).toBe('undecided');
    expect(Config.compareVersions(undefined, '9.9')).toBe('undecided');
    expect(Config.compareVersions('1.2', '1.2.5')).toBe('same-or-older');
  });
});

describe('Config valuation-chart switch', () => {
  let backend: MemoryPreferences;
  beforeEach(async () => {
    backend = new MemoryPreferences();
    await SpUtil.resetForTest(backend).init();
  });

  it('shows charts when nothing is saved, and follows a saved false', async () => {
    const config = new Config();
    config.initProjectEval();
    expect(config.showEvalChart).toBe(true);
    await config.changedEvalChart(false);
    expect(config.showEvalChart).toBe(false);
    expect(SpUtil.instance.getBool(SpKey.evalChart)).toBe(false);
    const next = new Config();
    next.initProjectEval();
    expect(next.showEvalChart).toBe(false);
  });

  it('keeps the switch when the store refuses the write', async () => {
    const config = new Config();
    let notified = 0;
    config.addListener(() => notified++);
    backend.failWrites = true;
    await config.changedEvalChart(false);
    expect(config.showEvalChart).toBe(true);
    expect(notified).toBe(0);
  });
});
