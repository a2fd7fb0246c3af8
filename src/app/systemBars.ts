/** The status-bar colour when the view reports no top inset. */
const barColour = '#F3F3F5';

/** True when the view has no top inset (no notch or cut-out): the bar then takes the light grey. */
export function measureBarFlag(doc: Document = document): boolean {
  const probe = doc.createElement('div');
  probe.style.cssText = 'position:fixed;top:0;height:env(safe-area-inset-top,0px);visibility:hidden;pointer-events:none';
  doc.body.appendChild(probe);
  const inset = probe.getBoundingClientRect().height;
  probe.remove();
  return inset === 0;
}

/**
 * Colours the browser's or web view's status bar through the "theme-color" meta element: light
 * grey with the flag set, else the page shows through (the element's colour is removed).
 */
export function applySystemBarStyle(flag: boolean, doc: Document = document): void {
  let meta = doc.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!flag) {
    meta?.remove();
    return;
  }
  if (!meta) {
    meta = doc.createElement('meta');
    meta.name = 'theme-color';
    doc.head.appendChild(meta);
  }
  meta.content = barColour;
}
