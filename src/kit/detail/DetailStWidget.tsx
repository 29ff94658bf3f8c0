import { chevronDown, chevronUp } from 'ionicons/icons';
import { useState } from 'react';

import { useFormat } from '@/foundation/format/useFormat';
import type { LanguageType } from '@/foundation/language/LanguageType';
import { IonIcon } from '@/generated/ionic/IonIcon';
import { measureTexts } from '@/kit/measure/measureText';
import { useBoxWidth, windowWidth } from '@/kit/measure/useBoxWidth';
import type { ProjectTagPojo } from '@/models/project/ProjectTagPojo';

import { fitChips } from './fitChips';
import { ProjectTagWidget } from './ProjectTagWidget';

import '@/kit/button/plainButton.css';
import './DetailStWidget.css';

const titleStyle = { fontSize: 12, fontWeight: 400 } as const;
const chipStyle = { fontSize: 12, fontWeight: 600 } as const;
// The row's side padding, taken off the measured box.
const sidePadding = 30;

/** How many chips fit in `room` after the title, all texts measured together. */
function fitted(room: number, title: string, names: readonly string[], language: LanguageType): number {
  const [titleSize, ...chips] = measureTexts(
    [{ text: title, style: titleStyle }, ...names.map((name) => ({ text: `# ${name}`, style: chipStyle }))],
    language,
  );
  return fitChips(
    room,
    titleSize!.width,
    chips.map((chip) => chip.width + 16),
  );
}

/**
 * The ecosystems of a project as chips fitted into one line after the title, measured on every layout;
 * an arrow shows the rest on as many lines as they need.
 */
export function DetailStWidget({
  items,
  onTap,
}: {
  items: readonly ProjectTagPojo[];
  onTap: (item: ProjectTagPojo) => void;
}) {
  const { s, language, messageValue } = useFormat();
  const [expanded, setExpanded] = useState(false);
  // The row spans the page: its first drawing fits the chips to the window rather than drawing them all.
  const [box, width] = useBoxWidth<HTMLDivElement>(windowWidth);
  const title = `${s.st}(${items.length}):`;
  const names = items.map((item) => messageValue(item.name));
  const taken = width > 0 ? fitted(width - sidePadding, title, names, language) : items.length;
  const more = taken < items.length;
  const shown = more && !expanded ? items.slice(0, taken) : items;
  return (
    <div ref={box} className="qv-detail-st">
      <span className="qv-detail-st__title">{title}</span>
      {shown.map((item, index) => (
        <ProjectTagWidget
          key={`${item.id}-${index}`}
          text={names[index] ?? ''}
          showHash={false}
          onTap={() => onTap(item)}
        />
      ))}
      {more && (
        <button
          type="button"
          className="qv-plain-button qv-detail-st__arrow qv-chip-tap"
          aria-label={expanded ? s.hide : s.see_all}
          aria-expanded={expanded}
          onClick={() => setExpanded((open) => !open)}
        >
          <IonIcon icon={expanded ? chevronUp : chevronDown} aria-hidden="true" style={{ fontSize: 15 }} />
        </button>
      )}
    </div>
  );
}
