/*
 * Draws the profile form from two sources: the shared `UserViewModel` instance supplies the stored
 * profile, and an `EditViewModel` holds the field controllers and any newly picked picture. Taps
 * go to the model, which picks the image, connects the wallet, starts the X login or submits;
 * password reset and closing go to the router instead. The page keeps no state of its own.
 */
import { useEffect, useSyncExternalStore } from 'react';

import { useViewModel } from '@/foundation/base/useViewModel';
import { StringExt } from '@/foundation/format/StringExt';
import { useFormat } from '@/foundation/format/useFormat';
import { IonPage } from '@/foundation/ionic/IonPage';
import { UserViewModel } from '@/foundation/session/UserViewModel';
import { IonContent } from '@/generated/ionic/IonContent';
import { QvButton } from '@/kit/button/QvButton';
import { EditField } from '@/kit/field/EditField';
import { hideKeyboardOutsideFields } from '@/kit/field/hideKeyboardOutsideFields';
import { HeadWidget } from '@/kit/image/HeadWidget';
import { QvAssetImage } from '@/kit/image/QvAssetImage';
import { QvThemeAssetImage } from '@/kit/image/QvThemeAssetImage';
import { useKitTexts } from '@/kit/texts/kitTexts';
import { pop, RouteManagement } from '@/pages/RouteManagement';

import { EditViewModel, type EditDeps } from './EditViewModel';
import '@/kit/button/plainButton.css';
import './MyEditView.css';

export interface MyEditViewProps {
  /**
   * Handed on to `EditViewModel` as it is; the route handler renders the page without it.
   */
  readonly deps?: Partial<EditDeps>;
}

/** The signed-in user's profile editor: avatar, nickname, and the wallet and X bindings. */
export function MyEditView({ deps }: MyEditViewProps) {
  const { s } = useFormat();
  const kit = useKitTexts();
  const user = UserViewModel.instance;
  // The user object is the same instance on every draw, so a change inside it shows only through
  // the revision. React calls both functions without a receiver, so they must work detached from
  // `user`.
  useSyncExternalStore(user.subscribe, user.getRevision);
  const model = useViewModel(() => new EditViewModel(deps));
  // The effect body does nothing; its cleanup aborts the model's token when the page unmounts.
  useEffect(() => () => model.cancelToken.abort(), [model]);
  const info = user.userInfo;
  // `||` rather than `??` lets an empty nickname fall through too: '' with a known email gives the
  // shortened email, and with no user info yet the helper gets ''.
  const name = info?.nickName || StringExt.ellAddress(info?.email ?? '');
  // A picture held by the model wins over the stored one. Wallet and X are disabled as inputs but
  // still take taps; X does so only once the user info is there and its account is exactly '', so
  // a bound account cannot start another login.
  return (
    <IonPage id="edit-page">
      <IonContent>
        <div className="qv-edit" onClick={hideKeyboardOutsideFields}>
          <div className="qv-edit__band">
            <button
              type="button"
              className="qv-plain-button qv-edit__close"
              aria-label={kit.close}
              onClick={() => void pop('/edit')}
            >
              <QvThemeAssetImage.close />
            </button>
            <button
              type="button"
              className="qv-plain-button qv-edit__avatar"
              aria-label={s.browser_file}
              onClick={() => void model.selectImg()}
            >
              <HeadWidget url={model.headImg ?? info?.headImg} name={name} size={100} />
              <span className="qv-edit__veil" aria-hidden="true">
                <QvAssetImage asset="assets/images/ic_edit_head.png" width={24} height={24} />
                <span>{s.browser_file}</span>
              </span>
            </button>
          </div>
          <div className="qv-edit__fields">
            <EditField title={s.nick_name} hint={s.nick_hint} controller={model.nickNameController} enabled />
            <EditField title={s.email} hint={s.email_hint} controller={model.emailController} enabled={false} />
            <EditField
              title={s.wallet}
              controller={model.walletController}
              enabled={false}
              onTap={() => void model.walletConnect()}
            />
            <EditField
              title={s.X}
              controller={model.xController}
              enabled={false}
              onTap={info && info.twitterAccount === '' ? () => void model.twitterLogin() : undefined}
            />
            <button
              type="button"
              className="qv-plain-button qv-edit__reset"
              onClick={() => void RouteManagement.goToForgotPass()}
            >
              <span>{s.reset_password}</span>
              <QvThemeAssetImage.myArrow size={22} />
            </button>
          </div>
          <div className="qv-edit__submit">
            <QvButton text={s.upd_submit} onTap={() => void model.submit()} />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
