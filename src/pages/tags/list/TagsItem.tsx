/*
 * Lays out one group as a labelled section and passes each tile's tap up with the tag it belongs
 * to. A group whose children are null still gets its heading, over an empty grid.
 */
import { useFormat } from '@/foundation/format/useFormat';
import type { CommonPojo } from '@/models/entities/CommonPojo';
import type { TagsPojo } from '@/models/entities/TagsPojo';

import { TagsChildrenItem } from './TagsChildrenItem';

import './TagsView.css';

/** One tag group: its name over a two-column grid of its tags. */
export function TagsItem({ group, onTag }: { group: TagsPojo; onTag: (tag: CommonPojo) => void }) {
  const { messageValue } = useFormat();
  // TagsView's jump looks for a section whose data-group equals the label from changedIndex, so
  // both must resolve the name alike.
  const label = messageValue(group.name);
  return (
    <section className="tags-view__group" data-group={label} aria-label={label}>
      <h2 className="tags-view__group-title">{label}</h2>
      <div className="tags-view__grid">
        {(group.children ?? []).map((tag, index) => (
          <TagsChildrenItem key={`${tag.id}-${index}`} tag={tag} onTap={() => onTag(tag)} />
        ))}
      </div>
    </section>
  );
}
