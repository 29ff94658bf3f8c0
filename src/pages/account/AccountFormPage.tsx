import type { ReactNode } from 'react';

import { useFormat } from '@/foundation/format/useFormat';
import { IonPage } from '@/foundation/ionic/IonPage';
import { ContextExt } from '@/foundation/theme/ContextExt';
import { IonContent } from '@/generated/ionic/IonContent';
import { QvAppBar } from '@/kit/bar/QvAppBar';
import { QvButton } from '@/kit/button/QvButton';
import { hideKeyboardOutsideFields } from '@/kit/field/hideKeyboardOutsideFields';
import { LoginField, type LoginFieldProps, type PasswordKind } from '@/kit/field/LoginField';
import type { QvTextController } from '@/kit/field/QvTextController';
import { QvSystemWidget } from '@/kit/system/QvSystemWidget';
import type { CodeFormViewModel } from '@/pages/account/CodeFormViewModel';

import '@/kit/button/plainButton.css';
import '@/pages/account/accountForm.css';

export interface AccountFormPageProps {
  /** The page root's id, for tests. */
  readonly id: string;
  readonly title: string;
  readonly subtitle: string;
  /** Whether the page scrolls; sign-in stays put when the keyboard opens. */
  readonly scrolls?: boolean;
  readonly children: ReactNode;
}

/**
 * The page every sign-in form stands on (sign-in, registration, reset, binding): a back-only app bar,
 * the title and subtitle, then the form; a tap beside the fields closes the keyboard.
 */
export function AccountFormPage({ id, title, subtitle, scrolls = true, children }: AccountFormPageProps) {
  return (
    <QvSystemWidget>
      <IonPage id={id}>
        <QvAppBar.getBar />
        <IonContent scrollY={scrolls}>
          <div className="qv-account-form" onClick={hideKeyboardOutsideFields}>
            <h1 className="qv-account-form__title">{title}</h1>
            <p className="qv-account-form__subtitle">{subtitle}</p>
            {children}
          </div>
        </IonContent>
      </IonPage>
    </QvSystemWidget>
  );
}

/** A form's field under its label; the first field of a form keeps the wider gap below the subtitle. */
export function AccountField({ first, ...field }: LoginFieldProps & { readonly first?: boolean }) {
  return (
    <>
      <label className={`qv-account-form__label${first ? ' qv-account-form__label--first' : ''}`}>{field.label}</label>
      <LoginField {...field} />
    </>
  );
}

interface TextFieldProps {
  readonly controller: QvTextController;
}

/** The e-mail field every sign-in form opens with. */
export function EmailField(props: TextFieldProps) {
  const { s } = useFormat();
  return <AccountField first hint={s.email_hint} label={s.email} kind="email" {...props} />;
}

/** A form's password field: the account's password, or a new one. */
export function PasswordField({ kind, ...props }: TextFieldProps & { readonly kind: PasswordKind }) {
  const { s } = useFormat();
  return <AccountField hint={s.password} label={s.password} obscure passwordKind={kind} {...props} />;
}

/**
 * A form's submit button: enabled while the form may be sent, veiled until then; a tap closes the
 * keyboard first.
 */
export function AccountSubmit({ text, enabled, onSubmit }: { text: string; enabled: boolean; onSubmit: () => void }) {
  return (
    <QvButton
      text={text}
      back
      onTap={
        enabled
          ? () => {
              ContextExt.hideKeyBoard();
              onSubmit();
            }
          : undefined
      }
    />
  );
}

/**
 * The e-mailed code's field with its button: "Get" asks for a code, then the seconds left stand in
 * its place until another may be asked for.
 */
export function CodeField({ model }: { model: CodeFormViewModel }) {
  const { s } = useFormat();
  return (
    <>
      <label className="qv-account-form__label">{s.otp_title}</label>
      <div className="qv-account-form__code-row">
        <div className="qv-account-form__code-field">
          <LoginField controller={model.codeController} hint={s.otp_hint} label={s.otp_title} kind="code" />
        </div>
        {model.time > 0 ? (
          <span className="qv-account-form__code-button" role="timer">{`${model.time}s`}</span>
        ) : (
          <button
            type="button"
            className="qv-plain-button qv-account-form__code-button"
            onClick={() => void model.sendCode()}
          >
            {s.otp_send}
          </button>
        )}
      </div>
    </>
  );
}
