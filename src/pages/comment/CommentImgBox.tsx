import { caretDown } from 'ionicons/icons';

import { IonIcon } from '@/generated/ionic/IonIcon';
import { QvImage } from '@/kit/image/QvImage';

import './CommentField.css';

/** The commented item quoted in the comment box: its logo, its name and a drop-down arrow. */
export function CommentImgBox({ name, img }: { name: string; img: string }) {
  return (
    <span className="qv-comment-img-box">
      <QvImage url={img} width={16} height={16} thumbnail name={name} className="qv-comment-img-box__logo" />
      <span className="qv-comment-img-box__name">{name}</span>
      <IonIcon icon={caretDown} className="qv-comment-img-box__arrow" aria-hidden="true" />
    </span>
  );
}
