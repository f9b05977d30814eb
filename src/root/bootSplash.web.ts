// The web page paints the splash from its HTML before the code has loaded (scripts/web-export.mjs
// adds it). Once the app's own splash screen stands beneath it, with its logo faded in, the HTML
// one is taken away; the customer sees one splash throughout.
export function hideBootSplash(afterMs: number): void {
  if (typeof document === 'undefined') return;
  const lift = () => {
    document.getElementById('boot-splash')?.remove();
    document.getElementById('boot-splash-style')?.remove();
  };
  if (afterMs <= 0) lift();
  else setTimeout(lift, afterMs);
}
