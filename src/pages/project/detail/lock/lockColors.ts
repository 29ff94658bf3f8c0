import { ColorListExt } from '@/foundation/theme/ColorExt';
import type { Color } from '@/foundation/theme/QvColor';
import type { ProjectLockInfoPojo } from '@/models/unlock/ProjectLockInfoPojo';
import { allocationKey } from '@/models/unlock/unlockChartList';

/** The allocation palette, in the order allocations take it. */
export const colorList: readonly Color[] = [
  0xff8979ff, 0xffff928a, 0xff3cc3df, 0xffffae4c, 0xff537ff1, 0xff6fd195, 0xff8c63da, 0xff2bb7dc, 0xfff4cf3b,
  0xff55c4ae, 0xff6186cc, 0xffea9245, 0xff8ec655, 0xffcd7575, 0xff63c1d6, 0xffcaaa8f, 0xff33a0c3, 0xff50a682,
  0xff8873c5,
];

/** Allocations past the palette, and any the map has no entry for, take this blue. */
export const blueAccent: Color = 0xff448aff;

/**
 * Each allocation's colour by its key, from the palette in server order. Two allocations with one
 * English name share one entry, holding the colour of the later position.
 */
export function initColorMap(lockInfo: ProjectLockInfoPojo | null): Map<string, Color> {
  const map = new Map<string, Color>();
  if (!lockInfo) return map;
  lockInfo.allocations.forEach((allocation, i) => {
    map.set(allocationKey(allocation.name), ColorListExt.getColor(colorList, i) ?? blueAccent);
  });
  return map;
}

/** A share of the maximum supply in percent; none when the maximum supply is not a positive number. */
export function shareOfMax(amount: number, maxSupply: number): number | null {
  if (!(maxSupply > 0)) return null;
  return (amount / maxSupply) * 100;
}
