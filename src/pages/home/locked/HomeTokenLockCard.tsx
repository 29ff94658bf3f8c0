import { useFormat } from '@/foundation/format/useFormat';
import { QvAssetColorImage } from '@/kit/image/QvAssetColorImage';
import type { HomeLockPojo } from '@/models/unlock/HomeLockPojo';
import { RouteManagement } from '@/pages/RouteManagement';

import { HomeLockItem } from './HomeLockItem';

import '@/kit/button/plainButton.css';
import './HomeTokenLockCard.css';

export interface HomeTokenLockCardProps {
  readonly list: readonly HomeLockPojo[];
  readonly onRefresh: () => void;
}

/** The strip of upcoming unlocks above the home tabs; its header opens the unlock board. */
export function HomeTokenLockCard({ list, onRefresh }: HomeTokenLockCardProps) {
  const { s } = useFormat();
  return (
    <section className="qv-lock-card" aria-label={s.token_unlocking}>
      <button
        type="button"
        className="qv-plain-button qv-lock-card__head"
        onClick={() => RouteManagement.goToTokenLockedView()}
      >
        {s.token_unlocking}
        <QvAssetColorImage asset="assets/images/ic_my_arrow.png" width={20} height={20} color="text" />
      </button>
      <div className="qv-lock-card__row">
        {list.map((pojo) => (
          // Keyed by id: a new list holding the same unlock keeps its card and its timer.
          <HomeLockItem key={`lock_home ${pojo.id}`} pojo={pojo} onRefresh={onRefresh} />
        ))}
      </div>
      <hr className="qv-lock-card__divider" />
    </section>
  );
}
