import { useSyncExternalStore } from 'react';

import { useFormat } from '@/foundation/format/useFormat';
import { Navigation } from '@/foundation/route/Navigation';
import { UserViewModel } from '@/foundation/session/UserViewModel';
import { useQvColor } from '@/foundation/theme/ContextExt';
import { Utils } from '@/foundation/Utils';
import { AppAsset } from '@/kit/image/AppAsset';
import { QvAssetColorImage, type QvTint } from '@/kit/image/QvAssetColorImage';

import '@/kit/button/plainButton.css';
import './DetailFrame.css';

export interface DetailFollowActionProps {
  /** The record's follow flag; null while there is no record. */
  readonly flag: number | null;
  readonly follow: () => void;
  readonly unFollow: () => void;
  /** Runs instead of the action after a sign-in started here: the record is loaded for the new user. */
  readonly reload: () => void;
  /** The hollow icon's colour; the palette's contrast colour when not given. */
  readonly tint?: QvTint;
}

/** The follow button of a detail page: behind the sign-in gate, its icon the record's flag for a signed-in user. */
export function DetailFollowAction({ flag, follow, unFollow, reload, tint }: DetailFollowActionProps) {
  const { s } = useFormat();
  const palette = useQvColor();
  useSyncExternalStore(
    UserViewModel.instance.subscribe,
    UserViewModel.instance.getRevision,
    UserViewModel.instance.getRevision,
  );
  const followed = UserViewModel.isLogin && flag !== null && flag !== 0;
  const tap = () =>
    void Utils.needLogin(
      () => {
        if (flag === null) return;
        if (flag !== 0) unFollow();
        else follow();
      },
      { login: reload },
    );
  return (
    <button
      type="button"
      className="qv-plain-button qv-detail-action"
      aria-label={s.follow}
      aria-pressed={followed}
      onClick={tap}
    >
      {followed ? (
        <img src={AppAsset.url('assets/images/ic_like.png')} alt="" width={24} height={24} />
      ) : (
        <QvAssetColorImage
          asset="assets/images/ic_un_like.png"
          width={24}
          height={24}
          color={tint ?? palette.contrast}
        />
      )}
    </button>
  );
}

/** The feedback button: behind the sign-in gate; a sign-in started here runs `reload` instead. */
export function DetailFeedbackAction({ onTap, reload }: { onTap: () => void; reload: () => void }) {
  const { s } = useFormat();
  const palette = useQvColor();
  return (
    <button
      type="button"
      className="qv-plain-button qv-detail-action"
      aria-label={s.submit_feedback}
      onClick={() => void Utils.needLogin(onTap, { login: reload })}
    >
      <QvAssetColorImage asset="assets/images/ic_feedback.png" width={24} height={24} color={palette.text} />
    </button>
  );
}

/** The search button of a detail page's bar. */
export function DetailSearchAction() {
  const { s } = useFormat();
  const palette = useQvColor();
  return (
    <button
      type="button"
      className="qv-plain-button qv-detail-action"
      aria-label={s.search}
      onClick={() => Navigation.to.goToSearch()}
    >
      <QvAssetColorImage asset="assets/images/ic_detail_search.png" width={24} height={24} color={palette.contrast} />
    </button>
  );
}

/** A 24 px icon action of a detail page's bar, in the given colour, with its spoken label. */
export function DetailBarIcon({
  asset,
  label,
  tint,
  onTap,
}: {
  asset: string;
  label: string;
  tint: QvTint;
  onTap: () => void;
}) {
  return (
    <button type="button" className="qv-plain-button qv-detail-action" aria-label={label} onClick={onTap}>
      <QvAssetColorImage asset={asset} width={24} height={24} color={tint} />
    </button>
  );
}
