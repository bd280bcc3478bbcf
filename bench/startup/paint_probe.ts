// Runs in the page before its own scripts: seeds the storage, then watches the DOM until every
// marker text is shown and a frame with all of them has been drawn. Serialised into the page, so
// it must not refer to anything outside itself.

export interface Marker {
  name: string;
  text: string;
  /** Whether the text is the whole text of its element or a part of it. */
  match: 'whole' | 'part';
}

export interface ProbeSetup {
  /** localStorage items written before the page's scripts run. */
  storage: Record<string, string>;
  markers: Marker[];
  /** The console text that tells the benchmark the mark is set. */
  signal: string;
  /** The window property that holds the probe's state. */
  global: string;
}

/** What the probe leaves in the page, in ms from navigation start. */
export interface ProbeState {
  painted?: number;
  fontsLoaded?: number;
  missing: string[];
}

function installPaintProbe(setup: ProbeSetup): void {
  if (location.protocol !== 'http:') return;
  for (const [key, value] of Object.entries(setup.storage)) localStorage.setItem(key, value);

  const state: ProbeState = { missing: setup.markers.map((marker) => marker.name) };
  Object.assign(window, { [setup.global]: state });
  const squash = (text: string) => text.replace(/\s+/g, ' ').trim();
  const wanted = setup.markers.map((marker) => ({ ...marker, text: squash(marker.text) }));

  // Names of the markers not yet shown; `hidden` tells whether some are in the DOM but not drawn.
  const look = (): { missing: string[]; hidden: boolean } => {
    const found = new Map<string, Element>();
    if (!document.body) return { missing: wanted.map(({ name }) => name), hidden: false };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = squash(node.nodeValue ?? '');
      const element = node.parentElement;
      if (!text || !element) continue;
      for (const marker of wanted) {
        const matches =
          marker.match === 'whole' ? text === marker.text : text.includes(marker.text);
        if (matches && !found.has(marker.name)) found.set(marker.name, element);
      }
    }
    let hidden = false;
    const missing = wanted.flatMap(({ name }) => {
      const element = found.get(name);
      if (!element) return [name];
      const box = element.getBoundingClientRect();
      const drawn =
        box.width > 0 &&
        box.height > 0 &&
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      hidden ||= !drawn;
      return drawn ? [] : [name];
    });
    return { missing, hidden };
  };

  let scheduled = false;
  let done = false;
  const observer = new MutationObserver(() => schedule());
  const schedule = () => {
    if (scheduled || done) return;
    scheduled = true;
    requestAnimationFrame(check);
  };
  // In a frame callback: the frame about to be drawn holds what the DOM holds now.
  const check = () => {
    scheduled = false;
    const { missing, hidden } = look();
    state.missing = missing;
    // Styles can show an element without a DOM change, so hidden ones are looked at every frame.
    if (missing.length > 0) {
      if (hidden) schedule();
      return;
    }
    done = true;
    observer.disconnect();
    // The next frame callback runs once the frame with every marker has been presented.
    requestAnimationFrame(() => {
      state.painted = performance.now();
      void document.fonts.ready.then(() => {
        state.fontsLoaded = performance.now();
        console.debug(setup.signal);
      });
    });
  };
  observer.observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
  });
  schedule();
}

/** The probe as an init script; tsx names functions through a helper that the page lacks. */
export function paintProbeScript(setup: ProbeSetup): string {
  return `{ const __name = (f) => f; (${installPaintProbe.toString()})(${JSON.stringify(setup)}); }`;
}
