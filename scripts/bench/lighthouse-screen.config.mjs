// Lighthouse's own configuration with one step in front of its audits: `ScreenShown` waits until
// the screen under audit is drawn and at rest before anything looks at the page. The app opens
// every address behind its 3-second splash, then loads the screen and its data, which is later
// than Lighthouse's own wait for a loaded page ends; without this step it would audit the splash.
//
// The screen is named by LIGHTHOUSE_SCREEN (JSON), set by lighthouse.bench.mjs for each run:
//   { "selector": "[data-testid=\"company-page\"] [data-testid=\"service-card\"]",  drawn and visible
//     "text": "Place Order",                                                          in the page's text
//     "absent": "Fetching location..." }                                             no longer in it
// The `screen-shown` audit (category `screen`) passes when it came; the bench fails a run whose
// screen did not come, so a score always belongs to the screen it is reported for.
import { Audit, defaultConfig, Gatherer } from 'lighthouse';

/** How long the screen may take, and how long its document must stay unchanged to be at rest. */
const WAIT_MS = 30000;
const QUIET_MS = 800;

/**
 * Runs in the page: resolves once the screen is there, no progress indicator is visible and the
 * document has not changed for `quietMs` (nodes and text; a running animation steps styles only),
 * or with `shown: false` and what was missing when `waitMs` have passed.
 */
function waitForScreen({ selector, text, absent, waitMs, quietMs }) {
  return new Promise((resolve) => {
    const started = performance.now();
    let changed = started;
    const observer = new MutationObserver(() => (changed = performance.now()));
    observer.observe(document, { childList: true, subtree: true, characterData: true });
    const visible = (element) => element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden';
    const missing = () => {
      const shown = document.body.innerText;
      if (selector && ![...document.querySelectorAll(selector)].some(visible)) return `nothing visible matches ${selector}`;
      if (text && !shown.includes(text)) return `no text "${text}"`;
      if (absent && shown.includes(absent)) return `still "${absent}"`;
      if ([...document.querySelectorAll('[role="progressbar"]')].some(visible)) return 'a progress indicator is showing';
      return undefined;
    };
    const look = () => {
      const now = performance.now();
      const lacking = missing();
      const done = (shown) => {
        observer.disconnect();
        resolve({ shown, missing: lacking ?? null, waitedMs: Math.round(now - started), title: document.title, path: location.pathname });
      };
      if (lacking === undefined && now - changed >= quietMs) done(true);
      else if (now - started > waitMs) done(false);
      else setTimeout(look, 100);
    };
    look();
  });
}

class ScreenShown extends Gatherer {
  meta = { supportedModes: ['navigation', 'snapshot'] };

  async getArtifact(context) {
    const wanted = JSON.parse(process.env.LIGHTHOUSE_SCREEN ?? '{}');
    context.driver.defaultSession.setNextProtocolTimeout(WAIT_MS + 10000);
    return context.driver.executionContext.evaluate(waitForScreen, { args: [{ ...wanted, waitMs: WAIT_MS, quietMs: QUIET_MS }] });
  }
}

class ScreenShownAudit extends Audit {
  static get meta() {
    return {
      id: 'screen-shown',
      title: 'The screen under audit was drawn and at rest',
      failureTitle: 'The screen under audit did not come',
      description: 'Waits for the screen named in LIGHTHOUSE_SCREEN before the other audits look at the page.',
      requiredArtifacts: ['ScreenShown'],
    };
  }

  static audit(artifacts) {
    const found = artifacts.ScreenShown;
    return {
      score: found.shown ? 1 : 0,
      displayValue: found.shown ? `${found.title} (${found.path}) after ${found.waitedMs} ms` : `${found.missing} (${found.title}, ${found.path})`,
    };
  }
}

export default {
  settings: defaultConfig.settings,
  // First in the list: the gatherers collect their artifacts one after the other, in this order.
  artifacts: [{ id: 'ScreenShown', gatherer: { instance: new ScreenShown() } }, ...defaultConfig.artifacts],
  audits: [...defaultConfig.audits, { implementation: ScreenShownAudit }],
  groups: defaultConfig.groups,
  categories: {
    ...defaultConfig.categories,
    screen: { title: 'Screen', auditRefs: [{ id: 'screen-shown', weight: 1 }] },
  },
};
