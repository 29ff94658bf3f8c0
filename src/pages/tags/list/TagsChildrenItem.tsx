/*
 * Draws one tag as a button and leaves what a tap does to the caller's onTap. The name goes
 * through messageValue because it can be a JSON text holding one value per language; a null or
 * empty name leaves just the hash above the count.
 */
import { useFormat } from '@/foundation/format/useFormat';
import type { CommonPojo } from '@/models/entities/CommonPojo';

import '@/foundation/theme/decoration.css';
import '@/kit/button/plainButton.css';
import './TagsView.css';

/** One tag tile: "#" and the tag's name over its number of projects. */
export function TagsChildrenItem({ tag, onTap }: { tag: CommonPojo; onTap: () => void }) {
  const { s, messageValue } = useFormat();
  return (
    <button type="button" className="qv-plain-button qv-decoration tags-view__tile" onClick={onTap}>
      <span className="tags-view__tile-name">
        <span className="tags-view__hash">#</span>
        {tag.name ? messageValue(tag.name) : ''}
      </span>
      <span className="tags-view__tile-count">{s.value_project(tag.itemNum)}</span>
    </button>
  );
}
