/**
 * Touches on the picture. A tap (one finger, no travel) paints the area it went down on; in
 * swipe mode one finger paints every area it crosses. Two fingers always pinch and pan (in
 * both modes), and a finger that travels in tap mode is a pan: neither paints.
 */
import type { Areas } from './areas';
import type { Painter } from './painter';
import type { Zoom } from './zoom';

/** Travel (CSS pixels) under which a touch still counts as a tap. */
const TAP_SLOP = 10;

interface Gesture {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  readonly target: EventTarget | null;
  moved: boolean;
  multi: boolean;
  lastIndex: number;
}

export class Gestures {
  private readonly down = new Set<number>();
  private gesture: Gesture | null = null;

  constructor(
    private readonly areas: Areas,
    private readonly painter: Painter,
    private readonly zoom: Zoom | null = null,
  ) {
    // Capture on the window: panzoom stops the events it handles from reaching further.
    const options = { capture: true, passive: true };
    window.addEventListener('pointerdown', this.onDown, options);
    window.addEventListener('pointermove', this.onMove, options);
    window.addEventListener('pointerup', this.onUp, options);
    window.addEventListener('pointercancel', this.onCancel, options);
  }

  private readonly onDown = (event: PointerEvent): void => {
    this.down.add(event.pointerId);
    this.zoom?.setFingers(this.down.size);
    if (this.down.size > 1) {
      if (this.gesture !== null) this.gesture.multi = true;
      return;
    }
    this.gesture = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      target: event.target,
      moved: false,
      multi: false,
      lastIndex: -1,
    };
  };

  private readonly onMove = (event: PointerEvent): void => {
    const gesture = this.gesture;
    if (gesture?.pointerId !== event.pointerId || gesture.multi) return;
    if (!gesture.moved) {
      const travel = Math.hypot(event.clientX - gesture.startX, event.clientY - gesture.startY);
      if (travel < TAP_SLOP) return;
      gesture.moved = true;
      if (this.painter.gesture) this.swipeOver(gesture, this.areas.indexOf(gesture.target));
    }
    if (!this.painter.gesture) return;
    // Fast swipes deliver several points per event; older web views have only the last one.
    const points = 'getCoalescedEvents' in event ? event.getCoalescedEvents() : [];
    for (const point of points.length > 0 ? points : [event]) {
      const hit = document.elementFromPoint(point.clientX, point.clientY);
      this.swipeOver(gesture, this.areas.indexOf(hit));
    }
  };

  private swipeOver(gesture: Gesture, index: number): void {
    if (index < 0 || index === gesture.lastIndex) return;
    gesture.lastIndex = index;
    this.painter.touch(index);
  }

  private readonly onUp = (event: PointerEvent): void => {
    this.down.delete(event.pointerId);
    this.zoom?.setFingers(this.down.size);
    const gesture = this.gesture;
    if (gesture?.pointerId !== event.pointerId) return;
    this.gesture = null;
    if (gesture.multi || gesture.moved) return;
    this.painter.touch(this.areas.indexOf(gesture.target));
  };

  private readonly onCancel = (event: PointerEvent): void => {
    this.down.delete(event.pointerId);
    this.zoom?.setFingers(this.down.size);
    if (this.gesture?.pointerId === event.pointerId) this.gesture = null;
  };
}
