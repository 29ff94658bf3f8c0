// A page that no screen of the app is: thirteen common Ionic components, loaded lazily the way a
// route's page is, so the benchmark can see how much of their code lands in the entry.
import { useState } from 'react';

import { IonPage } from '@/foundation/ionic/IonPage';
import { IonCheckbox } from '@/generated/ionic/IonCheckbox';
import { IonContent } from '@/generated/ionic/IonContent';
import { IonDatetime } from '@/generated/ionic/IonDatetime';
import { IonInfiniteScroll } from '@/generated/ionic/IonInfiniteScroll';
import { IonInfiniteScrollContent } from '@/generated/ionic/IonInfiniteScrollContent';
import { IonInput } from '@/generated/ionic/IonInput';
import { IonModal } from '@/generated/ionic/IonModal';
import { IonPopover } from '@/generated/ionic/IonPopover';
import { IonRange } from '@/generated/ionic/IonRange';
import { IonRefresher } from '@/generated/ionic/IonRefresher';
import { IonRefresherContent } from '@/generated/ionic/IonRefresherContent';
import { IonSearchbar } from '@/generated/ionic/IonSearchbar';
import { IonSegment } from '@/generated/ionic/IonSegment';
import { IonSegmentButton } from '@/generated/ionic/IonSegmentButton';
import { IonSelect } from '@/generated/ionic/IonSelect';
import { IonSelectOption } from '@/generated/ionic/IonSelectOption';
import { IonTextarea } from '@/generated/ionic/IonTextarea';
import { IonToggle } from '@/generated/ionic/IonToggle';

/** Datetime, select, modal, input, refresher, infinite scroll, segment, toggle, checkbox, searchbar, textarea, range, popover. */
export function ThirteenComponentsPage() {
  const [open, setOpen] = useState(false);
  return (
    <IonPage>
      <IonContent>
        <IonRefresher slot="fixed" onIonRefresh={(event) => event.detail.complete()}>
          <IonRefresherContent />
        </IonRefresher>
        <IonSegment value="a">
          <IonSegmentButton value="a">A</IonSegmentButton>
          <IonSegmentButton value="b">B</IonSegmentButton>
        </IonSegment>
        <IonSearchbar />
        <IonInput label="Name" />
        <IonTextarea label="Note" />
        <IonSelect label="Round">
          <IonSelectOption value="seed">Seed</IonSelectOption>
        </IonSelect>
        <IonToggle>On</IonToggle>
        <IonCheckbox>Checked</IonCheckbox>
        <IonRange />
        <IonDatetime />
        <IonPopover trigger="none">Popover</IonPopover>
        <IonModal isOpen={open} onDidDismiss={() => setOpen(false)}>
          Modal
        </IonModal>
        <IonInfiniteScroll onIonInfinite={(event) => void event.target.complete()}>
          <IonInfiniteScrollContent />
        </IonInfiniteScroll>
      </IonContent>
    </IonPage>
  );
}
