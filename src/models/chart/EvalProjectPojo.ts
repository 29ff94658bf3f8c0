import { defineRecord, f, k } from '@/models/kit';

/** One project's hot-index series; `xAxis` is set by the chart from the enclosing series set. */
export class EvalProjectPojo extends defineRecord('EvalProjectPojo', {
  data: f.list(k.int, 'empty'),
  id: f.int(0),
  name: f.text(''),
}) {
  /** The time axis of `data`, index by index; not part of the server's object. */
  xAxis: number[] = [];

  /** The same series on the given axis (by default its own); `data` is shared, not copied. */
  override copy(xAxis: number[] = this.xAxis): this {
    const copy = super.copy();
    copy.xAxis = xAxis;
    return copy;
  }
}
