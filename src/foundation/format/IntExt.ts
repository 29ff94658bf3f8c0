/** Server timestamps: integers of milliseconds since the epoch. */
export const IntExt = {
  /** The instant as a date-time; its wall-clock fields read in the device's time zone. */
  time(ms: number): Date {
    return new Date(ms);
  },
};
