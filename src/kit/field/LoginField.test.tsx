/*
 * Renders `LoginField` over a fresh `QvTextController` and checks three things: the keyboard
 * attributes each kind of field puts on its input, the life of the clear icon, and the focus a tap
 * on the box gives. The `show` helper returns the controller, the input found by its label, and a
 * log of the texts the controller's listeners hear. That log lets a test compare what the owner
 * received with what the input displays.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { kitStage, type KitStage } from '@/test/kitFixture';

import { LoginField, type LoginFieldProps } from './LoginField';
import { QvTextController } from './QvTextController';

let stage: KitStage;
beforeEach(async () => {
  stage = await kitStage();
});

/** The field over a fresh controller, with every text its owner hears. */
function show(props: Omit<LoginFieldProps, 'controller'>) {
  const controller = new QvTextController();
  const heard: string[] = [];
  controller.addListener(() => heard.push(controller.text));
  stage.show(<LoginField {...props} controller={controller} />);
  return { controller, heard, input: screen.getByLabelText(props.label) };
}

/**
 * The order matters: each expected row in the table below lists its values by position in this
 * array, and null there means the attribute is absent from the input.
 */
const keyboard = ['type', 'inputmode', 'autocomplete', 'autocorrect', 'autocapitalize', 'spellcheck'];

describe('LoginField', () => {
  it.each([
    [
      'a sign-in password: hidden, never learnt or corrected',
      { obscure: true },
      ['password', null, 'current-password', 'off', 'none', 'false'],
    ],
    [
      'a new password',
      { obscure: true, passwordKind: 'new-password' as const },
      ['password', null, 'new-password', 'off', 'none', 'false'],
    ],
    [
      'an e-mail address: its own keyboard, no capitals or corrections',
      { kind: 'email' as const },
      ['text', 'email', 'email', 'off', 'none', 'false'],
    ],
    [
      'a mailed code: digits, filled from the mail',
      { kind: 'code' as const },
      ['text', 'numeric', 'one-time-code', 'off', 'none', 'false'],
    ],
    ['any other text, with corrections', {}, ['text', null, null, 'on', null, 'true']],
  ])('gives %s', (_case, props, attributes) => {
    const { input } = show({ label: 'Field', hint: 'Hint', ...props });
    expect(keyboard.map((name) => input.getAttribute(name))).toEqual(attributes);
  });

  it('shows the clear icon only over text; clearing empties the field and its owner hears it', () => {
    const { input, heard } = show({ label: 'Email', hint: 'Email Address', kind: 'email' });
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    fireEvent.change(input, { target: { value: 'mi' } });
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(heard).toEqual(['mi', '']);
    // `fireEvent.click` moves no focus by itself, so the input is focused here only because the
    // clear button's handler calls `focus()`.
    expect([(input as HTMLInputElement).value, document.activeElement]).toEqual(['', input]);
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  it('takes the focus from a tap anywhere on its box', () => {
    const { input } = show({ label: 'Email', hint: 'Email Address' });
    // The click goes to the surrounding box, not the input, so it is the box's own handler that
    // must pass the focus on.
    fireEvent.click(input.closest('.qv-login-field')!);
    expect(document.activeElement).toBe(input);
  });
});
