/*
 * Checks that one price tick moves both cells of a list row, the price and its boxed 24-hour
 * change. Each test mounts the cells on a fresh stage, posts a Binance ticker on the event bus and
 * flushes `PriceLabels` inside `act`, so the new texts are drawn before they are read. The second
 * test then mounts the cells again from what `onTick` reported.
 */
import { act } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { PriceLabels } from '@/api/prices/PriceLabels';
import { Exchange } from '@/api/prices/SubPojo';
import { SubType } from '@/api/prices/SubType';
import { HomeTokenBscEvent } from '@/api/prices/TokenEvent';
import { WsBscPojo } from '@/api/prices/WsBscPojo';
import { eventBus } from '@/foundation/eventBus';
import { kitStage, type KitStage } from '@/test/kitFixture';

import { LivePriceCells } from './LivePriceCells';

let stage: KitStage;

beforeEach(async () => {
  stage = await kitStage();
});

describe('LivePriceCells', () => {
  it('follows a tick in its own two cells without drawing the row around them again', () => {
    // Counts the calls of `Row` itself. The change is state inside `LivePriceCells`, so a tick
    // leaves this at 1; state held in the row would raise it.
    let rowRenders = 0;
    function Row() {
      rowRenders++;
      return (
        <div>
          <LivePriceCells
            priceClassName="price"
            changeClassName="change"
            change="-2.318"
            exchange={Exchange.binance}
            symbol="ARB"
            price={1.25}
            live
            subscribe
            subType={SubType.HOME}
          />
        </div>
      );
    }
    const view = stage.show(<Row />);
    const cells = () => [...view.container.querySelectorAll('.price, .change')].map((cell) => cell.textContent);
    // The sign of -2.318 goes to the arrow and colour, and the rest is cut, not rounded, to 2.31.
    expect(cells()).toEqual(['$1.25', '2.31%']);
    act(() => {
      eventBus.emit(
        HomeTokenBscEvent.type,
        new HomeTokenBscEvent(new WsBscPojo({ e: '24hrTicker', s: 'ARBUSDT', c: '1.31', P: '4.807' })),
      );
      PriceLabels.instance.flush();
    });
    expect([cells(), rowRenders]).toEqual([['$1.31', '4.8%'], 1]);
  });

  it('tells each accepted price with the change it brought, from which a row drawn again starts', () => {
    const ticks: [number, string][] = [];
    const cellsOf = (price: number, change: string) => (
      <LivePriceCells
        priceClassName="price"
        changeClassName="change"
        change={change}
        exchange={Exchange.binance}
        symbol="ARB"
        price={price}
        live
        subscribe
        subType={SubType.HOME}
        onTick={(next, brought) => ticks.push([next, brought])}
      />
    );
    const view = stage.show(cellsOf(1.25, '-2.318'));
    act(() => {
      eventBus.emit(
        HomeTokenBscEvent.type,
        new HomeTokenBscEvent(new WsBscPojo({ e: '24hrTicker', s: 'ARBUSDT', c: '1.31', P: '4.807' })),
      );
      PriceLabels.instance.flush();
    });
    // The change callback runs before the price callback, so 1.31 is paired with its own 4.807 and
    // not with the -2.318 passed in.
    expect(ticks).toEqual([[1.31, '4.807']]);
    view.unmount();
    const [price, change] = ticks[0]!;
    const again = stage.show(cellsOf(price, change));
    expect([...again.container.querySelectorAll('.price, .change')].map((cell) => cell.textContent)).toEqual([
      '$1.31',
      '4.8%',
    ]);
  });
});
