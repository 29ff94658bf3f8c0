/*
 * Draws the collection editor over one CreateArchivesViewModel, which holds the form state and
 * does the saving, deleting and uploading. Text fields write into the model's controllers, while
 * the switch, the check box and the cover button call its methods and are drawn from its fields.
 * The same page serves creating and editing: the model's isUpdate picks the title and whether a
 * delete action is there. The signed-in user's nickname comes from a second, shared model and only
 * serves as a hint.
 */
import { useEffect, useSyncExternalStore } from 'react';

import { useNotifier, useViewModel } from '@/foundation/base/useViewModel';
import { useFormat } from '@/foundation/format/useFormat';
import { IonPage } from '@/foundation/ionic/IonPage';
import { UserViewModel } from '@/foundation/session/UserViewModel';
import { IonContent } from '@/generated/ionic/IonContent';
import { QvAppBar } from '@/kit/bar/QvAppBar';
import { DetailBarIcon } from '@/kit/detail/DetailBarActions';
import { EditField } from '@/kit/field/EditField';
import { hideKeyboardOutsideFields } from '@/kit/field/hideKeyboardOutsideFields';
import { QvAssetColorImage } from '@/kit/image/QvAssetColorImage';
import { QvImage } from '@/kit/image/QvImage';
import { useBoxWidth } from '@/kit/measure/useBoxWidth';
import { QvCheckBox } from '@/kit/select/QvCheckBox';
import { QvSwitchWidget } from '@/kit/select/QvSwitchWidget';
import { QvSystemWidget } from '@/kit/system/QvSystemWidget';
import type { ArchivesPojo } from '@/models/archives/ArchivesPojo';
import { ArchivesSubmitBar } from '@/pages/archives/ArchivesSubmitBar';

import { CreateArchivesViewModel, type CreateArchivesDeps } from './CreateArchivesViewModel';

import '@/kit/button/plainButton.css';
import './CreateArchivesView.css';

/**
 * After a successful edit the view model writes the new values into the passed record itself, so
 * whoever opened the editor sees its object change; a refused edit leaves it untouched.
 */
export interface CreateArchivesViewProps {
  /** The user's own collection to edit; none to create one. */
  readonly pojo: ArchivesPojo | null;
  /**
   * Replaces single dependencies of the view model; the ones left out stay the app's own.
   */
  readonly deps?: Partial<CreateArchivesDeps>;
}

/** The collection editor, route "/archives/create": name, public flag, author, translation consent, introduction and cover. */
export function CreateArchivesView({ pojo, deps }: CreateArchivesViewProps) {
  const { s } = useFormat();
  const model = useNotifier(useViewModel(() => new CreateArchivesViewModel(pojo, deps)));
  const user = UserViewModel.instance;
  // The returned revision isn't needed, only the redraw it causes: without this subscription, user
  // info arriving after the page opened would leave the author hint at "--".
  useSyncExternalStore(user.subscribe, user.getRevision);
  // The upload, the save and the delete all carry this token's signal, so leaving the page aborts
  // a request still under way.
  useEffect(() => () => model.cancelToken.abort(), [model]);
  // Missing user info and a missing nickname both end up as the empty string, which the author
  // field below turns into "--".
  const nickName = user.userInfo?.nickName ?? '';
  // The picture fills the box, whose width the screen gives.
  const [coverBox, coverWidth] = useBoxWidth<HTMLButtonElement>();
  // Without a record there is nothing to delete, so a new collection gets an empty action list.
  const actions = model.isUpdate
    ? [
        <DetailBarIcon
          key="delete"
          asset="assets/images/ic_delete.png"
          label={s.delete}
          tint="text"
          onTap={() => void model.delete()}
        />,
      ]
    : [];
  // The author hint is a placeholder and never becomes the value: a public collection with an
  // untouched author field still fails validation with the author toast, even while a nickname is
  // displayed there. The cover button keeps its box in both states, since its measured width sizes
  // the picture; a null cover shows the browse prompt instead.
  return (
    <QvSystemWidget>
      <IonPage id="archives-create-page">
        <QvAppBar.getBar title={model.isUpdate ? s.upd_archives : s.create_archives} actions={actions} />
        <IonContent>
          <div className="qv-create-archives" onClick={hideKeyboardOutsideFields}>
            <EditField title={s.name} hint={s.archives_name_hint} controller={model.nameController} enabled />
            <div className="qv-create-archives__section">
              <span className="qv-create-archives__title" id="archives-public-title">
                {s.public}
              </span>
              <div className="qv-create-archives__switch">
                <span>{s.archives_public_content}</span>
                <QvSwitchWidget value={model.isPub} onChanged={model.changedPub} ariaLabel={s.public} />
              </div>
            </div>
            <EditField
              title={s.author}
              hint={nickName !== '' ? nickName : '--'}
              controller={model.authorController}
              enabled
            />
            <div className="qv-create-archives__agree">
              <QvCheckBox
                size={12}
                value={model.isAgree}
                onChanged={model.changedTranslate}
                radius="50%"
                label={s.translate_radio}
              />
            </div>
            <EditField
              title={s.introduction}
              hint={s.intd_hint}
              controller={model.intdController}
              enabled
              height={104}
              maxLines={4}
              alignment="top"
            />
            <div className="qv-create-archives__section">
              <span className="qv-create-archives__title">{s.cover}</span>
              <button
                ref={coverBox}
                type="button"
                className="qv-plain-button qv-create-archives__cover"
                aria-label={`${s.cover}: ${s.browser_file}`}
                onClick={() => void model.selectImg()}
              >
                {model.cover !== null ? (
                  <QvImage url={model.cover} width={coverWidth} height={120} fit="cover" thumbnail />
                ) : (
                  <span className="qv-create-archives__browse">
                    <QvAssetColorImage asset="assets/images/ic_edit_head.png" width={40} height={40} color="hint" />
                    <span>{s.browser_file}</span>
                  </span>
                )}
              </button>
            </div>
          </div>
        </IonContent>
        <ArchivesSubmitBar onTap={() => void model.submit()} />
      </IonPage>
    </QvSystemWidget>
  );
}
