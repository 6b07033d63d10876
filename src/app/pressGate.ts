// A screen swapped for another while a finger or the mouse button is down loses the press: it
// began on the one and ends on the other, so neither sees it. A swap that can come at any moment
// (the navigator arriving under the welcome screen) waits until no press is under way.

type Doc = Pick<Document, 'addEventListener' | 'removeEventListener'>;

const down = new Set<number>();
// From a release until the click that follows it has been dispatched.
let ending = 0;
const listeners = new Set<() => void>();

/** Whether a press is under way on the page. */
export const pressUnderWay = (): boolean => down.size > 0 || ending > 0;

const tell = () => listeners.forEach(listener => listener());

const pressed = (event: PointerEvent) => {
  const was = pressUnderWay();
  down.add(event.pointerId);
  if (!was) tell();
};

const released = (event: PointerEvent) => {
  down.delete(event.pointerId);
  // The click that ends a press comes after the pointer's release, in the same task.
  ending += 1;
  setTimeout(() => {
    ending = Math.max(0, ending - 1);
    if (!pressUnderWay()) tell();
  }, 0);
};

/** Starts following presses on the page; returns a stop. */
export function watchPresses(doc: Doc | undefined = globalThis.document): () => void {
  if (!doc?.addEventListener) return () => undefined;
  doc.addEventListener('pointerdown', pressed, true);
  doc.addEventListener('pointerup', released, true);
  doc.addEventListener('pointercancel', released, true);
  return () => {
    doc.removeEventListener('pointerdown', pressed, true);
    doc.removeEventListener('pointerup', released, true);
    doc.removeEventListener('pointercancel', released, true);
    down.clear();
    ending = 0;
    tell();
  };
}

/** Calls `listener` when a press begins or the last one ends; returns an unsubscribe. */
export function subscribePresses(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}
