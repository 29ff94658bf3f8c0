/*
 * Draws the feedback form over a `FeedbackViewModel`: tags to choose from, a limited description
 * with its counter, a link field and a submit button. The chosen tag is the model's
 * `currentIndex`, and the texts live in the model's two controllers, which the inputs are bound
 * to. Submitting therefore passes nothing along, as the model reads its own state.
 */
import { useEffect } from 'react';

import { useNotifier, useViewModel } from '@/foundation/base/useViewModel';
import { useFormat } from '@/foundation/format/useFormat';
import { IonPage } from '@/foundation/ionic/IonPage';
import type { FeedType } from '@/foundation/route/FeedType';
import { useQvColor } from '@/foundation/theme/ContextExt';
import { Dimens } from '@/foundation/theme/Dimens';
import { IonContent } from '@/generated/ionic/IonContent';
import { QvAppBar } from '@/kit/bar/QvAppBar';
import { QvButton } from '@/kit/button/QvButton';
import { hideKeyboardOutsideFields } from '@/kit/field/hideKeyboardOutsideFields';
import type { QvTextController } from '@/kit/field/QvTextController';
import { QvTextArea, QvTextInput } from '@/kit/field/QvTextInput';
import { characterCount } from '@/kit/field/textLimit';
import { QvRadioWidget } from '@/kit/select/QvRadioWidget';
import { QvSystemWidget } from '@/kit/system/QvSystemWidget';

import { feedbackMaxLength, FeedbackViewModel, type FeedbackDeps } from './FeedbackViewModel';
import './FeedbackView.css';

export interface FeedbackViewProps {
  readonly type: FeedType;
  readonly targetId: number;
  readonly deps?: Partial<FeedbackDeps>;
}

/** The characters the description holds, of the most it takes; drawn again with each key. */
function Counter({ controller }: { readonly controller: QvTextController }) {
  // The subscription sits in this small component, so the count can follow the typing without the
  // whole form listening to the controller.
  const text = useNotifier(controller).text;
  // The figure after the slash is the same constant the text area gets as `maxCharacters`; the two
  // must stay one value, or the counter would promise a different limit from the one applied.
  return <span className="qv-feedback__counter">{`${characterCount(text)}/${feedbackMaxLength}`}</span>;
}

/** The correction form of a project, organisation or person. */
export function FeedbackView({ type, targetId, deps }: FeedbackViewProps) {
  // The model takes type and target once, as readonly fields, so it goes on reporting about the
  // target it was built for.
  const model = useViewModel(() => new FeedbackViewModel(type, targetId, deps));
  const { s, language } = useFormat();
  const palette = useQvColor();
  // Leaving the page aborts the signal that `submit` passes to its request; a call that rejects
  // for this reason ends without a success toast.
  useEffect(() => () => model.cancelToken.abort(), [model]);
  const box = Dimens.getDecoration(palette);
  // The list position serves as key, radio value and index into the model's tags, which works
  // because each type's tags keep a fixed order. Labels follow the reader's language, while the
  // text sent does not.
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
              <QvTextArea
                className="qv-feedback__field"
                rows={8}
                controller={model.contentController}
                maxCharacters={feedbackMaxLength}
                aria-label={s.feed_content_hint}
                placeholder={s.feed_content_hint}
              />
              <Counter controller={model.contentController} />
            </label>
            <label className="qv-feedback__box qv-feedback__box--url" style={box}>
              <QvTextInput
                className="qv-feedback__field"
                controller={model.urlController}
                aria-label={s.feed_des_hint}
                placeholder={s.feed_des_hint}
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
