import { ShareUtil } from '@/foundation/device/ShareUtil';
import { StringExt } from '@/foundation/format/StringExt';
import { useFormat } from '@/foundation/format/useFormat';
import { OverlayStack } from '@/foundation/overlay/OverlayStack';
import { ShareSheetCancel, ShareSheetItem } from '@/kit/detail/DetailShareSheet';
import { QvBottomSheet } from '@/kit/sheet/QvBottomSheet';

import '@/kit/detail/DetailShareSheet.css';

export interface ArchivesShareSheetProps {
  readonly isOpen: boolean;
  readonly onClose: () => void;
  /** The web link that is shared and copied. */
  readonly link: string;
  /** The share text: the name, a line break and the link. */
  readonly text: string;
}

/**
 * The share sheet of a collection or an ecosystem: its link to Telegram, the share text and link to
 * X, or the link copied. The targets leave the sheet open; Cancel closes it.
 */
export function ArchivesShareSheet({ isOpen, onClose, link, text }: ArchivesShareSheetProps) {
  const { s } = useFormat();
  return (
    <QvBottomSheet isOpen={isOpen} onClose={onClose} label={s.share}>
      <h2 className="qv-share-sheet__title">{s.share}</h2>
      <div className="qv-share-sheet__row">
        <ShareSheetItem
          label={s.tg}
          light="assets/images/ic_share_telegram.png"
          dark="assets/images/ic_share_telegram.png"
          onTap={() => void ShareUtil.shareTgText(link)}
        />
        <ShareSheetItem
          label={s.X}
          light="assets/images/ic_share_twitter.png"
          dark="assets/images/ic_share_twitter.png"
          onTap={() => void ShareUtil.shareTwitterText(s.share_text(text), link)}
        />
        <ShareSheetItem
          label={s.copy_link}
          light="assets/images/ic_copy_link.png"
          dark="assets/images/ic_copy_link_dark.png"
          onTap={() => void StringExt.copy(link)}
        />
      </div>
      <ShareSheetCancel onTap={onClose} />
    </QvBottomSheet>
  );
}

/** Opens the collection share sheet through the app's overlay host; settles once it has closed. */
export function showArchivesShareSheet(text: string, link: string): Promise<void> {
  return OverlayStack.instance.show<void>(({ isOpen, onClose }) => (
    <ArchivesShareSheet isOpen={isOpen} onClose={() => onClose()} link={link} text={text} />
  ));
}
