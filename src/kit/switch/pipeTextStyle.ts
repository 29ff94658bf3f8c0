import type { TextStyle } from '@/kit/measure/measureText';

/** The text of a switch's segments: 12 semibold, line height 1.25. */
export const pipeTextStyle: TextStyle = { fontSize: 12, fontWeight: 600, lineHeight: 1.25 };
