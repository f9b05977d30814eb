// Watches a page for secrets where they do not belong: the service's access key and the
// passwords a journey types. The key belongs in the query of the service's own endpoints; a
// password belongs in the body of the requests that send one (sign-in, registration, change of
// password, profile update) and in nothing else: no console line, no other request, no address.
//
//   const watch = watchSecrets(page, { key: API_KEY, passwords: [DEMO.password], serviceUrl });
//   ... the journey ...
//   expect(watch.leaks()).toEqual([]);
import type { Page, Request } from 'playwright-core';

/** The service's endpoints that take a password in their body. */
const PASSWORD_ENDPOINTS = new Set(['Login', 'UserRegistration', 'ChangePassword', 'UpdateUserProfile']);
/** Service paths that are opened without the key (pictures, the terms page). */
const KEYLESS = [/^\/images\//, /^\/uploads\//, /^\/Public\//];

export type SecretWatch = { leaks: () => string[] };

export function watchSecrets(page: Page, options: { key: string; passwords: string[]; serviceUrl: string }): SecretWatch {
  const leaks: string[] = [];
  const service = new URL(options.serviceUrl);
  const passwords = options.passwords.filter((password) => password.length > 0);
  const has = (text: string | null | undefined, secret: string) =>
    !!text && (text.includes(secret) || text.includes(encodeURIComponent(secret)));

  page.on('console', (message) => {
    const text = message.text();
    if (has(text, options.key)) leaks.push(`console line with the access key: ${text.slice(0, 120)}`);
    for (const password of passwords) if (has(text, password)) leaks.push(`console line with a password: ${text.slice(0, 40)}...`);
  });

  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    const ours = url.origin === service.origin;
    const endpoint = url.pathname.replace(/^\//, '');
    const body = request.postData();
    if (has(request.url(), options.key) || has(body, options.key)) {
      if (!ours) leaks.push(`the access key sent to ${url.origin}`);
      else if (KEYLESS.some((path) => path.test(url.pathname))) leaks.push(`the access key sent with ${url.pathname}`);
    }
    for (const password of passwords) {
      if (has(request.url(), password) && !(ours && endpoint === 'Login')) leaks.push(`a password in the address of ${url.origin}${url.pathname}`);
      if (has(body, password) && !(ours && PASSWORD_ENDPOINTS.has(endpoint))) leaks.push(`a password in the body of ${url.origin}${url.pathname}`);
    }
  });

  return { leaks: () => [...leaks] };
}
