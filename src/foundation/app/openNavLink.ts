/**
 * Opens the link the splash advertisement handed to the navigation shell, once the shell is shown.
 * Opening outside links comes with the shell; until then the link is only shown.
 */
export function openNavLink(_url: string | null): void {}
