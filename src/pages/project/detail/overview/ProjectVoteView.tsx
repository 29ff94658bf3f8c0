/*
 * Lets the user vote on a project and shows how the votes are split. ProjectVoteView reads the
 * user's vote from the record: without one it offers two buttons that report to onVote, and with
 * one it shows a countdown pill instead. No vote is stored here, so the buttons give way only when
 * the caller passes an updated record. The bar's shares and widths come from voteBar, and the
 * countdown runs on its own timer keyed to the vote's time.
 */
import { useEffect, useState } from 'react';

import { DateDifferencePojo } from '@/foundation/format/DateDifferencePojo';
import { DateNotNullExt } from '@/foundation/format/DateNotNullExt';
import { useFormat } from '@/foundation/format/useFormat';
import { useQvColor } from '@/foundation/theme/ContextExt';
import { QvButton } from '@/kit/button/QvButton';
import { DetailSizeBox } from '@/kit/detail/DetailSizeBox';
import { AppAsset } from '@/kit/image/AppAsset';
import { QvAssetColorImage } from '@/kit/image/QvAssetColorImage';
import type { ProjectDetailPojo } from '@/models/project/ProjectDetailPojo';

import { percentText, voteBar } from './voteShares';

import './ProjectVoteView.css';

/**
 * Milliseconds in 24 hours: 24 × 60 × 60 × 1000.
 */
const dayMs = 86_400_000;
const fullDay = new DateDifferencePojo(1, 24, 0, 0);

/**
 * The time left until the next vote, ticking each second while a vote of the last day counts; it reads
 * 24:00:00 until the first tick, and for a vote whose day has passed.
 */
function useCountdown(evalTime: number): DateDifferencePojo {
  // Each tick keeps the vote time it was computed for, so a value left over from an earlier vote
  // can be recognised and ignored.
  const [tick, setTick] = useState<{ evalTime: number; left: DateDifferencePojo } | null>(null);
  useEffect(() => {
    // A time of 0 means there is no vote to count from, so no timer starts.
    if (evalTime === 0) return;
    const next = new Date(evalTime + dayMs);
    // A vote made 25 hours ago has its next vote an hour in the past, so no interval is started
    // for it.
    if (next.getTime() <= Date.now()) return;
    const timer = setInterval(() => setTick({ evalTime, left: DateNotNullExt.differentNow(next) }), 1000);
    // Runs when the vote time changes and on unmount, so at most one interval is alive per
    // countdown.
    return () => clearInterval(timer);
  }, [evalTime]);
  // After a new vote the old tick carries the old evalTime, so the full day shows until the new
  // timer first fires, about a second later.
  return tick?.evalTime === evalTime ? tick.left : fullDay;
}

function VoteIcon({ down = false }: { down?: boolean }) {
  return (
    <img
      className={down ? 'qv-vote-bar__down' : undefined}
      src={AppAsset.url('assets/images/ic_vote.png')}
      alt=""
      width={14}
      height={14}
    />
  );
}

/** The result bar: the bullish share on the left, the bearish on the right, the user's vote taller. */
export function ProjectVoteWidget({ hold, fud, yes, no }: { hold: number; fud: number; yes: boolean; no: boolean }) {
  const { s } = useFormat();
  // With no votes at all the bar reads 100.0% bullish and 0.0% bearish.
  const bar = voteBar(hold, fud);
  // The wide side fills whatever the narrow side leaves. For 2 against 1 the bearish side takes a
  // third; for 1 against 9 the bullish side is drawn at 20% although its label reads 10.0%,
  // because narrowWidth is not simply the share.
  const width = (side: 'hold' | 'fud') => (bar.wide === side ? { flex: 1 } : { width: `${bar.narrowWidth * 100}%` });
  const voted = (
    <span className="qv-vote-bar__voted">
      <img src={AppAsset.url('assets/images/ic_done.png')} alt="" width={14} height={14} />
      {s.voted}
    </span>
  );
  return (
    <div className="qv-vote-bar">
      <div
        className={`qv-vote-bar__segment qv-vote-bar__segment--hold${yes ? ' qv-vote-bar__segment--voted' : ''}`}
        style={width('hold')}
      >
        {yes && voted}
        <span className="qv-vote-bar__line">
          {percentText(bar.holdPer)}
          <VoteIcon />
        </span>
      </div>
      <div
        className={`qv-vote-bar__segment qv-vote-bar__segment--fud${no ? ' qv-vote-bar__segment--voted' : ''}`}
        style={width('fud')}
      >
        {no && voted}
        <span className="qv-vote-bar__line">
          <VoteIcon down />
          {percentText(bar.fudPer)}
        </span>
      </div>
    </div>
  );
}

/** Once a day: bullish or bearish on the project, the votes so far, and the time until the next vote. */
export function ProjectVoteView({ detail, onVote }: { detail: ProjectDetailPojo; onVote: (voteType: number) => void }) {
  const { s, messageValue } = useFormat();
  const palette = useQvColor();
  const countdown = useCountdown(detail.evalTime);
  // The code is preferred and gets a "$" in front; without a code the question uses the project's
  // name.
  const subject = detail.lssuingCode !== '' ? `$${messageValue(detail.lssuingCode)}` : messageValue(detail.name);
  // 1 is bullish and 2 bearish, the same codes the buttons pass to onVote. Any other value leaves
  // the buttons in place.
  const voted = detail.evalType === 1 || detail.evalType === 2;
  // Builds both buttons, which differ only in label, vote code and the class on the icon.
  const button = (label: string, voteType: number, down: boolean) => (
    <QvButton
      height={32}
      color={palette.bg}
      gap={4}
      icon={
        <span className={down ? 'qv-vote-bar__down' : undefined} style={{ display: 'inline-flex', marginTop: 0 }}>
          <QvAssetColorImage asset="assets/images/ic_vote.png" width={14} height={14} color={palette.text} />
        </span>
      }
      text={label}
      style={{ fontSize: 14, color: 'var(--qv-text)' }}
      onTap={() => onVote(voteType)}
    />
  );
  return (
    <section className="qv-vote-section" aria-label={s.bullish}>
      <DetailSizeBox />
      <div className="qv-vote">
        <span className="qv-vote__question">{s.project_feel(subject)}</span>
        <span className="qv-vote__count">{s.vote_count(detail.voteHisNum ?? 0)}</span>
        <ProjectVoteWidget
          hold={detail.holdNum ?? 0}
          fud={detail.fudNum ?? 0}
          yes={detail.evalType === 1}
          no={detail.evalType === 2}
        />
        {voted ? (
          <div className="qv-vote__pill" role="timer">
            {`${s.voted_next} ${countdown.text}`}
          </div>
        ) : (
          <div className="qv-vote__buttons">
            {button(s.bullish, 1, false)}
            {button(s.bearish, 2, true)}
          </div>
        )}
      </div>
    </section>
  );
}
