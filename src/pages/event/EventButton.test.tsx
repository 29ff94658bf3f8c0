/*
 * Tests the reward-wallet button, its sheet and the deadline text together. Each component test
 * goes through stage, which sets the clock, renders the slot beside an overlay host and gives the
 * user model a fake claim call. A tap on the button then runs the real path: the user model asks
 * its question through the sheet, and on Confirm sends the claim, which lands in the shared claims
 * list. The deadline tests call the formatter alone.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { useNotifier } from '@/foundation/base/useViewModel';
import { LanguageType } from '@/foundation/language/LanguageType';
import { OverlayHost } from '@/foundation/overlay/OverlayHost';
import { OverlayStack } from '@/foundation/overlay/OverlayStack';
import { UserViewModel } from '@/foundation/session/UserViewModel';
import { UserInfo } from '@/models/account/UserInfo';
import { kitStage } from '@/test/kitFixture';
import { instantDismissal } from '@/test/sheetFixture';

import { EventButton } from './EventButton';
import { eventDeadline } from './EventDialog';
import { confirmEventWallet, showEventDialog } from './showEventDialog';

const wallet = '0x5f3b9c0de47a1b26c8e0f91d7a3c4b5e6f708192';

/** The account page's slot for the button, placed by the campaign rules. */
function AccountSlot() {
  // This subscription is what redraws the slot after a claim, so that the button can turn to
  // "Confirmed" without a new render from outside.
  const user = useNotifier(UserViewModel.instance);
  if (!user.showsEventButton()) return null;
  return (
    <EventButton value={user.userInfo?.isEligibbility} onTap={() => void user.clickEventBtn(confirmEventWallet)} />
  );
}

/**
 * The device strings that reached the fake claim call, in order. stage empties it, so a test sees
 * its own claims alone.
 */
let claims: string[];

/**
 * Renders the slot for a given record and moment. The default, 1 March 2025 at noon, lies inside
 * the campaign window; the tests of the window pass 28 February 13:59 and 6 March 14:01 instead.
 * Call it before any query, since it also resets the overlay stack and the user model.
 */
async function stage(info: Partial<UserInfo> | null, now = new Date(2025, 2, 1, 12, 0)) {
  // Date alone is faked: the timers stay real, because findBy and waitFor poll with them and would
  // otherwise hang.
  vi.useFakeTimers({ now, toFake: ['Date'] });
  const kit = await kitStage();
  OverlayStack.resetForTest();
  claims = [];
  const user = UserViewModel.resetForTest({
    eligibbility: (deviceStr) => {
      claims.push(deviceStr);
      return Promise.resolve(true);
    },
    md5: (text) => `md5(${text})`,
    redemptionText: () => 'Redemption successful',
  });
  // A null info stays null, so no record is held. Otherwise info is spread last and overrides the
  // default email and wallet.
  user.userInfo = info && new UserInfo({ email: 'mira.okafor@quorvane.example', publicAddress: wallet, ...info });
  kit.show(
    <>
      <AccountSlot />
      <OverlayHost />
    </>,
  );
  return user;
}

afterEach(() => {
  vi.useRealTimers();
  // Sheets left in the document would be found by the next test's search for ion-modal.
  for (const modal of document.querySelectorAll('ion-modal')) modal.remove();
});

describe('the reward-wallet button on the account page', () => {
  it.each([
    ['before the window', new Date(2025, 1, 28, 13, 59)],
    ['after it', new Date(2025, 2, 6, 14, 1)],
  ])('is not offered %s', async (_, now) => {
    await stage({ isShowButton: 1 }, now);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('is not offered to a record the server does not flag', async () => {
    await stage({ isShowButton: 0 });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows "Confirmed" for a confirmed wallet, and a tap opens nothing', async () => {
    await stage({ isShowButton: 1, isEligibbility: 1 });
    fireEvent.click(screen.getByRole('button', { name: 'Confirmed' }));
    expect(document.querySelector('ion-modal')).toBeNull();
  });

  it('asks an unconfirmed user, and the claim after Confirm turns it to "Confirmed"', async () => {
    await stage({ isShowButton: 1, isEligibbility: null });
    fireEvent.click(screen.getByRole('button', { name: 'Confirm the reward wallet' }));
    await screen.findByText(wallet);
    expect(screen.getByText('Confirmation deadline: 05, Mar')).toBeTruthy();
    instantDismissal();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    });
    await screen.findByRole('button', { name: 'Confirmed' });
    // The fake md5 wraps its input instead of hashing it, so this shows what is hashed: the email
    // directly followed by the wallet, with no separator.
    expect(claims).toEqual([`md5(mira.okafor@quorvane.example${wallet})`]);
  });

  it('sends nothing when the sheet is dismissed beside it', async () => {
    await stage({ isShowButton: 1, isEligibbility: 0 });
    fireEvent.click(screen.getByRole('button', { name: 'Confirm the reward wallet' }));
    await screen.findByText(wallet);
    instantDismissal();
    await act(async () => {
      fireEvent.click(screen.getByTestId('sheet-outside'));
    });
    await vi.waitFor(() => expect(OverlayStack.instance.entries).toEqual([]));
    expect(claims).toEqual([]);
    expect(screen.getByRole('button', { name: 'Confirm the reward wallet' })).toBeTruthy();
  });
});

describe('showEventDialog', () => {
  beforeEach(async () => {
    await stage(null);
  });

  it('settles with 1 on Confirm', async () => {
    let shown: Promise<1 | undefined> | undefined;
    act(() => {
      // The promise is kept rather than awaited here, as it settles only after the Confirm tap
      // further down.
      shown = showEventDialog(wallet);
    });
    await screen.findByText(wallet);
    instantDismissal();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
      await shown;
    });
    expect(await shown).toBe(1);
  });
});

describe('eventDeadline', () => {
  it.each([
    [LanguageType.chinese, '03-05'],
    [LanguageType.english, '05, Mar'],
    [LanguageType.ko, '05, Mar'],
  ])('the day before a 14:00 close on 6 March in %s reads %s', (language, text) => {
    // 6 March 14:00 less 86,400,000 ms is 5 March 14:00, and only month and day are written.
    // Korean gets the English form.
    expect(eventDeadline(new Date(2025, 2, 6, 14, 0), language)).toBe(text);
  });
});
