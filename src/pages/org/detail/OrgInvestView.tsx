/*
 * Draws four counts as a row of cards from a fixed table that holds each card's key, caption and
 * icon. The numbers come in as props and are joined to the table by key at render time, so the
 * table stays constant while the counts change.
 */
import { useFormat } from '@/foundation/format/useFormat';
import { useQvTheme } from '@/foundation/theme/ContextExt';
import type { S } from '@/i18n/S';
import { DetailSizeBox } from '@/kit/detail/DetailSizeBox';
import { SectionHeading } from '@/kit/detail/SectionHeading';
import { AppAsset } from '@/kit/image/AppAsset';
import { QvAssetColorImage } from '@/kit/image/QvAssetColorImage';

import './OrgInvestView.css';

/**
 * The key does three jobs: it is the React key, it picks the number from `values`, and it ends the
 * card's CSS modifier class. Renaming one means changing the stylesheet class as well.
 */
interface StatCard {
  readonly key: 'year' | 'history' | 'portfolio' | 'lead';
  readonly caption: (s: S) => string;
  readonly icon: string;
  /** The icon's tint in dark mode; in light mode it keeps its own colours. */
  readonly darkTint: number;
}

/**
 * The order here is the order on screen.
 */
const cards: readonly StatCard[] = [
  {
    key: 'year',
    // A function instead of a string, because this table is built once at module load, while the
    // caption has to follow the language of the current render.
    caption: (s) => s.org_detail_ct1y,
    icon: 'assets/images/ic_org_detail_ct1y.png',
    darkTint: 0xffffd8a5,
  },
  {
    key: 'history',
    caption: (s) => s.org_detail_ct_history,
    icon: 'assets/images/ic_org_detail_ct_history.png',
    darkTint: 0xffffd7fc,
  },
  {
    key: 'portfolio',
    caption: (s) => s.org_detail_combination_kt_count,
    icon: 'assets/images/org_detail_combination_kt_count.png',
    darkTint: 0xff97cbd7,
  },
  {
    key: 'lead',
    caption: (s) => s.org_detail_kt_count,
    icon: 'assets/images/ic_org_detail_kt_count.png',
    darkTint: 0xffb9b9e6,
  },
];

/** The four investment counts: rounds of the past year, all rounds, portfolio and lead investments. */
export function OrgInvestView({
  yearNum,
  hisTotal,
  total,
  ltNum,
}: {
  yearNum: number;
  /**
   * Comes from a different request than the other three counts, so it can change on its own; until
   * its answer is in, the model gives 0.
   */
  hisTotal: number;
  total: number;
  ltNum: number;
}) {
  const { s } = useFormat();
  const dark = useQvTheme().mode === 'dark';
  // Joins the props to the card keys; with `hisTotal` 12, the card keyed `history` shows "12". A
  // key missing here fails type checking at `values[card.key]`.
  const values = { year: yearNum, history: hisTotal, portfolio: total, lead: ltNum };
  return (
    <section aria-label={s.org_investment}>
      <DetailSizeBox />
      <SectionHeading title={s.org_investment} />
      {/* The cards scroll sideways and hold nothing to focus: the row takes the focus for a keyboard. */}
      <div className="qv-org-invest" role="group" aria-label={s.org_investment} tabIndex={0}>
        {cards.map((card) => (
          <div key={card.key} className={`qv-org-invest__card qv-org-invest__card--${card.key}`}>
            <div className="qv-org-invest__top">
              <span className="qv-org-invest__number">{String(values[card.key])}</span>
              {dark ? (
                <QvAssetColorImage asset={card.icon} width={24} height={24} color={card.darkTint} />
              ) : (
                <img src={AppAsset.url(card.icon)} alt="" width={24} height={24} />
              )}
            </div>
            <span className="qv-org-invest__caption">{card.caption(s)}</span>
          </div>
        ))}
      </div>
    </section>
  );
}
