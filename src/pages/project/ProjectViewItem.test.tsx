/*
 * Checks the project card on a test stage: its texts in two UI languages, the logo's thumbnail
 * address, the fallback without a logo and the tap.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { LanguageType } from '@/foundation/language/LanguageType';
import { BaseMessage } from '@/http/BaseMessage';
import { kitStage } from '@/test/kitFixture';

import { ProjectViewItem } from './ProjectViewItem';

/**
 * Builds a multilingual text as the JSON string that the card resolves to one language; the four
 * languages not under test stay empty.
 */
const message = (en: string, cn: string) =>
  new BaseMessage({ en_value: en, cn_value: cn, vn_value: '', tw_value: '', ja_value: '', ko_value: '' }).getJson();

describe('ProjectViewItem', () => {
  it('shows the name, five blanks and the symbol, and the introduction, in the UI language', async () => {
    const stage = await kitStage();
    stage.show(
      <ProjectViewItem
        logo="https://img.example/item/1.png"
        name={message('Lumen Vault', '流明金库')}
        symbol="LUMV"
        intro={message('Vaults for yield.', '收益金库。')}
        onTap={() => {}}
      />,
    );
    const card = screen.getByRole('button');
    // textContent keeps the run of five blanks between the name and the symbol as it stands in the
    // markup.
    expect(card.querySelector('.qv-project-item__title')?.textContent).toBe('Lumen Vault     LUMV');
    expect(card.querySelector('.qv-project-item__intro')?.textContent).toBe('Vaults for yield.');
    // The first address tried is the thumbnail derived from the given one: 1.png becomes
    // 1_128x128.webp.
    expect(card.querySelector('img')?.getAttribute('src')).toBe('https://img.example/item/1_128x128.webp');

    // The card element was found before the switch, so these checks need the mounted button to
    // redraw in place; act applies the update before the texts are read.
    await act(() => stage.language.setLanguage(LanguageType.chinese));
    expect(card.querySelector('.qv-project-item__title')?.textContent).toBe('流明金库     LUMV');
    expect(card.querySelector('.qv-project-item__intro')?.textContent).toBe('收益金库。');
  });

  it('falls back to the initials of the shown name, and reports a tap', async () => {
    const stage = await kitStage();
    const onTap = vi.fn();
    stage.show(<ProjectViewItem logo="" name="Harborline" symbol="" intro={null} onTap={onTap} />);
    const card = screen.getByRole('button', { name: /Harborline/ });
    expect(card.querySelector('img')).toBeNull();
    expect(card.textContent).toContain('Ha');
    fireEvent.click(card);
    expect(onTap).toHaveBeenCalledOnce();
  });
});
