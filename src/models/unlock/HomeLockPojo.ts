import { defineRecord, f } from '@/models/kit';

/** One upcoming unlock on the home page; the card counts down to `timestamp` (seconds). */
export class HomeLockPojo extends defineRecord('HomeLockPojo', {
  name: f.text(''),
  logoImg: f.text(''),
  /** Multilingual token symbol. */
  lssuingCode: f.text(''),
  unlocked: f.text(''),
  unlockMarketCap: f.text(''),
  fullyDilutedMarketCap: f.text(''),
  id: f.int(0),
  timestamp: f.int(0),
}) {}
