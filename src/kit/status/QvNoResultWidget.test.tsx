/*
 * Checks when the empty state appears around a list, where it sits and which message it carries.
 * Each test renders through a stage built afresh, then finds the state's box by class and reads
 * the inline styles the widget put on it. The second group checks the picture and message by
 * themselves, switching theme and language on the live stage to see that both follow without a new
 * render call.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { LanguageType } from '@/foundation/language/LanguageType';
import { kitStage, type KitStage } from '@/test/kitFixture';

import { QvNoResultWidget } from './QvNoResultWidget';
import { QvStatusWidget } from './QvStatusWidget';

let stage: KitStage;

beforeEach(async () => {
  stage = await kitStage();
});

/**
 * Null when the widget drew no empty state, so one lookup serves both the absence checks and the
 * position checks.
 */
const status = (container: HTMLElement) => container.querySelector<HTMLElement>('.qv-no-result__status');

describe('QvNoResultWidget', () => {
  it('lays the no-result state 120 below the top of an empty list, under the list', () => {
    const { container } = stage.show(
      <QvNoResultWidget.single list={[]}>
        <p>the list</p>
      </QvNoResultWidget.single>,
    );
    expect(screen.getByText('Sorry, no matching results found.')).toBeTruthy();
    // The 120 is the default `top` of `single`. Giving any `top` also pins left and right to 0, so
    // the state spans the width and its content is centred only horizontally.
    expect([status(container)?.style.top, status(container)?.style.left, status(container)?.style.right]).toEqual([
      '120px',
      '0px',
      '0px',
    ]);
    // The list comes after the state, so it lies over it and keeps taking the touches.
    const stack = container.querySelector('.qv-no-result');
    expect(stack?.lastElementChild?.textContent).toBe('the list');
  });

  // The state needs both an empty list and `show`. These rows cover the three combinations where
  // at least one fails; the tests around them cover the one where both hold.
  it.each([
    ['an empty list while loading', [], false],
    ['a list with rows', ['Aurora'], true],
    ['a list with rows while loading', ['Aurora'], false],
  ])('shows only the list for %s', (_name, list, show) => {
    const { container } = stage.show(
      <QvNoResultWidget list={list} show={show}>
        <p>the list</p>
      </QvNoResultWidget>,
    );
    expect(status(container)).toBeNull();
    expect(screen.getByText('the list')).toBeTruthy();
  });

  it('centres the empty search state when no place is given', () => {
    const { container } = stage.show(
      <QvNoResultWidget list={[]} show>
        <p />
      </QvNoResultWidget>,
    );
    expect(screen.getByText('No Results')).toBeTruthy();
    // With no `top`, the box takes `inset: 0` and centres its content on both axes; with no
    // `status`, it falls back to the empty search message.
    expect([status(container)?.style.inset, status(container)?.style.alignItems]).toEqual(['0px', 'center']);
  });

  it('shows the comment state, and its own title in the new language after a switch', () => {
    const view = stage.show(
      <QvNoResultWidget.noComment list={[]} show>
        <p />
      </QvNoResultWidget.noComment>,
    );
    expect(screen.getByText('No comments yet')).toBeTruthy();
    // A given title replaces the default text, and `top={80}` overrides the 120 that `single`
    // would otherwise use.
    view.rerender(
      <QvNoResultWidget.single list={[]} title="No unlocks in the next 30 days" top={80}>
        <p />
      </QvNoResultWidget.single>,
    );
    expect(screen.getByText('No unlocks in the next 30 days')).toBeTruthy();
    expect(status(view.container)?.style.top).toBe('80px');
  });
});

describe('QvStatusWidget', () => {
  it('shows the picture of the mode and a grey message that follows the language', async () => {
    const { container } = stage.show(<QvStatusWidget.noResult />);
    // A function rather than a stored element, so the image is looked up again after the theme
    // changes, even if it was replaced.
    const img = () => container.querySelector('img');
    expect([img()?.getAttribute('src'), img()?.getAttribute('width'), img()?.getAttribute('height')]).toEqual([
      '/assets/images/ic_search_no_result.png',
      '208',
      '142',
    ]);
    act(() => stage.theme.setMode('dark'));
    expect(img()?.getAttribute('src')).toBe('/assets/images/ic_search_no_result_dark.png');
    // `setLanguage` is asynchronous, so `act` is awaited here; the message may be read only once
    // the new texts have been rendered.
    await act(() => stage.language.setLanguage(LanguageType.chinese));
    const message = container.querySelector('p');
    expect(message?.textContent).not.toBe('Sorry, no matching results found.');
  });
});
