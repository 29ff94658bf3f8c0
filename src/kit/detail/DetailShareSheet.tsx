import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';

import { appResume } from '@/foundation/device/appResume';
import { bytesToBase64, ImageUtil } from '@/foundation/device/ImageUtil';
import { ShareUtil } from '@/foundation/device/ShareUtil';
import { ToastUtil } from '@/foundation/device/ToastUtil';
import { StringExt } from '@/foundation/format/StringExt';
import { useFormat } from '@/foundation/format/useFormat';
import { OverlayStack } from '@/foundation/overlay/OverlayStack';
import { useQvColor } from '@/foundation/theme/ContextExt';
import { QvButton } from '@/kit/button/QvButton';
import { QvThemeAssetImage } from '@/kit/image/QvThemeAssetImage';
import { QvBottomSheet } from '@/kit/sheet/QvBottomSheet';

import '@/kit/button/plainButton.css';
import './DetailShareSheet.css';

export interface DetailShareSheetProps {
  readonly isOpen: boolean;
  readonly onClose: () => void;
  /** The region captured as the long image. */
  readonly imageKey: RefObject<Element | null>;
  readonly name: string;
  /** The web link that is shared and copied. */
  readonly link: string;
}

/** One target of a share sheet's row: its 48 px picture of the theme over its label. */
export function ShareSheetItem({
  label,
  light,
  dark,
  onTap,
}: {
  label: string;
  light: string;
  dark: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className="qv-plain-button qv-share-sheet__item" onClick={onTap}>
      <QvThemeAssetImage light={light} dark={dark} width={48} height={48} />
      <span>{label}</span>
    </button>
  );
}

/** The full-width Cancel under a share sheet's row. */
export function ShareSheetCancel({ onTap }: { onTap: () => void }) {
  const { s } = useFormat();
  const palette = useQvColor();
  return (
    <div className="qv-share-sheet__cancel">
      <QvButton
        height={45}
        color={palette.card}
        text={s.cancel}
        style={{ fontSize: 14, fontWeight: 600, color: 'var(--qv-text2)', width: '100%' }}
        onTap={onTap}
      />
    </div>
  );
}

/** The PNG bytes as a data address: the page's image policy takes data addresses, not blob ones. */
function usePngUrl(bytes: Uint8Array | null): string | undefined {
  return useMemo(() => (bytes ? `data:image/png;base64,${bytesToBase64(bytes)}` : undefined), [bytes]);
}

/**
 * The share sheet of the detail pages: the link to Telegram or X, a long image of the page, or the link
 * copied. Once an image is captured the sheet previews it and offers only its download. Coming back to
 * the app after Telegram or X opened confirms the share.
 */
export function DetailShareSheet({ isOpen, onClose, imageKey, name, link }: DetailShareSheetProps) {
  const { s } = useFormat();
  const [image, setImage] = useState<Uint8Array | null>(null);
  const shared = useRef(false);
  const url = usePngUrl(image);

  useEffect(() => {
    if (!isOpen) return;
    // The long image is drawn faster when its pictures are in before the tap.
    ImageUtil.prepareCapture(imageKey);
    shared.current = false;
    return appResume(() => {
      if (!shared.current) return;
      shared.current = false;
      ToastUtil.showToast(s.share_success, { success: true });
    });
    // The texts are read when the toast shows; a language change must not restart the sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpen]);

  // Only a share app that opened can come back with a share; one that is missing has told the user.
  const shareTo = async (open: () => Promise<boolean>) => {
    if (await open()) shared.current = true;
  };

  // A long page takes a moment to draw: the busy overlay shows meanwhile and holds further taps.
  const capturing = useRef(false);
  const capture = async () => {
    if (capturing.current) return;
    capturing.current = true;
    ToastUtil.showLoading();
    try {
      const bytes = await ImageUtil.createImage(imageKey);
      if (bytes) setImage(bytes);
    } catch {
      // A capture that yields nothing leaves the sheet as it was.
    } finally {
      capturing.current = false;
      ToastUtil.dismissToLoading();
    }
  };

  // Opened again, the sheet starts plain.
  const close = () => {
    setImage(null);
    onClose();
  };

  const save = async () => {
    if (!image) return;
    const saved = await ImageUtil.saveImage(image);
    ToastUtil.showToast(saved ? s.save_success : s.save_fail, { success: saved });
  };

  return (
    <QvBottomSheet
      label={s.share}
      isOpen={isOpen}
      onClose={close}
      topView={
        url ? (
          // Focusable, so the picture can be scrolled from a keyboard too.
          <div className="qv-share-sheet__preview" tabIndex={0} onClick={(event) => event.stopPropagation()}>
            <img src={url} alt={s.bcct} />
          </div>
        ) : undefined
      }
    >
      <h2 className="qv-share-sheet__title">{s.share}</h2>
      <div className="qv-share-sheet__row">
        {image ? (
          <>
            <span className="qv-share-sheet__gap" />
            <ShareSheetItem
              label={s.save_local}
              light="assets/images/ic_bc.png"
              dark="assets/images/ic_bc_dark.png"
              onTap={() => void save()}
            />
            <span className="qv-share-sheet__gap" />
          </>
        ) : (
          <>
            <ShareSheetItem
              label={s.tg}
              light="assets/images/ic_share_telegram.png"
              dark="assets/images/ic_share_telegram.png"
              onTap={() => void shareTo(() => ShareUtil.shareTgText(link))}
            />
            <ShareSheetItem
              label={s.X}
              light="assets/images/ic_share_twitter.png"
              dark="assets/images/ic_share_twitter.png"
              onTap={() => void shareTo(() => ShareUtil.shareTwitterText(s.share_text(name), link))}
            />
            <ShareSheetItem
              label={s.bcct}
              light="assets/images/ic_save_long.png"
              dark="assets/images/ic_save_long_dark.png"
              onTap={() => void capture()}
            />
            <ShareSheetItem
              label={s.copy_link}
              light="assets/images/ic_copy_link.png"
              dark="assets/images/ic_copy_link_dark.png"
              onTap={() => void StringExt.copy(link)}
            />
          </>
        )}
      </div>
      <ShareSheetCancel onTap={close} />
    </QvBottomSheet>
  );
}

/**
 * Opens the share sheet through the app's overlay host for the region to capture, the entity's name
 * and its web link; settles once the sheet has closed, when the caller drops its share copy.
 */
export function showDetailShareSheet(imageKey: RefObject<Element | null>, name: string, link: string): Promise<void> {
  return OverlayStack.instance.show<void>(({ isOpen, onClose }) => (
    <DetailShareSheet isOpen={isOpen} onClose={() => onClose()} imageKey={imageKey} name={name} link={link} />
  ));
}
