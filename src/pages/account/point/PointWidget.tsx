import { pointChangeText } from './PointViewModel';

/** One entry of the points history: what it was for and when, and the change it made. */
export function PointWidget({ name, date, changeNum }: { name: string; date: string; changeNum: number }) {
  return (
    <li className="qv-point__row">
      <span className="qv-point__what">
        <span className="qv-point__name">{name}</span>
        <span className="qv-point__date">{date}</span>
      </span>
      <span className="qv-point__change">{pointChangeText(changeNum)}</span>
    </li>
  );
}
