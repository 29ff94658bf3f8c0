// A page that no screen of the app is: thirteen common Ionic components, loaded lazily the way a
// route's page is, so the benchmark can see how much of their code lands in the entry.
import { useState } from 'react';

import { IonCheckbox } from '@/foundation/ionic/IonCheckbox';
import { IonContent } from '@/foundation/ionic/IonContent';
import { IonDatetime } from '@/foundation/ionic/IonDatetime';
import { IonInfiniteScroll } from '@/foundation/ionic/IonInfiniteScroll';
import { IonInfiniteScrollContent } from '@/foundation/ionic/IonInfiniteScrollContent';
import { IonInput } from '@/foundation/ionic/IonInput';
import { IonModal } from '@/foundation/ionic/IonModal';
import { IonPage } from '@/foundation/ionic/IonPage';
import { IonPopover } from '@/foundation/ionic/IonPopover';
import { IonRange } from '@/foundation/ionic/IonRange';
import { IonRefresher } from '@/foundation/ionic/IonRefresher';
import { IonRefresherContent } from '@/foundation/ionic/IonRefresherContent';
import { IonSearchbar } from '@/foundation/ionic/IonSearchbar';
import { IonSegment } from '@/foundation/ionic/IonSegment';
import { IonSegmentButton } from '@/foundation/ionic/IonSegmentButton';
import { IonSelect } from '@/foundation/ionic/IonSelect';
import { IonSelectOption } from '@/foundation/ionic/IonSelectOption';
import { IonTextarea } from '@/foundation/ionic/IonTextarea';
import { IonToggle } from '@/foundation/ionic/IonToggle';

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
