/*
 * Checks the date range picker from the inside out: first the preset and wheel-day functions, then
 * the model, then the field that shows the chosen range. The model tests run on a settable clock
 * and call the model directly, with no sheet or wheel drawn. The field tests render the component
 * with a stubbed `pick`, so they cover what it does with a result and not how the sheet produces
 * one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FacDateTagPojo } from '@/models/entities/FacDateTagPojo';
import { kitStage, type KitStage } from '@/test/kitFixture';

import { datePresets, dayOfWheel, wheelDay } from './datePresets';
import { DateSheetOption } from './DateSheetOption';
import { QvDatePickerModel } from './QvDatePickerModel';

/**
 * A date and time without an offset is read as local time, which matches the local getters used in
 * the code under test. Keep the time part: a bare "2026-01-15" would be read as UTC.
 */
const at = (text: string) => new Date(text);
/**
 * Each preset's start as "YYYY-MM-DD HH:MM" in local time, so one string checks both the day and
 * whether the time of day was kept or reset to midnight.
 */
const starts = (now: Date) =>
  datePresets(now).map((preset) => wheelDay(preset.start!) + ' ' + preset.start!.toTimeString().slice(0, 5));

describe('datePresets', () => {
  // Three months back from 31 May is 31 February, which rolls over to 3 March in a 28-day
  // February. Seven days back from 1 March 2028 is 23 February because that February has 29 days.
  it.each<[string, string, string[]]>([
    ['15 January', '2026-01-15T09:30', ['2026-01-08 09:30', '2025-12-15 00:00', '2025-10-15 00:00']],
    [
      '31 May: a month back rolls 31 April over to 1 May',
      '2026-05-31T18:00',
      ['2026-05-24 18:00', '2026-05-01 00:00', '2026-03-03 00:00'],
    ],
    ['1 March of a leap year', '2028-03-01T07:05', ['2028-02-23 07:05', '2028-02-01 00:00', '2027-12-01 00:00']],
  ])('%s', (_case, now, expected) => {
    expect(starts(at(now))).toEqual(expected);
    // Compared by time value, since each preset holds its own copy of the date.
    expect(datePresets(at(now)).every((preset) => preset.end?.getTime() === at(now).getTime())).toBe(true);
  });

  it('reads the wheel’s days as local midnight', () => {
    // Parsing the bare string with `new Date` would give UTC midnight, which is still 31 December
    // west of Greenwich.
    expect(dayOfWheel('1960-01-01')?.getTime()).toBe(new Date(1960, 0, 1).getTime());
    expect(dayOfWheel('2026-02-03T10:00:00')?.getTime()).toBe(new Date(2026, 1, 3).getTime());
    expect(dayOfWheel('')).toBeNull();
  });
});

describe('QvDatePickerModel', () => {
  let clock: Date;
  // The closure reads `clock` at each call, so a test can move time on after the model is built.
  const picker = () => new QvDatePickerModel(() => clock);
  const marked = (model: QvDatePickerModel) => [0, 1, 2].filter((index) => model.isPreset(index));

  beforeEach(() => {
    clock = at('2026-01-15T09:30');
  });

  it('writes wheel days into the tapped box; a day the wheel was given changes nothing', () => {
    const model = picker();
    expect([model.type, model.wheelValue]).toEqual([1, '2026-01-15']);
    // The wheel repeating the day it shows is no choice of the user's.
    model.wheel('2026-01-15');
    expect(model.current.start).toBeNull();
    model.wheel('2025-06-01');
    model.tapBox(2);
    // The end box is still empty, so the wheel falls back to today and not to the start just
    // chosen.
    expect(model.wheelValue).toBe('2026-01-15');
    // The first choice after a box tap counts.
    model.wheel('2025-03-01');
    expect([wheelDay(model.current.start!), wheelDay(model.current.end!)]).toEqual(['2025-06-01', '2025-03-01']);
    model.tapBox(1);
    expect(model.wheelValue).toBe('2025-06-01');
  });

  it('edits a tapped preset’s own record, so its chip stays marked; a new opening has fresh presets', () => {
    const model = picker();
    expect(marked(model)).toEqual([]);
    model.tapPreset(1);
    model.wheel('2025-11-20');
    // `tapPreset` shares the record instead of copying it, so the wheel's write moves the preset's
    // start as well and the two still match.
    expect([marked(model), model.current]).toEqual([[1], model.list[1]]);
    expect(wheelDay(model.list[1]!.start!)).toBe('2025-11-20');
    expect(wheelDay(picker().list[1]!.start!)).toBe('2025-12-15');
  });

  it('after Clear marks nothing, edits no box and ignores the wheel until a box is tapped', () => {
    const model = picker();
    model.tapPreset(0);
    model.clear();
    // With type 0 the model returns before writing, so neither box is filled.
    model.wheel('2025-01-01');
    expect([marked(model), model.type, model.current.start, model.current.end]).toEqual([[], 0, null, null]);
    model.tapBox(2);
    model.wheel('2025-01-01');
    expect(wheelDay(model.current.end!)).toBe('2025-01-01');
  });

  it('confirms only with a start, ends an open range at the moment of the tap, and keeps the order given', () => {
    const model = picker();
    expect(model.confirm()).toBeNull();
    model.wheel('2025-12-24');
    // The end must come from the clock at confirmation, 75 minutes after the model was built.
    clock = at('2026-01-15T10:45');
    expect(model.confirm()?.end).toEqual(at('2026-01-15T10:45'));
    model.tapBox(2);
    model.wheel('2025-12-01');
    // An end before the start is neither swapped nor refused. Confirming again keeps the end
    // already set.
    expect([wheelDay(model.confirm()!.start!), wheelDay(model.confirm()!.end!)]).toEqual(['2025-12-24', '2025-12-01']);
  });
});

describe('DateSheetOption', () => {
  let stage: KitStage;
  beforeEach(async () => {
    stage = await kitStage();
  });
  afterEach(() => vi.restoreAllMocks());

  it('shows a confirmed range and reports a copy of it; a closed picker changes nothing', async () => {
    const range = new FacDateTagPojo(new Date(2026, 0, 8), new Date(2026, 0, 15));
    // The first tap gets a range, the second gets null as if the sheet had been closed.
    const pick = vi.fn<() => Promise<FacDateTagPojo | null>>().mockResolvedValueOnce(range).mockResolvedValueOnce(null);
    const onChanged = vi.fn<(range: FacDateTagPojo | null) => void>();
    stage.show(<DateSheetOption title="Funding Date" onChanged={onChanged} pick={pick} />);
    expect(screen.getByRole('button', { name: 'Start' }).textContent).toBe('');
    // The async `act` lets the promise from `pick` settle and the component render again before
    // the checks.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Start' })));
    const shown = onChanged.mock.calls[0]![0];
    // Equal in content but a different object, so the caller does not share the picker's record.
    expect([shown, shown === range]).toEqual([range, false]);
    const start = screen.getByRole('button', { name: /^Start / });
    expect([start.textContent, screen.getByRole('button', { name: /^End / }).textContent]).toEqual([
      'Jan 08, 2026',
      'Jan 15, 2026',
    ]);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /^End / })));
    expect([onChanged.mock.calls.length, start.textContent]).toEqual([1, 'Jan 08, 2026']);
  });

  it('hides its boxes while closed', () => {
    stage.show(<DateSheetOption title="Funding Date" onChanged={() => {}} pick={() => Promise.resolve(null)} />);
    // The boxes are open at first, so one tap on the title closes them.
    fireEvent.click(screen.getByRole('button', { name: 'Funding Date' }));
    expect(screen.queryByRole('button', { name: 'Start' })).toBeNull();
  });
});
