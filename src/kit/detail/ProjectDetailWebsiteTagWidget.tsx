import { LauncherUtil } from '@/foundation/device/LauncherUtil';
import { useQvColor } from '@/foundation/theme/ContextExt';
import { QvAssetColorImage } from '@/kit/image/QvAssetColorImage';

import '@/kit/button/plainButton.css';
import './detailChips.css';

/** A link without its schemes and, when something is left, without one trailing "/". */
export function linkChipText(url: string): string {
  const bare = url.replaceAll('http://', '').replaceAll('https://', '');
  return bare.endsWith('/') ? bare.slice(0, -1) : bare;
}

/**
 * The chip of one outside link (official site, X, LinkedIn): its label, else the bare link. A tap shows
 * the link notice first, which opens only web addresses.
 */
export function ProjectDetailWebsiteTagWidget({ url, text, icon }: { url: string; text?: string; icon: string }) {
  const palette = useQvColor();
  return (
    <button
      type="button"
      className="qv-plain-button qv-link-chip qv-chip-tap"
      onClick={() => void LauncherUtil.launcher(url)}
    >
      <QvAssetColorImage asset={icon} width={18} height={18} color={palette.text} />
      <span>{text ?? linkChipText(url)}</span>
    </button>
  );
}
