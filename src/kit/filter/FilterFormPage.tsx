import type { ReactNode } from 'react';

import { useFormat } from '@/foundation/format/useFormat';
import { IonPage } from '@/foundation/ionic/IonPage';
import { useQvTheme } from '@/foundation/theme/ContextExt';
import { IonContent } from '@/generated/ionic/IonContent';
import { IonFooter } from '@/generated/ionic/IonFooter';
import { QvAppBar } from '@/kit/bar/QvAppBar';
import { QvButton } from '@/kit/button/QvButton';
import { QvSystemWidget } from '@/kit/system/QvSystemWidget';

import './FilterFormPage.css';

export interface FilterFormPageProps {
  /** The page root's id. */
  readonly id: string;
  /** Confirm is offered only once something was edited. */
  readonly changed: boolean;
  readonly onClear: () => void;
  /** Pops the page with the edited set. */
  readonly onConfirm: () => void;
  /** The sections, top to bottom. */
  readonly children: ReactNode;
}

/**
 * The frame of a list page's full filter page: the "Filter" app bar, the sections in a scroll, and
 * Clear and Confirm side by side above the bottom safe area.
 */
export function FilterFormPage({ id, changed, onClear, onConfirm, children }: FilterFormPageProps) {
  const { s } = useFormat();
  const theme = useQvTheme();
  return (
    <QvSystemWidget>
      <IonPage id={id}>
        <QvAppBar.getBar title={s.screen} />
        <IonContent>
          <div className="qv-filter-form__sections">{children}</div>
        </IonContent>
        <IonFooter className="qv-filter-form__footer ion-no-border">
          <div className="qv-filter-form__buttons">
            <QvButton
              text={s.clear}
              onTap={onClear}
              color={theme.toolkitTheme.scaffoldBackground}
              border="1px solid var(--qv-hint)"
              style={{ fontSize: 14, fontWeight: 600, color: 'var(--qv-text)' }}
            />
            <QvButton text={s.submit} back onTap={changed ? onConfirm : undefined} />
          </div>
        </IonFooter>
      </IonPage>
    </QvSystemWidget>
  );
}
