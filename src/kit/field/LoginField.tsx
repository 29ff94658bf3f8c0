import { closeCircle } from 'ionicons/icons';
import { useRef, type InputHTMLAttributes } from 'react';

import { IonIcon } from '@/generated/ionic/IonIcon';
import { useKitTexts } from '@/kit/texts/kitTexts';

import '@/kit/button/plainButton.css';
import './LoginField.css';

/** What an obscured field holds, for the browser's and the keyboard's password handling. */
export type PasswordKind = 'current-password' | 'new-password';

export interface LoginFieldProps {
  readonly value: string;
  readonly hint: string;
  /** Shows "•" for each character; a password field. */
  readonly obscure?: boolean;
  /** Runs with the new text on each change, the clear icon's included. */
  readonly onChange: (text: string) => void;
  /** The field's accessible name: the label the form shows above it. */
  readonly label: string;
  /** An obscured field's password kind; "current-password" when not given. */
  readonly passwordKind?: PasswordKind;
  /** The autofill kind of a plain field, such as "email" or "one-time-code". */
  readonly autoComplete?: string;
}

// A password must never be learnt by the keyboard's dictionary, capitalised, or checked for
// spelling, whatever the keyboard's own settings say.
const passwordInput = (kind: PasswordKind): InputHTMLAttributes<HTMLInputElement> => ({
  type: 'password',
  autoComplete: kind,
  autoCapitalize: 'none',
  autoCorrect: 'off',
  spellCheck: false,
});

/** The rounded input of every sign-in, registration, reset and binding form. */
export function LoginField({ value, hint, obscure, onChange, label, passwordKind, autoComplete }: LoginFieldProps) {
  const input = useRef<HTMLInputElement>(null);
  const texts = useKitTexts();
  const kind = obscure
    ? passwordInput(passwordKind ?? 'current-password')
    : { type: 'text', autoComplete, autoCorrect: 'on', spellCheck: true };
  return (
    // A tap anywhere on the box, not only on the text, puts the caret in the field.
    <div className="qv-login-field" onClick={() => input.current?.focus()}>
      <input
        ref={input}
        className="qv-login-field__input"
        {...kind}
        value={value}
        placeholder={hint}
        aria-label={label}
        onChange={(event) => onChange(event.target.value)}
      />
      {value !== '' && (
        <button
          type="button"
          className="qv-plain-button qv-login-field__clear"
          aria-label={texts.clearText}
          onClick={(event) => {
            event.stopPropagation();
            onChange('');
            input.current?.focus();
          }}
        >
          <IonIcon icon={closeCircle} aria-hidden="true" />
        </button>
      )}
    </div>
  );
}
