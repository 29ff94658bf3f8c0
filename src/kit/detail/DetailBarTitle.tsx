import { QvCircleImage } from '@/kit/image/QvCircleImage';

import './DetailBarTitle.css';

export interface DetailBarTitleProps {
  /** 0 (hidden, still taking its space) to 1, as the page computes it from its scroll offset. */
  readonly opacity: number;
  readonly logo: string;
  readonly name: string;
}

/** The small logo and name that fade into the app bar once the page header has scrolled away. */
export function DetailBarTitle({ opacity, logo, name }: DetailBarTitleProps) {
  return (
    <div className="qv-detail-bar-title" style={{ opacity }} aria-hidden={opacity === 0 ? true : undefined}>
      <QvCircleImage url={logo} size={32} name={name} />
      <span className="qv-detail-bar-title__name">{name}</span>
    </div>
  );
}
