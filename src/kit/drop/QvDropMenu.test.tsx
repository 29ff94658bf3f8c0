/*
 * Tests the drop menu in two layers. The controller alone is put through lists of calls and its
 * resulting state is compared; then the component is drawn with a controller and checked for panel
 * size, dimming, focus and disposal. Control runs from the controller's notifications to the drawn
 * menu, and back when a tap on the dimmed page closes it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { kitStage } from '@/test/kitFixture';

import { QvDropMenu } from './QvDropMenu';
import { QvDropMenuController } from './QvDropMenuController';

type Step = readonly ['show', number, number?] | readonly ['dismiss'];

/**
 * Plays the steps in order on a new controller, so each case starts closed on panel 0. A step
 * without a height passes no options at all, which lets the default height apply.
 */
function run(steps: readonly Step[]): QvDropMenuController {
  const controller = new QvDropMenuController();
  for (const step of steps) {
    if (step[0] === 'dismiss') controller.dismiss();
    else controller.show(step[1], step[2] === undefined ? undefined : { height: step[2] });
  }
  return controller;
}

describe('QvDropMenuController', () => {
  it.each<[string, Step[], { shown: boolean; index: number; height: number }]>([
    ['starts closed on panel 0 at 250', [], { shown: false, index: 0, height: 250 }],
    [
      'show(2) twice opens and closes panel 2',
      [
        ['show', 2],
        ['show', 2],
      ],
      { shown: false, index: 2, height: 250 },
    ],
    [
      'show(2) then show(0) leaves panel 0 open',
      [
        ['show', 2],
        ['show', 0],
      ],
      { shown: true, index: 0, height: 250 },
    ],
    [
      'closing show(1, 180) still takes 180',
      [
        ['show', 1],
        ['show', 1, 180],
      ],
      { shown: false, index: 1, height: 180 },
    ],
    [
      'the next show(1) opens at 250 again',
      [
        ['show', 1],
        ['show', 1, 180],
        ['show', 1],
      ],
      { shown: true, index: 1, height: 250 },
    ],
    ['dismiss closes and keeps the index', [['show', 3, 130], ['dismiss']], { shown: false, index: 3, height: 130 }],
  ])('%s', (_case, steps, state) => {
    // Showing the panel that is already open closes it; showing another one, or any while closed,
    // opens it. The longest case goes from open at 250 to closed at 180 and back to open at 250,
    // since a height given once is not kept for the next show.
    const { shown, index, height } = run(steps);
    expect({ shown, index, height }).toEqual(state);
  });

  it('notifies on every call, a dismiss while closed too', () => {
    const controller = new QvDropMenuController();
    let heard = 0;
    controller.addListener(() => heard++);
    controller.init(['a', 'b']);
    controller.show(0);
    controller.dismiss();
    controller.dismiss();
    // One init, one show and two dismisses make four: the second dismiss changes nothing yet is
    // still heard, which the keyboard test below depends on.
    expect(heard).toBe(4);
  });
});

describe('QvDropMenu', () => {
  async function menu(width?: number) {
    const stage = await kitStage();
    const controller = new QvDropMenuController();
    controller.init([<input key="search" aria-label="Search rounds" />, <p key="regions">Regions</p>]);
    const view = stage.show(<QvDropMenu controller={controller} width={width} child={<p>Results</p>} />);
    // Both lookups are functions so that each use reads the current DOM. The dim button exists
    // only while a panel is open, so null from dim means closed.
    const panel = () => view.container.querySelector<HTMLElement>('.qv-drop-menu__panel')!;
    const dim = () => screen.queryByRole('button', { name: 'Close' });
    return { controller, view, panel, dim };
  }

  it('unrolls the open panel over a dimmed page; a dim tap closes it, a tap inside does not', async () => {
    const { controller, panel, dim } = await menu();
    expect([panel().style.height, dim()]).toEqual(['0px', null]);
    act(() => controller.show(1, { height: 150 }));
    expect([panel().style.height, panel().style.width, panel().textContent]).toEqual(['150px', '100%', 'Regions']);
    fireEvent.click(screen.getByText('Regions'));
    expect(controller.shown).toBe(true);
    fireEvent.click(dim()!);
    expect([controller.shown, panel().style.height, dim()]).toEqual([false, '0px', null]);
    // Closed, the box still holds the last panel while it shrinks.
    expect(panel().textContent).toBe('Regions');
  });

  it('takes the keyboard away on every notification, also a dismiss while closed', async () => {
    const { controller } = await menu();
    act(() => controller.show(0));
    const field = screen.getByRole('textbox', { name: 'Search rounds' });
    field.focus();
    expect(document.activeElement).toBe(field);
    act(() => controller.dismiss());
    expect(document.activeElement).not.toBe(field);
    // The closed menu keeps its last panel in the DOM, so the field can take focus again, and a
    // dismiss that changes no state must still take that focus away.
    field.focus();
    act(() => controller.dismiss());
    expect(document.activeElement).not.toBe(field);
  });

  it('draws a given width centred, and disposes the controller with the menu', async () => {
    const { controller, view, panel } = await menu(300);
    expect(panel().style.width).toBe('300px');
    view.unmount();
    expect(controller.disposed).toBe(true);
  });
});
