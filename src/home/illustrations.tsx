/*
 * Our own flat drawings for the launcher tiles: a 48-unit canvas, two tones each. In the dark the
 * tones swap lightness and keep their hue: a pale fill turns deep, a strong line turns bright.
 */
import type { ComponentChildren } from "preact";

function Canvas({ children }: { children: ComponentChildren }) {
  return (
    <svg
      width="48"
      height="48"
      viewBox="0 0 48 48"
      aria-hidden="true"
      fill="none"
      class="dark:hue-rotate-180 dark:invert"
    >
      {children}
    </svg>
  );
}

export function QuestionPaperArt() {
  return (
    <Canvas>
      <rect
        x="8"
        y="5"
        width="26"
        height="34"
        rx="3"
        fill="#e0e7ff"
        stroke="#4f46e5"
        stroke-width="2"
      />
      <path
        d="M14 13h14M14 19h14M14 25h8"
        stroke="#4f46e5"
        stroke-width="2"
        stroke-linecap="round"
      />
      <circle cx="34" cy="34" r="9" fill="#fff" stroke="#f97316" stroke-width="2.5" />
      <path d="M34 29v5l3 2M32 22h4" stroke="#f97316" stroke-width="2.5" stroke-linecap="round" />
    </Canvas>
  );
}

export function OpenBookArt() {
  return (
    <Canvas>
      <path
        d="M24 12c-5-4-12-4-18-2v26c6-2 13-2 18 2V12Z"
        fill="#dbeafe"
        stroke="#2563eb"
        stroke-width="2"
        stroke-linejoin="round"
      />
      <path
        d="M24 12c5-4 12-4 18-2v26c-6-2-13-2-18 2V12Z"
        fill="#eff6ff"
        stroke="#2563eb"
        stroke-width="2"
        stroke-linejoin="round"
      />
      <path
        d="M33 9v13l3-2 3 2V9"
        fill="#ef4444"
        stroke="#b91c1c"
        stroke-width="1.5"
        stroke-linejoin="round"
      />
    </Canvas>
  );
}

export function ResultSheetArt() {
  return (
    <Canvas>
      <rect
        x="7"
        y="5"
        width="26"
        height="36"
        rx="3"
        fill="#dcfce7"
        stroke="#16a34a"
        stroke-width="2"
      />
      <path
        d="M13 33v-6M19 33V20M25 33v-9"
        stroke="#16a34a"
        stroke-width="3"
        stroke-linecap="round"
      />
      <circle cx="36" cy="31" r="7" fill="#fde68a" stroke="#d97706" stroke-width="2" />
      <path
        d="m33 37-2 7 5-2 5 2-2-7"
        fill="#f59e0b"
        stroke="#d97706"
        stroke-width="1.5"
        stroke-linejoin="round"
      />
    </Canvas>
  );
}

export function MegaphoneArt() {
  return (
    <Canvas>
      <path
        d="M8 20h7l17-9v26l-17-9H8a2 2 0 0 1-2-2v-4a2 2 0 0 1 2-2Z"
        fill="#fee2e2"
        stroke="#dc2626"
        stroke-width="2"
        stroke-linejoin="round"
      />
      <path
        d="m13 28 3 10h5l-2-10"
        fill="#fecaca"
        stroke="#dc2626"
        stroke-width="2"
        stroke-linejoin="round"
      />
      <path
        d="M37 18c2 2 2 10 0 12M41 14c4 4 4 16 0 20"
        stroke="#f97316"
        stroke-width="2.5"
        stroke-linecap="round"
      />
    </Canvas>
  );
}

export function CalculatorArt() {
  return (
    <Canvas>
      <rect
        x="10"
        y="4"
        width="28"
        height="40"
        rx="4"
        fill="#ede9fe"
        stroke="#7c3aed"
        stroke-width="2"
      />
      <rect
        x="15"
        y="9"
        width="18"
        height="8"
        rx="1.5"
        fill="#fff"
        stroke="#7c3aed"
        stroke-width="1.5"
      />
      <g fill="#7c3aed">
        <circle cx="17" cy="24" r="2" />
        <circle cx="24" cy="24" r="2" />
        <circle cx="31" cy="24" r="2" />
        <circle cx="17" cy="31" r="2" />
        <circle cx="24" cy="31" r="2" />
        <circle cx="17" cy="38" r="2" />
        <circle cx="24" cy="38" r="2" />
      </g>
      <rect x="29" y="29" width="4" height="11" rx="2" fill="#f97316" />
    </Canvas>
  );
}

export function TimetableArt() {
  return (
    <Canvas>
      <rect
        x="5"
        y="8"
        width="38"
        height="32"
        rx="4"
        fill="#cffafe"
        stroke="#0891b2"
        stroke-width="2"
      />
      <path d="M5 16h38M17 16v24M30 16v24M5 28h38" stroke="#0891b2" stroke-width="1.5" />
      <rect x="19" y="18" width="9" height="8" rx="1.5" fill="#f97316" />
      <rect x="32" y="30" width="9" height="8" rx="1.5" fill="#22c55e" />
    </Canvas>
  );
}

export function CalendarArt() {
  return (
    <Canvas>
      <rect
        x="6"
        y="9"
        width="36"
        height="33"
        rx="4"
        fill="#fff"
        stroke="#0066ff"
        stroke-width="2"
      />
      <path d="M6 13a4 4 0 0 1 4-4h28a4 4 0 0 1 4 4v5H6v-5Z" fill="#0066ff" />
      <path d="M15 5v8M33 5v8" stroke="#1e3a8a" stroke-width="2.5" stroke-linecap="round" />
      <g fill="#93c5fd">
        <rect x="11" y="23" width="6" height="5" rx="1" />
        <rect x="21" y="23" width="6" height="5" rx="1" />
        <rect x="11" y="32" width="6" height="5" rx="1" />
        <rect x="21" y="32" width="6" height="5" rx="1" />
      </g>
      <rect x="31" y="23" width="6" height="5" rx="1" fill="#ef4444" />
    </Canvas>
  );
}
