import { defineRecord, f } from '@/models/kit';

/** The latest release of one distribution channel. */
export class VersionPojo extends defineRecord('VersionPojo', {
  apkUrl: f.text(''),
  /** Release notes as a multilingual JSON text. */
  des: f.text(''),
  version: f.text(''),
  /** Not 0: the update sheet cannot be dismissed. */
  forceUpdate: f.int(0),
  versionCode: f.int(0),
}) {}
