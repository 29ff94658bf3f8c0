/*
 * Follows one ranked row through its first render, a language switch and a tap.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { LanguageType } from '@/foundation/language/LanguageType';
import { kitStage } from '@/test/kitFixture';

import { QvListItem } from './QvListItem';

describe('QvListItem', () => {
  it('ranks the first row 1, reads the name in the UI language and reports a tap', async () => {
    const stage = await kitStage();
    const onTap = vi.fn();
    const name = '{"en_value":"Stanford University","cn_value":"斯坦福大学"}';
    stage.show(<QvListItem index={0} logo="" name={name} value="128" onTap={onTap} />);
    const row = screen.getByRole('button');
    // Rank 1 is index 0 plus one, "SU" is what `QvCircleImage` draws for the empty logo, then come
    // name and value.
    expect(row.textContent).toBe('1SUStanford University128');
    await act(() => stage.language.setLanguage(LanguageType.chinese));
    expect(screen.getByText('斯坦福大学')).toBeTruthy();
    // The button found before the switch still works, because the new language re-renders the same
    // element.
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledOnce();
  });
});
