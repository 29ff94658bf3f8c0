import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { RefObject } from 'react';

import { LoggerUtil, LogType } from './LoggerUtil';

/** Where an image comes from: 1 the camera, 2 the gallery; nothing when the choice was dismissed. */
export type ImageSource = 1 | 2 | null | undefined;

/** A marked part of the screen: the element a ref holds, or the element itself. */
export type CaptureKey = RefObject<Element | null> | Element | null | undefined;

/** Bytes as base64, in slices that stay under the argument limit of `String.fromCharCode`. */
export function bytesToBase64(bytes: Uint8Array): string {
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
 * The capture library fetches every image to inline it, which the page's content-security policy
 * refuses for image hosts (they are not API origins). Other origins' pictures are read through an
 * image element and a canvas instead, which the image policy allows; one whose host sends no CORS
 * headers cannot be read back and stays blank. Own files go the library's way.
 */
async function inlineImage(url: string): Promise<string | false> {
  if (url.startsWith('data:') || new URL(url, location.href).origin === location.origin) return false;
  return new Promise((resolve) => {
    const image = new Image();
    image.crossOrigin = 'anonymous';
    image.onload = () => {
      try {
        const canvas = document.createElement('canvas');
        canvas.width = image.naturalWidth;
        canvas.height = image.naturalHeight;
        canvas.getContext('2d')?.drawImage(image, 0, 0);
        resolve(canvas.toDataURL('image/png'));
      } catch {
        resolve(blankPixel);
      }
    };
    image.onerror = () => resolve(blankPixel);
    image.src = url;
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
   * The marked element rendered to PNG bytes at the device pixel ratio; null when it is not on screen.
   * Rendering errors reach the caller.
   */
  static async createImage(key: CaptureKey): Promise<Uint8Array | null> {
    const element = key instanceof Element || key == null ? key : key.current;
    if (!element || !element.isConnected || element.getClientRects().length === 0) return null;
    // Loaded on first capture: only the share sheets need it, and it is large for the first page.
    const { domToBlob } = await import('modern-screenshot');
    const blob = await domToBlob(element, {
      scale: window.devicePixelRatio || 1,
      type: 'image/png',
      fetchFn: inlineImage,
    });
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
