// Runs in the measured page before any of its own scripts. Marks the element that counts
// as the first screen when it appears with text (its paint is then reported through
// element timing), and keeps every long task. The selector comes from the page's
// `__benchMarkerSelector`, set by the script line before this one.
(() => {
  const probe = { markerText: null, markerFoundAt: null, markerDrawnAt: null, longTasks: [] };
  window.__benchProbe = probe;

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier === 'bench-marker' && probe.markerDrawnAt === null) {
        probe.markerDrawnAt = entry.renderTime || entry.loadTime;
      }
    }
  }).observe({ type: 'element', buffered: true });

  const findMarker = () => {
    if (probe.markerFoundAt !== null) return;
    const element = document.querySelector(window.__benchMarkerSelector);
    const text = element ? element.textContent : '';
    if (!text) return;
    // Mutation callbacks run before the next paint, so the paint of this text is timed.
    element.setAttribute('elementtiming', 'bench-marker');
    probe.markerText = text;
    probe.markerFoundAt = performance.now();
    observer.disconnect();
  };
  const observer = new MutationObserver(findMarker);
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();
