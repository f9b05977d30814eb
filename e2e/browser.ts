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
  const page = await context.newPage();
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  page.on('pageerror', (error) => consoleLines.push(`pageerror: ${error.message}`));
  return { browser, context, page, consoleLines };
}
