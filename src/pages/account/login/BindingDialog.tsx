import { swapHorizontal } from 'ionicons/icons';
import { useRef, useState } from 'react';

import { useViewModel } from '@/foundation/base/useViewModel';
import { useFormat } from '@/foundation/format/useFormat';
import { IonIcon } from '@/generated/ionic/IonIcon';
import { QvButton } from '@/kit/button/QvButton';
import { LoginField } from '@/kit/field/LoginField';
import { AppAsset } from '@/kit/image/AppAsset';
import { QvAssetColorImage } from '@/kit/image/QvAssetColorImage';
import { modalTransition } from '@/kit/sheet/modalTransition';
import { QvFullScreenModal } from '@/kit/sheet/QvFullScreenModal';
import { useKitTexts } from '@/kit/texts/kitTexts';
import { ThirdPartyUtil } from '@/pages/account/ThirdPartyUtil';

import { BindingDialogModel } from './BindingDialogModel';
import '@/pages/account/ThirdPartLoginBtn.css';
import '@/kit/button/plainButton.css';
import './BindingDialog.css';

export interface BindingDialogProps {
  readonly isOpen: boolean;
  /** The registry logo id of the chosen wallet; null when none is known. */
  readonly imageId: string | null;
  /** Runs with the typed e-mail and password; the dialog stays open. */
  readonly onBind: (email: string, password: string) => void;
  /** Runs once the dialog has gone: 1 after "Create a new account", null after the system back. */
  readonly onClose: (result: number | null) => void;
}

const transition = modalTransition({ property: 'opacity', hidden: '0', shown: '1', duration: 200, easing: 'linear' });

/** The chosen wallet's logo, or the wallet icon while there is none or it does not load. */
function WalletLogo({ imageId }: { readonly imageId: string | null }) {
  const [failed, setFailed] = useState(false);
  const logo = ThirdPartyUtil.walletLogo(imageId);
  return (
    <span className="qv-binding-dialog__circle">
      {logo && !failed ? (
        <img src={logo} alt="" onError={() => setFailed(true)} />
      ) : (
        <QvAssetColorImage asset="assets/images/ic_wallet.png" width={26} height={26} color="primary" />
      )}
    </span>
  );
}

/**
 * Offers a wallet without an account two ways on: bind it to an e-mail account (second step) or
 * create a new account for it. A tap beside the card closes nothing.
 */
export function BindingDialog({ isOpen, imageId, onBind, onClose }: BindingDialogProps) {
  const { s } = useFormat();
  const kit = useKitTexts();
  const model = useViewModel(() => new BindingDialogModel());
  const modal = useRef<HTMLIonModalElement>(null);
  const result = useRef<number | null>(null);
  const createNew = () => {
    result.current = 1;
    void modal.current?.dismiss();
  };
  return (
    <QvFullScreenModal
      modalRef={modal}
      className="qv-binding-dialog"
      labelledBy="qv-binding-dialog-title"
      isOpen={isOpen}
      onClose={() => onClose(result.current)}
      transition={transition}
    >
      {model.step === 1 ? (
        <div className="qv-binding-dialog__first">
          <div className="qv-binding-dialog__pair">
            <WalletLogo imageId={imageId} />
            <IonIcon className="qv-binding-dialog__swap" icon={swapHorizontal} aria-hidden="true" />
            <span className="qv-binding-dialog__circle">
              <img src={AppAsset.url('assets/images/ic_launcher.png')} alt="" />
            </span>
          </div>
          <h2 id="qv-binding-dialog-title">{s.binding_title}</h2>
          <p>{s.binding_content}</p>
          <QvButton text={s.bind} onTap={() => model.showStep(2)} />
          <div className="qv-third-part__outlined qv-binding-dialog__second-button">
            <QvButton text={s.create_new_account} onTap={createNew} />
          </div>
        </div>
      ) : (
        <div className="qv-binding-dialog__second">
          <button
            type="button"
            className="qv-plain-button qv-binding-dialog__back"
            aria-label={kit.back}
            onClick={() => model.showStep(1)}
          >
            <QvAssetColorImage asset="assets/images/ic_back.png" width={24} height={24} color="text" />
          </button>
          <h2 id="qv-binding-dialog-title" className="qv-binding-dialog__label">
            {s.email}
          </h2>
          <LoginField controller={model.emailController} hint={s.email_hint} label={s.email} kind="email" />
          <span className="qv-binding-dialog__label">{s.password}</span>
          <LoginField controller={model.passwordController} hint={s.password} label={s.password} obscure />
          <div className="qv-binding-dialog__submit">
            <QvButton
              text={s.bind}
              onTap={
                model.bindEnabled ? () => onBind(model.emailController.text, model.passwordController.text) : undefined
              }
            />
          </div>
        </div>
      )}
    </QvFullScreenModal>
  );
}
