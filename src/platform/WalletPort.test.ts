/*
 * Drives the wallet and Google choosers of the web build against a faked popup. Each case starts a
 * chooser without awaiting it, then plays a message or a closing, and only then awaits the result.
 * Fake timers step the 400 ms poll with which both ports notice a closed window.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { peerGoogleChooser } from './GoogleAuthPort';
import { walletPort } from './WalletPort';

/**
 * Messages count only when their origin equals this one, so the ports and the posted events must
 * share it.
 */
const peerOrigin = 'http://127.0.0.1:8787';

/** The app's window opens a chooser (a frame's window here), whose messages and closing the test plays. */
function openedChooser() {
  const frame = document.createElement('iframe');
  document.body.append(frame);
  const chooser = frame.contentWindow;
  if (!chooser) throw new Error('no frame window');
  let closed = false;
  // jsdom's frame windows have no "closed".
  Object.defineProperty(chooser, 'closed', { configurable: true, get: () => closed });
  // Closing only flips the flag that the `closed` getter reads, so the frame itself stays usable.
  const close = vi.spyOn(chooser, 'close').mockImplementation(() => void (closed = true));
  vi.spyOn(window, 'open').mockReturnValue(chooser);
  const post = (data: unknown, source: Window = chooser) =>
    window.dispatchEvent(new MessageEvent('message', { data, origin: peerOrigin, source }));
  return { close, post, userCloses: () => void (closed = true) };
}

const settings = { projectId: '', siteUrl: 'https://quorvane.example', featuredWalletIds: [] };
const address = '0x38e6755b87029c8f2996bdd9191b311a41a9e902';

/** The web build's wallet connection, with a count of the connections it reports. */
function listeningPort() {
  // The peer's port is chosen only when QV_TEST_SETTINGS is '1' on a non-native platform, so the
  // test run must have that flag set. init() can be left out, as this port's openChooser() does
  // not look at the status.
  const port = walletPort(settings, peerOrigin, window);
  const connect = vi.fn();
  port.listen({ change: () => {}, connect });
  return { port, connect };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("the peer's chooser windows in the web build", () => {
  it('the wallet chooser stays open until its pick has arrived, and is closed here after it', async () => {
    const { close, post } = openedChooser();
    const { port, connect } = listeningPort();
    // Awaiting here would hang: the promise settles only once a message or a closing has been
    // played.
    const picked = port.openChooser();
    // However long the message takes, an open chooser is no cancel.
    await vi.advanceTimersByTimeAsync(2000);
    // 2000 ms covers five polls of 400 ms, and each found the window still open.
    expect(port.chooserOpen).toBe(true);
    post({ address, imageId: 'peer' });
    await picked;
    expect(close).toHaveBeenCalled();
    expect([port.address, port.walletImageId, port.chooserOpen, connect.mock.calls.length]).toEqual([
      address,
      'peer',
      false,
      1,
    ]);
  });

  it('a wallet chooser the user closes is a cancel, and another window’s message counts for nothing', async () => {
    const { post, userCloses } = openedChooser();
    const { port, connect } = listeningPort();
    const picked = port.openChooser();
    // The address is valid and the origin right, but the source is the app's own window, so the
    // port drops it.
    post({ address }, window);
    userCloses();
    // One poll interval is enough for the closing to be noticed.
    await vi.advanceTimersByTimeAsync(400);
    await picked;
    expect([port.address, port.chooserOpen, connect.mock.calls.length]).toEqual([null, false, 0]);
  });

  it('the Google chooser is closed here once its account has arrived, and a closed one answers nothing', async () => {
    const first = openedChooser();
    const chosen = peerGoogleChooser(peerOrigin, window).signIn();
    await vi.advanceTimersByTimeAsync(2000);
    first.post({ email: 'mira.okafor@quorvane.example', idToken: 'peer-google-id.x' });
    expect(await chosen).toMatchObject({ email: 'mira.okafor@quorvane.example' });
    expect(first.close).toHaveBeenCalled();

    // Makes window.open return a new frame, whose `closed` flag starts out false again.
    const second = openedChooser();
    const cancelled = peerGoogleChooser(peerOrigin, window).signIn();
    second.userCloses();
    await vi.advanceTimersByTimeAsync(400);
    expect(await cancelled).toBeNull();
  });
});
