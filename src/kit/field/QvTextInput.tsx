import { useRef, type InputHTMLAttributes, type Ref, type TextareaHTMLAttributes } from 'react';

import { useNotifier } from '@/foundation/base/useViewModel';

import type { QvTextController } from './QvTextController';
import { limitText } from './textLimit';

/** What binds a field to its text: the controller, and what an edit of the user's may hold. */
export interface TextBinding {
  /** The field's text; its owner reads and sets it, and hears every change. */
  readonly controller: QvTextController;
  /**
   * Given the text after each edit of the user's (a key, a paste, a cut, autofill, a word an input
   * method composes); not the text a program sets through the controller.
   */
  readonly onChanged?: (text: string) => void;
  /** The most characters the field takes, as a reader counts them; an edit past it keeps its beginning. */
  readonly maxCharacters?: number;
}

type Element = HTMLInputElement | HTMLTextAreaElement;

/**
 * The props that bind an input or a text area to its controller. The field shows the controller's
 * text, and every edit goes into the controller before the field is drawn again, so whatever its
 * owner notifies, the field keeps each key as typed: a field drawn from text its owner had not yet
 * taken would be put back to it after every key.
 *
 * While an input method composes a word, the composed text goes into the controller as it grows and
 * nothing is cut from it: writing a different value into the field would end the composition and
 * split the word. The limit applies once the word is committed.
 */
function useTextBinding({ controller, onChanged, maxCharacters }: TextBinding) {
  const text = useNotifier(controller).text;
  const composing = useRef(false);
  const edit = (typed: string) => {
    const next = composing.current || maxCharacters === undefined ? typed : limitText(typed, maxCharacters);
    // A refused key leaves the text as it was, and React puts the field back to it.
    if (next === controller.text) return;
    controller.setText(next);
    onChanged?.(next);
  };
  return {
    value: text,
    onChange: (event: { currentTarget: Element }) => edit(event.currentTarget.value),
    onCompositionStart: () => {
      composing.current = true;
    },
    onCompositionEnd: (event: { currentTarget: Element }) => {
      composing.current = false;
      edit(event.currentTarget.value);
    },
  };
}

type Bound = 'value' | 'defaultValue' | 'onChange' | 'onCompositionStart' | 'onCompositionEnd';

export interface QvTextInputProps extends TextBinding, Omit<InputHTMLAttributes<HTMLInputElement>, Bound> {
  readonly ref?: Ref<HTMLInputElement>;
}

/** A one-line text input bound to its controller: the one way the app's fields hold their text. */
export function QvTextInput({ controller, onChanged, maxCharacters, ref, ...attributes }: QvTextInputProps) {
  const binding = useTextBinding({ controller, onChanged, maxCharacters });
  return <input type="text" {...attributes} ref={ref} {...binding} />;
}

export interface QvTextAreaProps extends TextBinding, Omit<TextareaHTMLAttributes<HTMLTextAreaElement>, Bound> {
  readonly ref?: Ref<HTMLTextAreaElement>;
}

/** A multi-line text area bound to its controller, as `QvTextInput` is. */
export function QvTextArea({ controller, onChanged, maxCharacters, ref, ...attributes }: QvTextAreaProps) {
  const binding = useTextBinding({ controller, onChanged, maxCharacters });
  return <textarea {...attributes} ref={ref} {...binding} />;
}
