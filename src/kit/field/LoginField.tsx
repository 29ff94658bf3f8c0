import { closeCircle } from 'ionicons/icons';
import { useRef, type InputHTMLAttributes } from 'react';

import { useNotifier } from '@/foundation/base/useViewModel';
import { IonIcon } from '@/generated/ionic/IonIcon';
import { useKitTexts } from '@/kit/texts/kitTexts';

import type { QvTextController } from './QvTextController';
import { QvTextInput } from './QvTextInput';

import '@/kit/button/plainButton.css';
import './LoginField.css';

/** What an obscured field holds, for the browser's and the keyboard's password handling. */
export type PasswordKind = 'current-password' | 'new-password';

/** What a plain field holds: an e-mail address, an e-mailed code, or any text. */
export type LoginFieldKind = 'email' | 'code' | 'text';

export interface LoginFieldProps {
  /** The field's text; the form's view model keeps it and hears every change. */
  readonly controller: QvTextController;
  readonly hint: string;
  /** Shows "•" for each character; a password field. */
  readonly obscure?: boolean;
  /** The field's accessible name: the label the form shows above it. */
  readonly label: string;
  /** An obscured field's password kind; "current-password" when not given. */
  readonly passwordKind?: PasswordKind;
  /** What a plain field holds; any text when not given. */
  readonly kind?: LoginFieldKind;
}

// Neither an address nor a code is a word: the keyboard must not capitalise, correct or underline it.
const noWords = { autoCapitalize: 'none', autoCorrect: 'off', spellCheck: false } as const;

/**
 * A password must never be learnt by the keyboard's dictionary, capitalised, or checked for spelling,
 * whatever the keyboard's own settings say; an address and a code get the keyboard made for them.
 */
function keyboardOf(props: LoginFieldProps): InputHTMLAttributes<HTMLInputElement> {
  if (props.obscure) return { type: 'password', autoComplete: props.passwordKind ?? 'current-password', ...noWords };
  switch (props.kind) {
    case 'email':
      return { inputMode: 'email', autoComplete: 'email', ...noWords };
    case 'code':
      return { inputMode: 'numeric', autoComplete: 'one-time-code', ...noWords };
    default:
      return { autoCorrect: 'on', spellCheck: true };
  }
}

/** The rounded input of every sign-in, registration, reset and binding form. */
export function LoginField(props: LoginFieldProps) {
  const { controller, hint, label } = props;
  const input = useRef<HTMLInputElement>(null);
  const texts = useKitTexts();
  const empty = useNotifier(controller).text === '';
  return (
    // A tap anywhere on the box, not only on the text, puts the caret in the field.
    <div className="qv-login-field" data-qv-field onClick={() => input.current?.focus()}>
      <QvTextInput
        ref={input}
        className="qv-login-field__input"
        {...keyboardOf(props)}
        controller={controller}
        placeholder={hint}
        aria-label={label}
      />
      {!empty && (
        <button
          type="button"
          className="qv-plain-button qv-login-field__clear"
          aria-label={texts.clearText}
          // The field keeps the focus, and with it the keyboard, as the user types the text anew.
          onMouseDown={(event) => event.preventDefault()}
          onClick={(event) => {
            event.stopPropagation();
            controller.clear();
            input.current?.focus();
          }}
        >
          <IonIcon icon={closeCircle} aria-hidden="true" />
        </button>
      )}
    </div>
  );
}
