import type { QvChartsPojo, Spots } from './QvChartsPojo';

/**
 * Where the event markers stand: on the main (first) series, at each event time strictly between its
 * first and last time where it has a value, in the order of the events. A failure ends the walk and
 * keeps the markers found so far.
 */
export function chartMarkers(data: readonly QvChartsPojo[], eventMap: ReadonlyMap<number, string>): Spots[] {
  const main = data[0];
  if (!main) return [];
  const markers: Spots[] = [];
  try {
    main.spotsList();
    const first = main.times[0];
    const last = main.times[main.times.length - 1];
    if (first === undefined || last === undefined) throw new Error('the main series has no times');
    for (const time of eventMap.keys()) {
      const value = main.map.get(time);
      if (first < time && time < last && value !== undefined) markers.push({ time, value });
    }
  } catch {
    // What was found stays.
  }
  return markers;
}
