/** The bar's two shares and widths (as fractions of the row) for hold and fud votes. */
export interface VoteBar {
  readonly holdPer: number;
  readonly fudPer: number;
  /** Which segment takes the width the other leaves. */
  readonly wide: 'hold' | 'fud';
  /** The other segment's width: at least a fifth of the row. */
  readonly narrowWidth: number;
}

export function voteBar(hold: number, fud: number): VoteBar {
  const total = hold + fud;
  const holdPer = total === 0 ? 1 : hold / total;
  const fudPer = total !== 0 && fud !== 0 ? fud / total : 0;
  const wide = total === 0 || hold > fud ? 'hold' : 'fud';
  const share = wide === 'hold' ? fudPer : holdPer;
  return { holdPer, fudPer, wide, narrowWidth: share === 0 ? 0.2 : Math.max(0.2, share) };
}

/** A share as a percentage with one decimal. */
export function percentText(share: number): string {
  return `${(Math.round(share * 1000) / 10).toFixed(1)}%`;
}
