// Runs inside the page before the app's own code (a plain script: the benchmark hands it to the
// browser as text). Finds when a target is first painted: a text (an element whose own text
// contains it) or a CSS selector, rendered inside the window, that was not already showing when
// the watch began.
//   - Candidates come from a mutation observer (elements added or changed since the watch began)
//     and from one search when it begins (elements drawn hidden beforehand, such as a screen
//     prepared beneath another), so no frame searches the whole document.
//   - Each animation frame checks the candidates. The figure is the presentation time of the
//     frame that first painted the shown candidate's text, from Element Timing (the probe marks
//     each candidate's text with the elementtiming attribute before it is painted). Where no such
//     entry comes (a target without text of its own, as the loading screen's spinner), it is the
//     start of the next animation frame (a double requestAnimationFrame), which also waits for
//     whatever the main thread runs after the paint.
// The benchmark appends the call, with the targets to watch from the start.
// eslint-disable-next-line no-unused-expressions
(function installProbe(start) {
  let lastDown = 0;
  addEventListener('pointerdown', (event) => (lastDown = event.timeStamp), true);

  function ownTextHas(element, text) {
    for (let node = element.firstChild; node; node = node.nextSibling) {
      if (node.nodeType === 3 && node.data.includes(text)) return true;
    }
    return false;
  }
  function matches(element, target) {
    return target.css ? element.matches(target.css) : ownTextHas(element, target.text);
  }
  /** Matching elements at or under `root`. */
  function within(root, target, into) {
    if (root.nodeType === 3) {
      if (!target.css && root.parentElement && root.data.includes(target.text)) into.add(root.parentElement);
      return;
    }
    if (root.nodeType !== 1) return;
    if (target.css) {
      if (root.matches(target.css)) into.add(root);
      for (const element of root.querySelectorAll(target.css)) into.add(element);
      return;
    }
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data.includes(target.text) && node.parentElement) into.add(node.parentElement);
    }
  }
  function showing(element) {
    if (!element.isConnected) return false;
    if (!element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
  }

  // The first paint of each marked element, as Element Timing reports it.
  const painted = new WeakMap();
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.element && !painted.has(entry.element)) painted.set(entry.element, entry.renderTime || entry.loadTime);
    }
  }).observe({ type: 'element', buffered: true });
  /** The candidate and the elements inside it with text of their own, for Element Timing. */
  function mark(element) {
    const marked = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node && marked.length < 20; node = walker.nextNode()) {
      const owner = node.parentElement;
      if (!owner || !node.data.trim() || marked.includes(owner)) continue;
      if (!owner.hasAttribute('elementtiming')) owner.setAttribute('elementtiming', 'bench');
      marked.push(owner);
    }
    return marked;
  }
  function firstPaint(elements, since) {
    let first = Infinity;
    for (const element of elements) {
      const at = painted.get(element);
      if (at !== undefined && at >= since && at < first) first = at;
    }
    return first;
  }
  const entryWaitMs = 1000;

  const active = new Set();
  const observer = new MutationObserver((records) => {
    for (const watch of active) {
      const found = new Set();
      for (const record of records) {
        if (record.type === 'childList') {
          for (const node of record.addedNodes) within(node, watch.target, found);
        } else if (record.type === 'characterData') {
          within(record.target, watch.target, found);
        } else if (record.target.nodeType === 1 && matches(record.target, watch.target)) {
          found.add(record.target);
        }
      }
      // Marked now, in the task that added them, before any frame paints them.
      for (const element of found) if (!watch.candidates.has(element)) watch.candidates.set(element, mark(element));
    }
  });
  // Only while something is watched: the records cost the page work of their own.
  function setActive(entry, on) {
    if (on) active.add(entry);
    else active.delete(entry);
    if (on && active.size === 1) {
      observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true, attributeFilter: ['role', 'aria-label'] });
    } else if (active.size === 0) {
      observer.disconnect();
    }
  }

  const watches = new Map();
  const methods = new Map();
  function watch(name, target) {
    const since = performance.now();
    const entry = { target, candidates: new Map() };
    // Everything that matches now but does not show yet may show later without being added.
    const present = new Set();
    if (document.documentElement) within(document.documentElement, target, present);
    for (const element of present) if (!showing(element)) entry.candidates.set(element, mark(element));
    setActive(entry, true);
    watches.set(
      name,
      new Promise((resolve) => {
        function frame() {
          for (const [element, marked] of entry.candidates) {
            if (showing(element)) {
              setActive(entry, false);
              requestAnimationFrame(() => {
                const nextFrame = performance.now();
                const waitUntil = nextFrame + entryWaitMs;
                (function awaitEntry() {
                  const at = firstPaint(marked, since);
                  if (at !== Infinity) {
                    methods.set(name, 'element timing');
                    resolve(at);
                  } else if (performance.now() > waitUntil) {
                    methods.set(name, 'double animation frame');
                    resolve(nextFrame);
                  } else {
                    setTimeout(awaitEntry, 10);
                  }
                })();
              });
              return;
            }
          }
          requestAnimationFrame(frame);
        }
        requestAnimationFrame(frame);
      }),
    );
  }
  window.__bench = {
    watch,
    seen: (name) => watches.get(name),
    /** How the paint of a seen target was timed. */
    method: (name) => methods.get(name),
    lastPointerDown: () => lastDown,
  };
  for (const name of Object.keys(start)) watch(name, start[name]);
})
