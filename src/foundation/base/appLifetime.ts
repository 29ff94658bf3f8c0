/**
 * The cancel signal of a request that nothing cancels: start-up's, an app-wide holder's, a statistic
 * sent from a component, the project record asked for while its page's code arrives. Every client
 * operation takes a signal, so a request that leaves without its screen's says so by passing this; a
 * view model passes its own (`cancelToken.signal`), which its disposal aborts.
 */
export const appLifetime: AbortSignal = new AbortController().signal;
