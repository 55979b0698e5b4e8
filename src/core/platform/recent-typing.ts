// When the page last saw a key or an edit of a field, for decorations that give way to typing.
// Only the web build imports it.
let lastTyped = Number.NEGATIVE_INFINITY;
let listening = false;

const note = (event: Event) => {
  lastTyped = Math.max(lastTyped, event.timeStamp);
};

/** Whether a key went down or up, or a field was edited, less than `ms` before `now`. */
export function typedWithin(now: number, ms: number): boolean {
  if (!listening && typeof document !== 'undefined') {
    listening = true;
    for (const type of ['keydown', 'keyup', 'beforeinput']) {
      document.addEventListener(type, note, { capture: true, passive: true });
    }
  }
  return now - lastTyped < ms;
}
