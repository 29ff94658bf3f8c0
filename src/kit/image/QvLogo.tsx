/*
 * Draws the app's launcher picture at the given size, with cover fit filling the square and a 50%
 * radius rounding it.
 */
import { AppAsset } from './AppAsset';
import { imageBox } from './imageBox';

/** The app's logo in a circle. */
export function QvLogo({ size }: { size: number }) {
  return (
    <img
      className="qv-logo"
      src={AppAsset.url('assets/images/ic_launcher.png')}
      alt=""
      draggable={false}
      width={size}
      height={size}
      style={{ ...imageBox(size, size), borderRadius: '50%', objectFit: 'cover' }}
    />
  );
}
