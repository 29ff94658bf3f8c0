import { defineRecord, f } from '@/models/kit';

import { VersionPojo } from './VersionPojo';

/**
 * The releases of the four channels. All four are required although only `android` is read: an answer
 * missing one is malformed, and taking it would hide a server fault behind a skipped update check.
 */
export class VersionResponse extends defineRecord('VersionResponse', {
  android: f.record(() => VersionPojo).required(),
  ios: f.record(() => VersionPojo).required(),
  google: f.record(() => VersionPojo).required(),
  testflight: f.record(() => VersionPojo).required(),
}) {}
