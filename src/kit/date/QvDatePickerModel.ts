import { ViewModel } from '@/foundation/base/ViewModel';
import { FacDateTagPojo } from '@/models/entities/FacDateTagPojo';

import { datePresets, dayOfWheel, wheelDay } from './datePresets';

/** The box the wheel edits: 1 the start, 2 the end, 0 none (after "Clear"). */
export type DateBoxType = 0 | 1 | 2;

/**
 * What one opening of the date picker edits: the presets computed when it opened, the range being
 * edited and the box the wheel writes to.
 */
export class QvDatePickerModel extends ViewModel {
  /** Last week, last month, last three months. */
  readonly list: readonly FacDateTagPojo[];
  current = new FacDateTagPojo();
  type: DateBoxType = 1;

  constructor(private readonly now: () => Date = () => new Date()) {
    super();
    this.list = datePresets(now());
  }

  /** Whether preset `index` is the range being edited: its start is the same instant. */
  isPreset(index: number): boolean {
    const start = this.current.start;
    return start !== null && this.list[index]?.start?.getTime() === start.getTime();
  }

  /** Makes a preset's own record the range; later edits change that record, so its chip stays marked. */
  tapPreset(index: number): void {
    const preset = this.list[index];
    if (!preset) return;
    this.current = preset;
    this.notifyListeners();
  }

  /** The wheel now edits that box and shows its date. */
  tapBox(type: 1 | 2): void {
    this.type = type;
    this.notifyListeners();
  }

  /** The day the wheel shows: the edited box's date, or today when it has none. */
  get wheelValue(): string {
    const shown = this.type === 1 ? this.current.start : this.current.end;
    return wheelDay(shown ?? this.now());
  }

  /**
   * A day the wheel reports, written to the edited box. A report of the day the wheel was given is
   * the wheel repeating what the picker set, never the user's choice, and changes nothing.
   */
  wheel(value: string): void {
    const day = dayOfWheel(value);
    if (!day || this.type === 0 || wheelDay(day) === this.wheelValue) return;
    if (this.type === 1) this.current.start = day;
    else this.current.end = day;
    this.notifyListeners();
  }

  /** Empties both boxes; no box is edited until one is tapped. */
  clear(): void {
    this.current = new FacDateTagPojo();
    this.type = 0;
    this.notifyListeners();
  }

  /** The range to close with, its end now when it has none; null without a start. */
  confirm(): FacDateTagPojo | null {
    if (!this.current.start) return null;
    this.current.end ??= this.now();
    return this.current;
  }
}
