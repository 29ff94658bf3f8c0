/*
 * Checks how the filter page's model treats the set it is given: edits go to a copy, a repeated
 * choice empties its field, and clearing starts over. Each case builds a model, calls opened() and
 * then edits, reading the result from model.tags.
 */
import { describe, expect, it } from 'vitest';

import { EcologyTagsPojo } from '@/models/ecosystem/EcologyTagsPojo';
import { AmountTagPojo } from '@/models/entities/AmountTagPojo';
import { CommonPojo } from '@/models/entities/CommonPojo';

import { EcologyOptionsViewModel } from './EcologyOptionsViewModel';

const defi = new CommonPojo({ id: 11, name: 'DeFi' });
const ai = new CommonPojo({ id: 13, name: 'AI' });

describe('EcologyOptionsViewModel', () => {
  it('edits a copy: the ecosystem page’s own set keeps its choices until Confirm hands the copy back', () => {
    const own = new EcologyTagsPojo({ tag: defi });
    const model = new EcologyOptionsViewModel(own);
    model.opened();
    model.pick('tag', ai);
    model.changedAmount(new AmountTagPojo(50_000_000, 30_000_000));
    // Neither the pick nor the range reached the set passed in, because the constructor copies it.
    expect(own).toEqual(new EcologyTagsPojo({ tag: defi }));
    expect(model.tags.tag).toBe(ai);
  });

  it('empties a field when its chosen option is tapped again, and enables Confirm from the first edit', () => {
    const model = new EcologyOptionsViewModel(new EcologyTagsPojo({ area: defi }));
    model.opened();
    expect(model.changed).toBe(false);
    model.pick('area', defi);
    expect([model.tags.area, model.changed]).toEqual([null, true]);
  });

  it('clears to a new empty set without touching the page’s own', () => {
    const own = new EcologyTagsPojo({ tag: defi, valuation: new AmountTagPojo(null, 100_000_000) });
    const model = new EcologyOptionsViewModel(own);
    model.opened();
    // clear() is expected to flip this flag, so its value is read beforehand to compare against.
    const reset = model.reset;
    model.clear();
    expect([model.tags, model.changed, model.reset]).toEqual([new EcologyTagsPojo(), true, !reset]);
    expect(own.tag).toBe(defi);
  });
});
