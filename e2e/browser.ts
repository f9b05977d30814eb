// Chromium at phone size for the browser tests, one fresh profile a test file.
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8081';
export const ARTIFACTS = process.env.E2E_ARTIFACTS ?? 'e2e/artifacts';
export const DEMO = { mobile: '9876543210', password: 'Demo@2026' };

export type Session = { browser: Browser; context: BrowserContext; page: Page; consoleLines: string[] };

export async function openBrowser(): Promise<Session> {
  const browser = await chromium.launch({
    executablePath: process.env.E2E_CHROMIUM,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-gpu',
    ],
  });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  await keepTrafficLocal(context);
  const page = await context.newPage();
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  page.on('pageerror', (error) => consoleLines.push(`pageerror: ${error.message}`));
  return { browser, context, page, consoleLines };
}

/** The place the answered geocoder names for any position. */
export const GEOCODED_PLACE = 'Lake View Road, Bengaluru, Karnataka, India';

/**
 * Nothing leaves this machine: the Geocoding web service is answered here with one fixed place,
 * and every other address that is not on the loopback (map scripts, outside pages) is refused.
 * A test can still answer such addresses itself with `page.route`, which takes precedence.
 */
async function keepTrafficLocal(context: BrowserContext): Promise<void> {
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/]|localhost[:/])/, (route) => route.abort('blockedbyclient'));
  await context.route('https://maps.googleapis.com/maps/api/geocode/json**', (route) =>
    route.fulfill({
      contentType: 'application/json; charset=UTF-8',
      body: JSON.stringify({
        status: 'OK',
        results: [
          {
            address_components: [
              { long_name: 'Lake View Road', types: ['route'] },
              { long_name: 'Bengaluru', types: ['locality', 'political'] },
              { long_name: 'Karnataka', types: ['administrative_area_level_1', 'political'] },
              { long_name: 'India', types: ['country', 'political'] },
            ],
          },
        ],
      }),
    }),
  );
}
