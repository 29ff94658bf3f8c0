import { flame, heart, heartOutline } from 'ionicons/icons';
import { useState } from 'react';

import { UserClient } from '@/api/clients/UserClient';
import { SubType } from '@/api/prices/SubType';
import { appLifetime } from '@/foundation/base/appLifetime';
import { breakAnywhere } from '@/foundation/format/breakAnywhere';
import { useFormat } from '@/foundation/format/useFormat';
import { Utils } from '@/foundation/Utils';
import { IonIcon } from '@/generated/ionic/IonIcon';
import { QvImage } from '@/kit/image/QvImage';
import { LivePriceCells } from '@/kit/price/LivePriceCells';
import { QvPrice } from '@/kit/price/QvPrice';
import { ExchangePojo } from '@/models/entities/ExchangePojo';
import type { HomeProjectPojo } from '@/models/home/HomeProjectPojo';
import { HomeViewModel } from '@/pages/home/HomeViewModel';
import { showExchangedSheet } from '@/pages/project/ExchangeFacSheet';
import { ProjectExWidget } from '@/pages/project/ProjectExWidget';

import { decimalOrZero, rowChange } from './rankingSort';

import '@/kit/button/plainButton.css';
import './HomeHotItem.css';

export interface HomeHotItemProps {
  readonly pojo: HomeProjectPojo;
  /** Position in the list shown, from 0. */
  readonly index: number;
  readonly isToken: boolean;
  /** Live prices apply only while true. */
  readonly sub: boolean;
  readonly users?: Pick<UserClient, 'projectFollow' | 'projectUnFollow'>;
  /** The live price and change each row last showed, which a row drawn again starts from. */
  readonly seen?: WeakMap<HomeProjectPojo, SeenPrice>;
}

/** A row's last live price and its 24-hour change. */
export interface SeenPrice {
  readonly price: number;
  readonly change: string;
}

/** A row is a token row unless the record carries an investor list, even an empty one. */
export function isTokenRow(pojo: HomeProjectPojo): boolean {
  return pojo.investList === null || pojo.investList === undefined;
}

function investorEntries(pojo: HomeProjectPojo): ExchangePojo[] {
  return (pojo.investList ?? []).map(
    (investor) =>
      new ExchangePojo({
        exchangeId: investor.investId,
        itemId: investor.investId,
        exchangeName: investor.investName,
        exchangeLogo: investor.imgUrl,
        type: investor.type,
      }),
  );
}

/**
 * One row of a home ranking: the heart and rank, the logo and name, then either the live price with
 * its change or the investors and the hot index. The change starts from the record and then follows
 * the ticks only, as the price does.
 */
export function HomeHotItem({ pojo, index, isToken, sub, users = UserClient.instance, seen }: HomeHotItemProps) {
  const { s, messageValue } = useFormat();
  const [follow, setFollow] = useState(pojo.isFollow);
  const followed = follow !== 0;
  const name = messageValue(isToken ? pojo.tokenSymbol : pojo.cName);
  const tapHeart = () =>
    void Utils.needLogin(() => {
      const ask = followed
        ? users.projectUnFollow(pojo.cid, HomeViewModel.ref, appLifetime)
        : users.projectFollow(pojo.cid, HomeViewModel.ref, appLifetime);
      void ask.then(
        (ok) => {
          if (!ok) return;
          pojo.isFollow = followed ? 0 : 1;
          setFollow(pojo.isFollow);
        },
        () => {},
      );
    });
  return (
    <div className="qv-hot-item" role="listitem" data-cid={pojo.cid}>
      <button
        type="button"
        className="qv-plain-button qv-hot-item__rank"
        // The rank is the button's visible text, so its name carries it after the action.
        aria-label={`${s.follow} ${index + 1}`}
        aria-pressed={followed}
        onClick={tapHeart}
      >
        <IonIcon icon={followed ? heart : heartOutline} aria-hidden="true" className="qv-hot-item__heart" />
        <span className="qv-hot-item__index">{index + 1}</span>
      </button>
      <div className="qv-hot-item__body">
        {/* Under the row's content, so the logo stacks above it stay buttons of their own. */}
        <button
          type="button"
          className="qv-plain-button qv-hot-item__open"
          aria-label={name}
          onClick={() => Utils.goToDetail(pojo.cid, 1)}
        />
        <QvImage url={pojo.cImgUrl} name={name} width={32} height={32} fit="cover" className="qv-hot-item__logo" />
        <span className="qv-hot-item__names">
          <span className="qv-hot-item__name">{breakAnywhere(name)}</span>
          {isToken && (pojo.exchangeList?.length ?? 0) > 0 && (
            <ProjectExWidget
              exchangeList={pojo.exchangeList ?? []}
              maxCount={3}
              imageSize={16}
              stackSize={12}
              label={s.exchange_s}
              onTap={() => void showExchangedSheet(pojo.exchangeList ?? [], s.exchange_s)}
            />
          )}
        </span>
        {isToken ? (
          <LivePriceCells
            priceClassName="qv-hot-item__price"
            changeClassName="qv-hot-item__change"
            change={seen?.get(pojo)?.change ?? String(rowChange(pojo))}
            exchange={pojo.subExchangeName}
            symbol={pojo.tokenSymbol}
            price={seen?.get(pojo)?.price ?? decimalOrZero(pojo.price)}
            onTick={seen && ((price, change) => seen.set(pojo, { price, change }))}
            live={sub}
            subscribe
            subType={SubType.HOME}
            builder={(price) => (
              <QvPrice
                value={price}
                style={{ fontSize: 14, fontWeight: 600 }}
                smallStyle={{ fontSize: 10, fontWeight: 600 }}
              />
            )}
          />
        ) : (
          <>
            <span className="qv-hot-item__investors">
              <ProjectExWidget
                exchangeList={investorEntries(pojo)}
                label={s.investors}
                onTap={() => void showExchangedSheet(investorEntries(pojo), s.investors)}
                maxCount={3}
                imageSize={24}
                stackSize={18}
                alignment="end"
                moreBuilder={(more) =>
                  more ? <span className="qv-hot-item__more">{more}</span> : <span className="qv-hot-item__gap" />
                }
              />
            </span>
            <span className="qv-hot-item__hot">
              <IonIcon icon={flame} aria-hidden="true" className="qv-hot-item__fire" />
              <span>{Math.trunc(pojo.eval)}</span>
            </span>
          </>
        )}
      </div>
    </div>
  );
}
