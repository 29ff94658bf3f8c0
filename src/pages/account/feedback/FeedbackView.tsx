import { useEffect } from 'react';

import { useViewModel } from '@/foundation/base/useViewModel';
import { useFormat } from '@/foundation/format/useFormat';
import { IonPage } from '@/foundation/ionic/IonPage';
import type { FeedType } from '@/foundation/route/FeedType';
import { useQvColor } from '@/foundation/theme/ContextExt';
import { Dimens } from '@/foundation/theme/Dimens';
import { IonContent } from '@/generated/ionic/IonContent';
import { QvAppBar } from '@/kit/bar/QvAppBar';
import { QvButton } from '@/kit/button/QvButton';
import { QvRadioWidget } from '@/kit/select/QvRadioWidget';
import { QvSystemWidget } from '@/kit/system/QvSystemWidget';
import { hideKeyboardOutsideFields } from '@/pages/account/hideKeyboardOutsideFields';

import { feedbackMaxLength, FeedbackViewModel, type FeedbackDeps } from './FeedbackViewModel';
import './FeedbackView.css';

export interface FeedbackViewProps {
  readonly type: FeedType;
  readonly targetId: number;
  readonly deps?: Partial<FeedbackDeps>;
}

/** The correction form of a project, organisation or person. */
export function FeedbackView({ type, targetId, deps }: FeedbackViewProps) {
  const model = useViewModel(() => new FeedbackViewModel(type, targetId, deps));
  const { s, language } = useFormat();
  const palette = useQvColor();
  useEffect(() => () => model.cancelToken.abort(), [model]);
  const box = Dimens.getDecoration(palette);
  return (
    <QvSystemWidget>
      <IonPage id="feedback-page">
        <QvAppBar.getBar title={s.submit_feedback} />
        <IonContent>
          <div className="qv-feedback" onClick={hideKeyboardOutsideFields}>
            <div className="qv-feedback__tags" role="radiogroup">
              {model.getList().map((tag, index) => (
                <QvRadioWidget
                  key={index}
                  value={index}
                  groupValue={model.currentIndex}
                  label={tag.getValue(language)}
                  onChanged={(value) => model.changedCurrentIndex(value)}
                />
              ))}
            </div>
            <label className="qv-feedback__box qv-feedback__box--content" style={box}>
              <textarea
                className="qv-feedback__field"
                rows={8}
                maxLength={feedbackMaxLength}
                aria-label={s.feed_content_hint}
                placeholder={s.feed_content_hint}
                value={model.content}
                onChange={(event) => model.changedContent(event.target.value)}
              />
              <span className="qv-feedback__counter">{`${model.content.length}/${feedbackMaxLength}`}</span>
            </label>
            <label className="qv-feedback__box qv-feedback__box--url" style={box}>
              <input
                className="qv-feedback__field"
                aria-label={s.feed_des_hint}
                placeholder={s.feed_des_hint}
                value={model.url}
                onChange={(event) => model.changedUrl(event.target.value)}
              />
            </label>
            <div className="qv-feedback__submit">
              <QvButton text={s.submit} onTap={() => void model.submit()} />
            </div>
          </div>
        </IonContent>
      </IonPage>
    </QvSystemWidget>
  );
}
