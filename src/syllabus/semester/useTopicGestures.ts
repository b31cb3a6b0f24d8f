import { useRef } from "preact/hooks";
import type { Timers } from "../../platform/types";

const doubleTapWindowMs = 350;
const longPressMs = 500;
/** A finger that wanders further than this is scrolling, not pressing. */
const pressSlopPx = 10;

interface Press {
  key: string;
  x: number;
  y: number;
  longPressed: boolean;
  cancelTimer: () => void;
}

interface TopicGestureHandlers {
  onDoubleTap: (key: string) => void;
  /** Long press, context menu, or a press of the row from a keyboard or screen reader. */
  onMenu: (key: string) => void;
}

/**
 * Gestures of the topic rows. Only a second tap soon after a first one on the same row counts,
 * so a single tap does nothing; a browser sends no click for a scroll, so scrolling marks nothing.
 */
export function useTopicGestures(clock: Timers, { onDoubleTap, onMenu }: TopicGestureHandlers) {
  const press = useRef<Press | null>(null);
  const lastTap = useRef<{ key: string; at: number } | null>(null);

  const endPress = () => press.current?.cancelTimer();

  return (key: string) => ({
    onPointerDown(event: PointerEvent) {
      endPress();
      press.current = null;
      if (event.pointerType === "mouse" && event.button !== 0) return;
      const current: Press = {
        key,
        x: event.clientX ?? 0,
        y: event.clientY ?? 0,
        longPressed: false,
        cancelTimer: () => undefined,
      };
      current.cancelTimer = clock.after(longPressMs, () => {
        current.longPressed = true;
        lastTap.current = null;
        onMenu(key);
      });
      press.current = current;
    },
    onPointerMove(event: PointerEvent) {
      const current = press.current;
      if (!current) return;
      const moved = Math.hypot((event.clientX ?? 0) - current.x, (event.clientY ?? 0) - current.y);
      if (moved > pressSlopPx) endPress();
    },
    onPointerUp: endPress,
    onPointerCancel: endPress,
    onPointerLeave: endPress,
    onClick(event: MouseEvent) {
      // A click with no pointer behind it comes from a keyboard or a screen reader.
      if (event.detail === 0) {
        onMenu(key);
        return;
      }
      const current = press.current;
      press.current = null;
      if (current?.key === key && current.longPressed) return;
      const now = clock.now();
      const previous = lastTap.current;
      if (previous?.key === key && now - previous.at <= doubleTapWindowMs) {
        lastTap.current = null;
        onDoubleTap(key);
      } else {
        lastTap.current = { key, at: now };
      }
    },
    onContextMenu(event: MouseEvent) {
      event.preventDefault();
      endPress();
      const current = press.current;
      if (current?.key === key && current.longPressed) return;
      if (current) current.longPressed = true;
      onMenu(key);
    },
  });
}
