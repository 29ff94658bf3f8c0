import { useNotifier } from '@/foundation/base/useViewModel';
import { loadedPart, notAnswered } from '@/kit/paged/LoadableView';
import { ProjectDetailMEventView } from '@/pages/project/detail/overview/ProjectDetailMEventView';
import { useProjectDetail } from '@/pages/project/detail/ProjectDetailContext';

/** The milestones before their answer: the heading over four bars. */
export function MEventWaiting() {
  return <ProjectDetailMEventView state={notAnswered} />;
}

/** The events and rounds as one timeline, newest first; nothing when neither holds a line. */
export function MEventSection() {
  // The timeline is built anew from both lists on every change, so it follows every notification.
  const model = useNotifier(useProjectDetail());
  const events = model.events;
  const items = events.answered ? model.getEventList() : [];
  if (events.answered && items.length === 0) return null;
  return <ProjectDetailMEventView state={loadedPart(events, () => items)} />;
}
