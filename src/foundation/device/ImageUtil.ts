import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { RefObject } from 'react';

import { LoggerUtil, LogType } from './LoggerUtil';

/** Where an image comes from: 1 the camera, 2 the gallery; nothing when the choice was dismissed. */
export type ImageSource = 1 | 2 | null | undefined;

/** A marked part of the screen: the element a ref holds, or the element itself. */
export type CaptureKey = RefObject<Element | null> | Element | null | undefined;

/** The engine's own encoder, where it has one (newer engines than the app must run on). */
type WithBase64 = Uint8Array & { toBase64?: () => string };

/**
 * Bytes as base64: by the engine's encoder where there is one, a hundred times faster on a long
 * image's megabytes; else in slices that stay under the argument limit of `String.fromCharCode`.
 */
export function bytesToBase64(bytes: Uint8Array): string {
  const own: WithBase64 = bytes;
  if (typeof own.toBase64 === 'function') return own.toBase64();
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/** Picks one image file through a file input; null when the user backs out. */
function pickWithInput(source: 1 | 2): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    // The rear camera when the source is the camera; the gallery otherwise.
    if (source === 1) input.setAttribute('capture', 'environment');
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    input.style.display = 'none';
    document.body.appendChild(input);
    input.click();
  });
}

/**
 * Takes or chooses one photo through the device's camera plugin, which loads with the first pick; null
 * when the user backs out or the photo cannot be read.
 */
async function pickWithCamera(source: 1 | 2): Promise<File | null> {
  try {
    const { Camera } = await import('@capacitor/camera');
    const media =
      source === 1
        ? await Camera.takePhoto({ quality: 90, correctOrientation: true })
        : (await Camera.chooseFromGallery({ allowMultipleSelection: false, limit: 1 })).results[0];
    if (!media?.webPath) return null;
    const blob = await (await fetch(media.webPath)).blob();
    const name = media.webPath.split('/').pop() || 'photo.jpg';
    return new File([blob], name, { type: blob.type || 'image/jpeg' });
  } catch {
    return null;
  }
}

/** Picking, capturing and saving images. */
// A transparent pixel: what an image that cannot be read stands as in a capture.
const blankPixel = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

/**
 * How long a capture waits for the region's pictures before it draws what has come. A picture host
 * that does not answer held the library's own 30-second wait; the picture is drawn without it instead.
 */
export const capturePicturesMs = 1500;

/** How long the library may take to draw the copy it has built: a large page on a slow phone. */
const drawTimeoutMs = 30_000;

/**
 * The capture library fetches every image to inline it, which the page's content-security policy
 * refuses for image hosts (they are not API origins). Other origins' pictures are read through an
 * image element and a canvas instead, which the image policy allows; one whose host sends no CORS
 * headers cannot be read back, and one that has not come by the deadline, stay blank. Own files go
 * the library's way.
 */
async function inlineImage(url: string, deadline: number): Promise<string | false> {
  if (url.startsWith('data:') || new URL(url, location.href).origin === location.origin) return false;
  return new Promise((resolve) => {
    const image = new Image();
    // The page has already loaded most of them, so the cache answers; a host that hangs does not
    // hold the picture up for long.
    const timer = setTimeout(() => finish(blankPixel), Math.max(deadline - performance.now(), 300));
    const finish = (data: string) => {
      clearTimeout(timer);
      image.onload = image.onerror = null;
      resolve(data);
    };
    image.crossOrigin = 'anonymous';
    image.onload = () => {
      try {
        const canvas = document.createElement('canvas');
        canvas.width = image.naturalWidth;
        canvas.height = image.naturalHeight;
        canvas.getContext('2d')?.drawImage(image, 0, 0);
        finish(canvas.toDataURL('image/png'));
      } catch {
        finish(blankPixel);
      }
    };
    image.onerror = () => finish(blankPixel);
    image.src = url;
  });
}

/** The region's pictures still on their way, the lazy ones among them started. */
function startPictures(element: Element): HTMLImageElement[] {
  const waiting = [...element.querySelectorAll('img')].filter((image) => !image.complete);
  for (const image of waiting) if (image.loading === 'lazy') image.loading = 'eager';
  return waiting;
}

/**
 * Waits until every picture of the region has loaded or failed, or the deadline has passed. The share
 * copies reach far below the screen, where lazy pictures never start, so those start now. A picture
 * that fails may be followed by the next address to try, so the region counts as settled only when
 * two looks in a row find nothing on its way.
 */
function picturesSettled(element: Element, deadline: number): Promise<void> {
  return new Promise((resolve) => {
    let quiet = 0;
    const look = () => {
      const waiting = startPictures(element);
      quiet = waiting.length === 0 ? quiet + 1 : 0;
      if (quiet >= 2 || performance.now() >= deadline) resolve();
      else setTimeout(look, 25);
    };
    look();
  });
}

export class ImageUtil {
  /** Replaced in tests; the platform's picker otherwise. */
  static _picker: (source: 1 | 2) => Promise<File | null> = (source) =>
    Capacitor.isNativePlatform() ? pickWithCamera(source) : pickWithInput(source);

  /**
   * Asks where the image comes from, picks one and calls back once, with null when the choice or the
   * pick was abandoned.
   */
  static async selectImage(
    chooseSource: () => Promise<ImageSource>,
    callback: (file: File | null) => void,
  ): Promise<void> {
    let file: File | null = null;
    try {
      const source = await chooseSource();
      if (source === 1 || source === 2) file = await ImageUtil._picker(source);
    } catch (error) {
      LoggerUtil.log(error, { type: LogType.ERROR });
    }
    callback(file);
  }

  /**
   * Starts what a capture of the marked element waits for, while the user still chooses: the capture
   * library and the element's pictures beyond the screen. Nothing else happens when it is not there.
   */
  static prepareCapture(key: CaptureKey): void {
    void import('modern-screenshot').catch(() => {});
    const element = key instanceof Element || key == null ? key : key.current;
    if (element?.isConnected) startPictures(element);
  }

  /**
   * The marked element rendered to PNG bytes at the device pixel ratio; null when it is not on screen.
   * Pictures that have not come within `capturePicturesMs` are left blank. Rendering errors reach the
   * caller.
   */
  static async createImage(key: CaptureKey): Promise<Uint8Array | null> {
    const element = key instanceof Element || key == null ? key : key.current;
    if (!element || !element.isConnected || element.getClientRects().length === 0) return null;
    const deadline = performance.now() + capturePicturesMs;
    // Loaded on first capture: only the share sheets need it, and it is large for the first page.
    const [{ createContext, domToBlob }] = await Promise.all([
      import('modern-screenshot'),
      picturesSettled(element, deadline),
    ]);
    const context = await createContext(element, {
      scale: window.devicePixelRatio || 1,
      type: 'image/png',
      fetchFn: (url) => inlineImage(url, deadline),
      // The library's wait for the region's pictures, which are in or given up by now; zero would
      // mean no limit.
      timeout: Math.max(1, deadline - performance.now()),
      // The app draws with the device's own fonts: there is no web font to embed.
      font: false,
      // As the library's own one-call form: its helper frame goes once the picture is drawn.
      autoDestruct: true,
    });
    context.timeout = drawTimeoutMs;
    const blob = await domToBlob(context);
    if (blob.size === 0) return null;
    return new Uint8Array(await blob.arrayBuffer());
  }

  /**
   * Saves PNG bytes: on the web as a download, on the device as a file in the documents folder; true
   * when the image was handed over.
   */
  static async saveImage(bytes: Uint8Array, name = `quorvane_${Date.now()}.png`): Promise<boolean> {
    try {
      if (Capacitor.isNativePlatform()) {
        await Filesystem.writeFile({ path: name, data: bytesToBase64(bytes), directory: Directory.Documents });
        return true;
      }
      const url = URL.createObjectURL(new Blob([bytes.slice()], { type: 'image/png' }));
      const link = document.createElement('a');
      link.href = url;
      link.download = name;
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
      // The download has taken its copy once the click has been handled.
      setTimeout(() => URL.revokeObjectURL(url), 10_000);
      return true;
    } catch (error) {
      LoggerUtil.log(error, { type: LogType.ERROR });
      return false;
    }
  }
}
