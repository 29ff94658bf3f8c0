import { useFormat } from '@/foundation/format/useFormat';
import type { WalletConnectService } from '@/foundation/session/WalletConnectService';
import { QvButton } from '@/kit/button/QvButton';
import { AppAsset } from '@/kit/image/AppAsset';

import { QvWalletConnectButton } from './QvWalletConnectButton';

import './ThirdPartLoginBtn.css';

export interface ThirdPartLoginBtnProps {
  /** The run's wallet connection, which the wallet button drives. */
  readonly service: WalletConnectService;
  /** Runs the Google path of the page the block stands on. */
  readonly onGoogle: () => void;
}

/**
 * The third-party sign-in block below a sign-in form: the outlined Google and wallet buttons and the
 * bottom inset.
 */
export function ThirdPartLoginBtn({ service, onGoogle }: ThirdPartLoginBtnProps) {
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
      <QvWalletConnectButton service={service} />
    </div>
  );
}
