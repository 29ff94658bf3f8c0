/** A server name that carries markup: every chart must show it as text, never run it. */
export const markupName = '<img src=x onerror="window.qvInjected=1">Fund';
