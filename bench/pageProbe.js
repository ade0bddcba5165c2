// Runs inside the page before the app's own code (a plain script: the benchmark hands it to the
// browser as text). Finds when a target first shows: a text (an element whose own text contains
// it) or a CSS selector shows in the first animation frame in which such an element is rendered
// inside the window and was not already showing when the watch began.
// The benchmark appends the call, with the targets to watch from the start.
// eslint-disable-next-line no-unused-expressions
(function installProbe(start) {
  let lastDown = 0;
  addEventListener('pointerdown', (event) => (lastDown = event.timeStamp), true);
  function quoted(text) {
    return text.includes('"') ? `concat("${text.split('"').join(`", '"', "`)}")` : `"${text}"`;
  }
  function find(target) {
    if (target.css) return Array.from(document.querySelectorAll(target.css));
    const found = document.evaluate(
      `//*[text()[contains(., ${quoted(target.text)})]]`,
      document,
      null,
      XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
      null,
    );
    const elements = [];
    for (let i = 0; i < found.snapshotLength; i += 1) elements.push(found.snapshotItem(i));
    return elements;
  }
  function showing(element) {
    if (!element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
  }
  const watches = new Map();
  function watch(name, target) {
    const before = new Set(document.body ? find(target).filter(showing) : []);
    watches.set(
      name,
      new Promise((resolve) => {
        function frame() {
          if (document.body && find(target).some((element) => !before.has(element) && showing(element))) {
            resolve(performance.now());
          } else {
            requestAnimationFrame(frame);
          }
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
