import { AppAsset } from './AppAsset';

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
      style={{
        display: 'inline-block',
        verticalAlign: 'top',
        flexShrink: 0,
        width: size,
        height: size,
        borderRadius: '50%',
      }}
    />
  );
}
