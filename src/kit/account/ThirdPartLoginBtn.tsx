import { useFormat } from '@/foundation/format/useFormat';
import { QvButton } from '@/kit/button/QvButton';
import { AppAsset } from '@/kit/image/AppAsset';

import './ThirdPartLoginBtn.css';

export interface ThirdPartLoginBtnProps {
  /** Runs the Google path of the page the block stands on. */
  readonly onGoogle: () => void;
}

/** The third-party sign-in block below a sign-in form: the outlined Google button and the bottom inset. */
export function ThirdPartLoginBtn({ onGoogle }: ThirdPartLoginBtnProps) {
  const { s } = useFormat();
  return (
    <div className="qv-third-part">
      <div className="qv-third-part__outlined">
        <QvButton
          text={s.google_login}
          onTap={onGoogle}
          gap={8}
          style={{ fontSize: 14, fontWeight: 600 }}
          icon={<img className="qv-third-part__icon" src={AppAsset.url('assets/images/ic_google.png')} alt="" />}
        />
      </div>
    </div>
  );
}
