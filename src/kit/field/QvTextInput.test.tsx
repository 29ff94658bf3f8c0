/*
 * Runs the same checks on `QvTextInput` and `QvTextArea`, which share one binding to the
 * controller, and then checks `limitText` alone. The `field` helper keeps two logs: `heard` takes
 * every notification of the controller, `changed` only what `onChanged` reports. Comparing them
 * separates the user's edits from text set by the program.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { kitStage, type KitStage } from '@/test/kitFixture';

import { QvTextController } from './QvTextController';
import { QvTextArea, QvTextInput } from './QvTextInput';
import { limitText } from './textLimit';

let stage: KitStage;
beforeEach(async () => {
  stage = await kitStage();
});

/** A field whose owner never redraws it, with what the owner's controller and `onChanged` hear. */
function field(kind: 'input' | 'area', maxCharacters?: number) {
  const controller = new QvTextController();
  const heard: string[] = [];
  const changed: string[] = [];
  controller.addListener(() => heard.push(controller.text));
  const props = { controller, maxCharacters, 'aria-label': 'Field', onChanged: (text: string) => changed.push(text) };
  stage.show(kind === 'input' ? <QvTextInput {...props} /> : <QvTextArea {...props} />);
  const element = screen.getByRole<HTMLInputElement | HTMLTextAreaElement>('textbox', { name: 'Field' });
  return { controller, heard, changed, element };
}

/** One key: the field's text grows by it, as the browser writes it before React hears. */
const key = (element: HTMLInputElement | HTMLTextAreaElement, char: string) =>
  fireEvent.input(element, { target: { value: element.value + char } });

describe.each(['input', 'area'] as const)('QvText%s', (kind) => {
  it('keeps every key as typed though its owner redraws nothing, and reports each', () => {
    const { element, heard, changed } = field(kind);
    // Each key is appended to what the element holds at that moment, so a field put back to older
    // text between keys would lose letters and fail the comparison.
    for (const char of 'abc1') key(element, char);
    expect([element.value, heard, changed]).toEqual(['abc1', ['a', 'ab', 'abc', 'abc1'], ['a', 'ab', 'abc', 'abc1']]);
  });

  it('shows a text the owner sets, which is no edit of the user', () => {
    const { element, controller, changed } = field(kind);
    // `act` lets React redraw after the controller notifies, since this change comes from outside
    // a React event.
    act(() => controller.setText('from the app'));
    expect([element.value, changed]).toEqual(['from the app', []]);
  });

  it('leaves a composed word whole while it grows past the limit, and cuts it once committed', () => {
    const { element, heard } = field(kind, 3);
    fireEvent.compositionStart(element);
    for (const reading of ['に', 'にほ', 'にほん', 'にほんご'])
      fireEvent.input(element, { target: { value: reading } });
    expect(element.value).toBe('にほんご');
    // Assigned without an input event, so the committed word reaches the controller only through
    // `compositionEnd`, which cuts its four characters to three.
    element.value = '日本語が';
    fireEvent.compositionEnd(element);
    expect([element.value, heard.at(-1)]).toEqual(['日本語', '日本語']);
  });

  it('refuses keys past the limit and keeps the beginning of a long paste', () => {
    const { element, changed } = field(kind, 3);
    fireEvent.input(element, { target: { value: 'abcdef' } });
    // The field holds "abc", so this types "abcg"; the limit cuts it back to "abc", which equals
    // the controller's text, and `onChanged` is not called a second time.
    key(element, 'g');
    expect([element.value, changed]).toEqual(['abc', ['abc']]);
  });
});

describe('limitText', () => {
  it.each([
    ['the 501st character', '字'.repeat(501), '字'.repeat(500)],
    ['a text within the limit', '字'.repeat(500), '字'.repeat(500)],
    // An emoji with its skin tone is one character, though four units.
    ['toned emoji', '👋🏽'.repeat(501), '👋🏽'.repeat(500)],
  ])('refuses %s past 500', (_name, typed, kept) => {
    // The toned emoji case is 2004 units long but 501 characters, so it passes the quick length
    // check's bound and loses exactly one whole emoji.
    expect(limitText(typed, 500)).toBe(kept);
  });
});
