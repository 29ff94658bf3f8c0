/*
 * Shows one picture that follows the fingers. Pointer events are turned into points relative to
 * the centre of the touch area and handed to a PanZoomGesture, which does the arithmetic; the
 * position it returns is copied into state and drawn as a CSS transform. A release that the
 * gesture calls a tap closes the page.
 */
import { useRef, useState, type PointerEvent } from 'react';

import { IonPage } from '@/foundation/ionic/IonPage';
import { useRouter } from '@/foundation/route/RouteContext';
import { IonContent } from '@/generated/ionic/IonContent';
import { QvImage } from '@/kit/image/QvImage';
import { QvSystemWidget } from '@/kit/system/QvSystemWidget';

import { PanZoomGesture, unzoomed } from './PanZoomGesture';
import './ScaleImageView.css';

export interface ScaleImageViewProps {
  /** The picture's full-size address. */
  readonly url: string;
}

/** One picture on black, fitted to the screen: fingers pan and pinch-zoom it, a tap closes the page. */
export function ScaleImageView({ url }: ScaleImageViewProps) {
  const router = useRouter();
  // The gesture changes in place and must outlive redraws, so it sits in a ref; the state below is
  // what triggers drawing.
  const gesture = useRef(new PanZoomGesture());
  const [at, setAt] = useState(unzoomed);
  // In a box 400 wide with its left edge at 0, a touch at 300 gives x = 100.
  const fromCentre = (event: PointerEvent<HTMLDivElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    return { x: event.clientX - box.left - box.width / 2, y: event.clientY - box.top - box.height / 2 };
  };
  const end = (event: PointerEvent<HTMLDivElement>) => {
    const outcome = gesture.current.up(event.pointerId);
    // Read after up, which may have put the picture back in the middle.
    setAt(gesture.current.current);
    if (outcome === 'tap') router.pop();
  };
  return (
    <QvSystemWidget>
      <IonPage id="scale-image-page">
        <IonContent scrollY={false} className="qv-scale-image__content">
          <div
            className="qv-scale-image"
            data-testid="scale-image-area"
            onPointerDown={(event) => {
              // Capture keeps this finger's moves and release coming here even when it slides off
              // the area.
              event.currentTarget.setPointerCapture(event.pointerId);
              gesture.current.down(event.pointerId, fromCentre(event));
            }}
            onPointerMove={(event) => setAt(gesture.current.move(event.pointerId, fromCentre(event)))}
            onPointerUp={end}
            onPointerCancel={end}
          >
            <div
              className="qv-scale-image__picture"
              data-scale={at.scale.toFixed(2)}
              style={{ transform: `translate(${at.x}px, ${at.y}px) scale(${at.scale})` }}
            >
              <QvImage
                url={url}
                thumbnail={false}
                fit="contain"
                width={window.innerWidth}
                height={window.innerHeight}
              />
            </div>
          </div>
        </IonContent>
      </IonPage>
    </QvSystemWidget>
  );
}
