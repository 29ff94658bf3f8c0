import type { CSSProperties } from 'react';

import { QvLottie } from '@/kit/lottie/QvLottie';

import './QvToastContainer.css';

export interface QvToastContainerProps {
  readonly text: string;
  /** Plays the success tick before the text. */
  readonly success?: boolean;
  readonly textAlign?: CSSProperties['textAlign'];
}

/** The box a toast shows: the text, led by the success tick when it confirms something. */
export function QvToastContainer({ text, success = false, textAlign }: QvToastContainerProps) {
  return (
    <div className="qv-toast-box">
      {success && <QvLottie asset="assets/lottie/ic_success.json" autoPlay />}
      <span className="qv-toast-box__text" style={{ textAlign }}>
        {text}
      </span>
    </div>
  );
}
