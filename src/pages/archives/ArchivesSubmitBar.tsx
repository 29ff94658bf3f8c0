import { useFormat } from '@/foundation/format/useFormat';
import { QvButton } from '@/kit/button/QvButton';

import './ArchivesSubmitBar.css';

/** The bottom bar of the collection editor and the project picker: their Confirm button across it. */
export function ArchivesSubmitBar({ onTap }: { readonly onTap: () => void }) {
  const { s } = useFormat();
  return (
    <div className="qv-archives-bar">
      <QvButton text={s.submit} onTap={onTap} />
    </div>
  );
}
