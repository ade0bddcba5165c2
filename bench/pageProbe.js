// Runs inside the page before the app's own code (a plain script: the benchmark hands it to the
// browser as text). Finds when a target is first painted: a text (an element whose own text
// contains it) or a CSS selector, rendered inside the window, that was not already showing when
// the watch began.
//   - Candidates come from a mutation observer (elements added or changed since the watch began)
//     and from one search when it begins (elements drawn hidden beforehand, such as a screen
//     prepared beneath another), so no frame searches the whole document.
//   - Each animation frame checks the candidates; the frame in which one shows is the one that
//     paints it, and its paint is taken as done when the next animation frame begins (a double
//     requestAnimationFrame): that time is the figure.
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

  const active = new Set();
  const observer = new MutationObserver((records) => {
    for (const watch of active) {
      for (const record of records) {
        if (record.type === 'childList') {
          for (const node of record.addedNodes) within(node, watch.target, watch.candidates);
        } else if (record.type === 'characterData') {
          within(record.target, watch.target, watch.candidates);
        } else if (record.target.nodeType === 1 && matches(record.target, watch.target)) {
          watch.candidates.add(record.target);
        }
      }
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
  function watch(name, target) {
    const entry = { target, candidates: new Set() };
    // Everything that matches now but does not show yet may show later without being added.
    if (document.documentElement) within(document.documentElement, target, entry.candidates);
    for (const element of entry.candidates) if (showing(element)) entry.candidates.delete(element);
    setActive(entry, true);
    watches.set(
      name,
      new Promise((resolve) => {
        function frame() {
          for (const element of entry.candidates) {
            if (showing(element)) {
              setActive(entry, false);
              requestAnimationFrame(() => resolve(performance.now()));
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
    lastPointerDown: () => lastDown,
  };
  for (const name of Object.keys(start)) watch(name, start[name]);
})
