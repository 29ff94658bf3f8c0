import { defineRecord, f, k, numberTextOr0 } from '@/models/kit';

/** One point of the linear unlock step chart (seconds). */
export class LockLineChartPojo extends defineRecord(
  'LockLineChartPojo',
  {
    timestamp: f.int(0),
    unlockedCur: f.text(''),
  },
  { checked: { unlocked: k.text } },
) {
  get unlockedCurNumber(): number {
    return Math.abs(numberTextOr0(this.unlockedCur));
  }
}
