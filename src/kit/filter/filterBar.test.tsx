/*
 * Checks the filter row, the option chip and the sort tabs by rendering them on a kit stage,
 * clicking as a user would and reading back accessible names, pressed states, asset names and
 * callback calls. A new stage is awaited before each test. The sort tab tests share a helper that
 * gathers the callbacks in one ordered log and can hand new directions back, as a page would,
 * because the bar reports a direction but does not apply it itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { QvAssetImage } from '@/kit/image/QvAssetImage';
import { QvTabController } from '@/kit/tab/QvTabController';
import { kitStage, type KitStage } from '@/test/kitFixture';

import { OptionTagWidget } from './OptionTagWidget';
import { ProjectOptionsPojo } from './ProjectOptionsPojo';
import { ProjectOptionsTab, type ProjectOptionsTabProps } from './ProjectOptionsTab';
import { ProjectOptionsWidget } from './ProjectOptionsWidget';

let stage: KitStage;

beforeEach(async () => {
  stage = await kitStage();
});

describe('ProjectOptionsWidget', () => {
  it('shows each entry by its value when set, else its title, and reports the tapped index', () => {
    const onTap = vi.fn();
    const onOption = vi.fn();
    stage.show(
      <ProjectOptionsWidget
        list={[new ProjectOptionsPojo('Round'), new ProjectOptionsPojo('Region', 'Singapore')]}
        onTap={onTap}
        onOption={onOption}
      />,
    );
    const round = screen.getByRole('button', { name: 'Round' });
    const region = screen.getByRole('button', { name: 'Singapore' });
    // The query form returns null on a miss, where the get form would throw. The title must be
    // gone, not shown beside its value.
    expect(screen.queryByText('Region')).toBeNull();
    // A set entry's text and arrow take the primary tint; the browser test of the kit's colours reads it.
    const tints = (entry: HTMLElement) => [
      entry.querySelector('.qv-fac-option-menu-item__text--set') !== null,
      entry.querySelector('.qv-asset-color-image--primary') !== null,
    ];
    expect([tints(round), tints(region)]).toEqual([
      [false, false],
      [true, true],
    ]);
    fireEvent.click(region);
    fireEvent.click(screen.getByRole('button', { name: 'Filter' }));
    // One tap call with the single argument 1, the zero-based index of the second entry. The icon
    // click must add nothing to that list.
    expect([onTap.mock.calls, onOption.mock.calls.length]).toEqual([[[1]], 1]);
  });

  it('shows only the filter icon over its fade without entries', () => {
    stage.show(<ProjectOptionsWidget list={[]} onTap={() => {}} onOption={() => {}} />);
    // Comparing the labels of all buttons, not just finding the icon, also proves that an empty
    // list leaves no stray entry button.
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(['Filter']);
  });
});

describe('OptionTagWidget', () => {
  it('shows a chosen chip white on the primary fill, followed by its image', () => {
    stage.show(
      <>
        <OptionTagWidget
          text="View All"
          isSelect
          image={<QvAssetImage asset="assets/images/ic_un_expand.png" width={12} height={12} />}
          onTap={() => {}}
        />
        <OptionTagWidget text="Seed" isSelect={false} onTap={() => {}} />
      </>,
    );
    const chosen = screen.getByRole('button', { name: 'View All' });
    expect(chosen.getAttribute('aria-pressed')).toBe('true');
    // Looking inside the last child fixes the order, text first and image after it. The asset is
    // read from the data attribute, which holds the path without the app's base address.
    expect(chosen.lastElementChild?.querySelector('img')?.dataset.asset).toBe('assets/images/ic_un_expand.png');
    const plain = screen.getByRole('button', { name: 'Seed' });
    expect(plain.getAttribute('aria-pressed')).toBe('false');
  });
});

describe('ProjectOptionsTab', () => {
  function sortBar(props: Partial<ProjectOptionsTabProps> = {}) {
    // Three positions: 'All' at 0, 'Date' at 1 and 'Amount' at 2, the index the last test moves
    // to.
    const controller = new QvTabController(3);
    // One log for all three callbacks, so a comparison also proves their order and that no extra
    // report came in between.
    const reports: string[] = [];
    const all = {
      controller,
      onAll: () => reports.push('all'),
      onDate: (direction: number) => reports.push(`date ${direction}`),
      onAmount: (direction: number) => reports.push(`amount ${direction}`),
    };
    const view = stage.show(<ProjectOptionsTab {...all} {...props} />);
    const tap = (name: string) => fireEvent.click(screen.getByRole('tab', { name }));
    // Reduces each arrow's asset path to its state, so a name ending in "ic_sort_option_up.png"
    // reads as "up". It looks the tabs up anew on each call, so it can be used again after a tap
    // or a rerender.
    const arrows = () =>
      ['Date', 'Amount'].map((name) =>
        within(screen.getByRole('tab', { name }))
          .getByRole('presentation', { hidden: true })
          .dataset.asset?.replace(/^.*ic_sort_option_|\.png$/g, ''),
      );
    // Builds on the defaults, not on the props first given to the helper, so those must be
    // repeated here to stay in force. The controller is the same one, which keeps the chosen tab.
    const pass = (next: Partial<ProjectOptionsTabProps>) => view.rerender(<ProjectOptionsTab {...all} {...next} />);
    return { controller, reports, tap, arrows, pass };
  }

  it('reports the current direction on a move to a sort tab and the reversed one on a second tap', () => {
    const bar = sortBar();
    expect(bar.arrows()).toEqual(['unselect', 'unselect']);
    bar.tap('Date');
    expect([bar.reports, bar.arrows()]).toEqual([['date 1'], ['up', 'unselect']]);
    bar.tap('Date');
    // The arrow turns only once the page passes the new direction back.
    expect([bar.reports, bar.arrows()]).toEqual([
      ['date 1', 'date 2'],
      ['up', 'unselect'],
    ]);
    bar.pass({ dateSort: 2 });
    expect(bar.arrows()).toEqual(['down', 'unselect']);
    // Amount reports its own direction 1. The 2 just passed for Date must not leak into it.
    bar.tap('Amount');
    bar.tap('All');
    expect(bar.reports).toEqual(['date 1', 'date 2', 'amount 1', 'all']);
    // On 'All' both arrows are unselected, although the page still passes 2 for Date.
    expect(bar.arrows()).toEqual(['unselect', 'unselect']);
  });

  it('reports a move the page makes itself, and takes no directions over at creation', () => {
    const bar = sortBar({ amountSort: 2 });
    // The controller is moved from outside any click, so the updates need an explicit act;
    // fireEvent wraps its own.
    act(() => bar.controller.animateTo(2));
    // The report says 1 although the bar was created with 2: a direction counts only when it
    // arrives in a later rerender.
    expect(bar.reports).toEqual(['amount 1']);
  });
});
