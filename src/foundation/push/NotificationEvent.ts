/** A tapped push notification, as the navigation shell needs it; an empty view means nothing to do. */
export class NotificationEvent {
  constructor(
    readonly view: string = '',
    readonly typeId: string = '',
    readonly detail: string | null = null,
  ) {}

  /** The notification's page details from an opened-notification message; none when it has none. */
  static fromMessage(message: unknown): NotificationEvent | undefined {
    const extras = mapOf(mapOf(message)?.['extras']);
    const payload = mapOf(extras?.['cn.jpush.android.EXTRA']);
    if (!payload) return undefined;
    const { view, typeId, detail } = payload;
    if (typeof view !== 'string') return undefined;
    if (typeId !== undefined && typeof typeId !== 'string') return undefined;
    if (detail !== undefined && detail !== null && typeof detail !== 'string') return undefined;
    return new NotificationEvent(view, typeId ?? '', detail ?? null);
  }
}

function mapOf(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? Object.fromEntries(Object.entries(value))
    : undefined;
}
