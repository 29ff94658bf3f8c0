/*
 * Mounts `UserHead` on a kit stage with a small user holder and checks the logo, the avatar's
 * address, the default pictures and the tap area. A test changes the holder through `set`, whose
 * notification makes a mounted avatar render again, while the stage's language drives the button's
 * label. Stage and holder are built anew before each test, so a token set in one does not reach
 * the next.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { ViewModel } from '@/foundation/base/ViewModel';
import { LanguageType } from '@/foundation/language/LanguageType';
import { kitStage, type KitStage } from '@/test/kitFixture';

import { UserHead, type UserHeadProfile } from './UserHead';

class User extends ViewModel {
  token: string | null = null;

  get isLogin(): boolean {
    return this.token !== null && this.token !== '';
  }
  userInfo: UserHeadProfile | null = null;

  /**
   * Both fields change before the one notification, so a listener never reads the new token beside
   * the old profile.
   */
  set(token: string | null, userInfo: UserHeadProfile | null): void {
    this.token = token;
    this.userInfo = userInfo;
    this.notifyListeners();
  }
}

let stage: KitStage;
let user: User;

beforeEach(async () => {
  stage = await kitStage();
  user = new User();
});

const shown = (container: HTMLElement) => container.querySelector('img')?.getAttribute('src');

describe('UserHead', () => {
  it('shows the logo while signed out and the avatar as soon as a token is set', () => {
    const { container } = stage.show(<UserHead user={user} size={32} />);
    expect(container.querySelector('.qv-logo')).not.toBeNull();
    // The avatar is already mounted here, so `act` lets the render set off by the notification
    // finish before the checks.
    act(() =>
      user.set('t0k3n', {
        headImg: 'https://cdn.example.com/me.png',
        nickName: 'Lena Park',
        email: 'lena@example.com',
      }),
    );
    expect(container.querySelector('.qv-logo')).toBeNull();
    expect(shown(container)).toBe('https://cdn.example.com/me_128x128.webp');
  });

  // The last two rows agree because a profile without names and no profile at all both come down
  // to `StringExt.ellAddress('')`.
  it.each([
    [{ headImg: '', nickName: 'Zoe', email: 'x@example.com' }, 'default3'],
    // Without a nickname, the shortened e-mail names the user: "satosh...le.com".
    [{ headImg: null, nickName: null, email: 'satoshi.nakamoto@example.com' }, 'default10'],
    [{ nickName: null, email: null }, 'default4'],
    [null, 'default4'],
  ])('picks the default picture by the name it shows (%j)', (profile, picture) => {
    // Set before mounting, so the first render is already signed in and no `act` is needed.
    user.set('t0k3n', profile);
    const { container } = stage.show(<UserHead user={user} size={32} />);
    expect(shown(container)).toBe(`/assets/images/${picture}.png`);
  });

  it('is a labelled tap area only with an action', async () => {
    const onTap = vi.fn();
    stage.show(<UserHead user={user} size={32} onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'Account' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // No `label` is passed, so the button's name falls back to `texts.account` and follows the
    // language.
    await act(() => stage.language.setLanguage(LanguageType.ko));
    expect(screen.getByRole('button', { name: '계정' })).toBeTruthy();
  });

  it('is no button without an action', () => {
    stage.show(<UserHead user={user} size={32} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
