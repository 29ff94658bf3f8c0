// @vitest-environment jsdom
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { describe, expect, it } from 'vitest';

const main = join(import.meta.dirname, '..', 'android', 'app', 'src', 'main');

/**
 * DOMParser reports malformed XML as a parsererror element instead of throwing, so that element is
 * checked for before the document is used.
 */
function xml(path: string): Document {
  const document = new DOMParser().parseFromString(readFileSync(join(main, path), 'utf8'), 'application/xml');
  expect(document.querySelector('parsererror')).toBeNull();
  return document;
}

/** The file an "@xml/name" resource reference names. */
function xmlResource(reference: string | null): string {
  const name = /^@xml\/(\w+)$/.exec(reference ?? '')?.[1];
  const path = join('res', 'xml', `${name ?? 'missing'}.xml`);
  expect(existsSync(join(main, path)), `${reference} exists`).toBe(true);
  return path;
}

const manifest = xml('AndroidManifest.xml');
const application = manifest.querySelector('application');
/**
 * An attribute the manifest leaves out comes back as null, so the tests demand an explicit 'false'
 * and don't accept a platform default.
 */
const attribute = (name: string) => application?.getAttribute(`android:${name}`) ?? null;

// Every domain of the app's data that Android's backup and transfer can copy.
const domains = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];

describe('the Android project', () => {
  it('keeps the profile out of backups and device transfers', () => {
    expect([attribute('allowBackup'), attribute('fullBackupContent')]).toEqual(['false', 'false']);
    const rules = xml(xmlResource(attribute('dataExtractionRules')));
    for (const kind of ['cloud-backup', 'device-transfer']) {
      const section = rules.querySelector(kind);
      // A missing section gives undefined here, not 0, so leaving out either kind fails as well.
      expect(section?.querySelectorAll('include').length, kind).toBe(0);
      // Only rules with path "." count, since they cover a whole domain. Both lists are sorted
      // because rule order doesn't matter, yet a missing, extra or repeated domain still fails.
      const excluded = [...(section?.querySelectorAll('exclude') ?? [])]
        .filter((rule) => rule.getAttribute('path') === '.')
        .map((rule) => rule.getAttribute('domain'));
      expect(excluded.sort(), kind).toEqual([...domains].sort());
    }
  });

  it('refuses cleartext traffic everywhere', () => {
    expect(attribute('usesCleartextTraffic')).toBe('false');
    const config = xml(xmlResource(attribute('networkSecurityConfig')));
    expect(config.querySelector('base-config')?.getAttribute('cleartextTrafficPermitted')).toBe('false');
    // Looks at every element that carries the attribute, so a single domain's exception is caught
    // even when the base config refuses cleartext.
    const allowed = [...config.querySelectorAll('[cleartextTrafficPermitted]')].filter(
      (element) => element.getAttribute('cleartextTrafficPermitted') !== 'false',
    );
    expect(allowed).toEqual([]);
    expect(config.querySelector('debug-overrides')).toBeNull();
  });

  it('shares through its file provider only the folder saved pictures go to', () => {
    const provider = [...manifest.querySelectorAll('provider')].find(
      (element) => element.getAttribute('android:name') === 'androidx.core.content.FileProvider',
    );
    expect(provider?.getAttribute('android:exported')).toBe('false');
    const paths = provider?.querySelector('meta-data')?.getAttribute('android:resource') ?? null;
    // Each entry becomes its tag and path, as "external-path Documents/". Comparing the whole list
    // makes any additional shared folder fail.
    const shared = [...(xml(xmlResource(paths)).querySelector('paths')?.children ?? [])].map(
      (entry) => `${entry.tagName} ${entry.getAttribute('path')}`,
    );
    expect(shared).toEqual(['external-path Documents/']);
  });

  it('minifies its release build', () => {
    const gradle = readFileSync(join(main, '..', '..', 'build.gradle'), 'utf8');
    // The capture ends at the first closing brace, so both settings must come before any nested
    // block in release. Without a release block, the empty text fails the matches.
    const release = /release\s*\{([^}]*)\}/.exec(gradle)?.[1] ?? '';
    expect(release).toMatch(/minifyEnabled\s+true/);
    expect(release).toMatch(
      /proguardFiles getDefaultProguardFile\('proguard-android-optimize\.txt'\), 'proguard-rules\.pro'/,
    );
  });
});
