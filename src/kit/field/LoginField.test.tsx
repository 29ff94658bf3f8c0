import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';

import { kitStage, type KitStage } from '@/test/kitFixture';

import { LoginField, type LoginFieldProps } from './LoginField';

let stage: KitStage;
beforeEach(async () => {
  stage = await kitStage();
});

function Field(props: Omit<LoginFieldProps, 'value' | 'onChange'> & { changes: string[] }) {
  const [value, setValue] = useState('');
  const { changes, ...rest } = props;
  return (
    <LoginField
      {...rest}
      value={value}
      onChange={(text) => {
        changes.push(text);
        setValue(text);
      }}
    />
  );
}

describe('LoginField', () => {
  it.each([
    ['a sign-in password', 'current-password' as const],
    ['a new password', 'new-password' as const],
  ])('keeps %s out of the keyboard: hidden, no autocorrect, capitals or spelling', (_case, passwordKind) => {
    stage.show(<Field label="Password" hint="Password" obscure passwordKind={passwordKind} changes={[]} />);
    const input = screen.getByLabelText('Password');
    const attributes = ['type', 'autocomplete', 'autocorrect', 'autocapitalize', 'spellcheck'];
    expect(attributes.map((name) => input.getAttribute(name))).toEqual([
      'password',
      passwordKind,
      'off',
      'none',
      'false',
    ]);
  });

  it('offers corrections in a plain field', () => {
    stage.show(<Field label="Email" hint="Email Address" autoComplete="email" changes={[]} />);
    const input = screen.getByRole('textbox', { name: 'Email' });
    expect([input.getAttribute('type'), input.getAttribute('autocorrect'), input.getAttribute('spellcheck')]).toEqual([
      'text',
      'on',
      'true',
    ]);
  });

  it('shows the clear icon only over text, and clearing reports the empty text', () => {
    const changes: string[] = [];
    stage.show(<Field label="Email" hint="Email Address" changes={changes} />);
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    fireEvent.change(screen.getByRole('textbox', { name: 'Email' }), { target: { value: 'mi' } });
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(changes).toEqual(['mi', '']);
    expect(screen.getByRole('textbox', { name: 'Email' })).toHaveProperty('value', '');
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });
});
