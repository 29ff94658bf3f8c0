/*
 * Draws an unlock as a button that opens the project's detail page and keeps its badge counting
 * down. The badge comes from state that a one-second interval recomputes from the clock, so a late
 * tick corrects itself instead of adding up. Once the unlock time lies behind the clock, the
 * interval ends and the parent is asked for a new list.
 */
import { useEffect, useRef, useState } from 'react';

import { useFormat } from '@/foundation/format/useFormat';
import { ProjectDetailInitType } from '@/foundation/route/ProjectDetailInitType';
import { Utils } from '@/foundation/Utils';
import { QvImage } from '@/kit/image/QvImage';
import type { HomeLockPojo } from '@/models/unlock/HomeLockPojo';

import { lockBadge, lockPassed, lockRemaining, lockValue } from './lockCountdown';

import '@/kit/button/plainButton.css';
import './HomeLockItem.css';

export interface HomeLockItemProps {
  readonly pojo: HomeLockPojo;
  /** Asks for a fresh list; called once, when the countdown runs out. */
  readonly onRefresh: () => void;
}

/** One unlock card: the token, the value unlocked with its share, and a countdown badge. */
export function HomeLockItem({ pojo, onRefresh }: HomeLockItemProps) {
  const { s, messageValue } = useFormat();
  const [remaining, setRemaining] = useState(() => lockRemaining(pojo.timestamp, Date.now()));
  const refresh = useRef(onRefresh);
  // Runs after every render, so the interval below calls the newest onRefresh without restarting
  // when the parent passes a new function.
  useEffect(() => {
    refresh.current = onRefresh;
  });
  const timestamp = pojo.timestamp;
  useEffect(() => {
    let asked = false;
    const timer = setInterval(() => {
      const now = Date.now();
      // The comparison is strict: for an unlock 2 s after mounting, the tick at 2 s still updates
      // the badge and the one at 3 s asks for the list.
      if (lockPassed(timestamp, now)) {
        clearInterval(timer);
        if (!asked) {
          asked = true;
          refresh.current();
        }
        return;
      }
      setRemaining(lockRemaining(timestamp, now));
    }, 1000);
    return () => clearInterval(timer);
  }, [timestamp]);
  const symbol = messageValue(pojo.lssuingCode);
  const { value, share } = lockValue(pojo.unlockMarketCap, pojo.fullyDilutedMarketCap);
  return (
    <button
      type="button"
      className="qv-plain-button qv-lock-item"
      onClick={() => Utils.goToDetail(pojo.id, 1, { pType: ProjectDetailInitType.TOKEN_UNLOCK })}
    >
      <span className="qv-lock-item__badge" role="timer">
        {lockBadge(remaining, s.one_day)}
      </span>
      <span className="qv-lock-item__top">
        <QvImage url={pojo.logoImg} name={symbol} width={32} height={32} fit="cover" className="qv-lock-item__logo" />
        <span className="qv-lock-item__symbol">{symbol}</span>
      </span>
      <span className="qv-lock-item__value">
        <b>{`$${value}`}</b>
        {`(${share}%)`}
      </span>
    </button>
  );
}
