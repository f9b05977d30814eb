/*
 * Builds the terms and privacy page from a list of sections and serves it as fixed HTML. The page
 * text is put together once, when the module is loaded, and registration turns it into a kept body
 * that each request is answered with. Nothing is read from the database or the request, so a
 * change to the wording shows only after the server is restarted.
 */
import type { FastifyInstance } from 'fastify';
import { keepBody, sendKept } from '../catalogueCache.js';

/**
 * Shown in the page header as it stands. Nothing derives it from the sections, so it has to be
 * changed by hand along with them.
 */
const UPDATED = '1 January 2026';

/**
 * Each entry is a title and its paragraphs. The position in the list gives the section its number
 * and its anchor: "Services and prices" is third, so it is headed 3 and reached at s3. Inserting
 * or moving a section renumbers those after it and changes where existing links to them lead. The
 * texts are plain, not HTML: they are escaped when the page is built, so a tag written here would
 * show up as text.
 */
const SECTIONS: [string, string[]][] = [
  [
    'About these terms',
    [
      'These terms govern your use of the Home Services marketplace app and website (the "marketplace"). The marketplace connects customers with independent service providers ("providers") who offer cleaning, repairs, beauty, painting and other services at your home.',
      'By creating an account or placing an order you accept these terms and the privacy notice below. If you do not agree, please do not use the marketplace.',
    ],
  ],
  [
    'Your account',
    [
      'You sign in with your mobile number and a password. Keep your password to yourself; you are responsible for what is done with your account.',
      'The details you give us (name, e-mail, mobile number and addresses) must be correct and yours. You may update them at any time in your profile.',
    ],
  ],
  [
    'Services and prices',
    [
      'Each service is offered by the provider named on its page. The provider, not the marketplace, performs the service and is responsible for its quality.',
      'Prices are shown in Indian rupees (₹) and include applicable taxes unless the page says otherwise. The price of an order is the listed price of each service at the moment you place the order; offers and coupons are applied as confirmed in your order.',
      'Some services are priced after an inspection. For those, send a request to the provider, who will quote a price before any work starts.',
    ],
  ],
  [
    'Orders, cancellation and refunds',
    [
      'An order is placed for the services in your cart, at the address you choose. You will receive an order number for every order.',
      'You may cancel an order free of charge up to 4 hours before the booked visit. Later cancellations may carry a visit fee of up to ₹100.',
      'If a service was not performed, or not performed as described, contact support within 7 days; we will arrange a repeat visit or refund the amount paid for that service.',
    ],
  ],
  [
    'Your conduct',
    [
      'Please treat providers with respect, give them safe access to the place of work and be present, or have an adult present, during the visit.',
      'Feedback and ratings must be honest and about your own experience. We may remove feedback that is abusive, unlawful or unrelated to the service.',
    ],
  ],
  [
    'Liability',
    [
      'The marketplace is provided with reasonable care and skill. We are not liable for losses that were not foreseeable, or for the acts of providers beyond our duty to choose and check them with care. Nothing in these terms limits rights that the law gives you as a consumer.',
    ],
  ],
  [
    'Privacy notice',
    [
      'We collect the details of your account, your saved addresses, your cart and orders, the requests and feedback you send, and, when you allow it, your device location to suggest an address.',
      'We use them to run your account, to pass the details of an order or request to the provider concerned, to send you messages about your orders and to improve the marketplace. We do not sell your personal data.',
      'Passwords are stored only as salted hashes; nobody at the marketplace can read them. Data is kept while your account is open and for up to 3 years after, or longer where the law requires it.',
      'You may ask for a copy of your data, its correction or its deletion at any time through Help & Support.',
    ],
  ],
  [
    'Contact',
    ['Questions about these terms or your data: write to support through the Help & Support page of the app.'],
  ],
];

/**
 * Within this module the name hides the global escape function, which does URL-style escaping and
 * would not suit HTML.
 */
function escape(text: string): string {
  // Replaces the five characters that have a meaning in HTML with numeric references made from
  // their character code, 38 for an ampersand and 60 for a less-than sign. It is a single pass, so
  // the ampersands it writes are not escaped again; calling it twice on one text would do just
  // that. Other characters, such as the rupee sign, pass unchanged and rely on the page being sent
  // as UTF-8.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The contents list and the sections are two passes over the same array, both numbering from i +
 * 1, which keeps every link matched to its section. Titles and paragraphs go through escape; the
 * date is inserted as it is and must therefore be valid HTML text.
 */
export const TERMS_HTML = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Terms &amp; Conditions and Privacy Policy</title>
<style>
  body { font-family: system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; margin: 0; color: #222; background: #fafafa; line-height: 1.55; }
  header { background: #ffcf00; padding: 24px 20px; }
  header h1 { margin: 0; font-size: 1.5rem; }
  header p { margin: 4px 0 0; font-size: 0.9rem; }
  main { max-width: 760px; margin: 0 auto; padding: 8px 20px 40px; }
  h2 { font-size: 1.1rem; margin-top: 28px; border-bottom: 1px solid #e5e5e5; padding-bottom: 4px; }
  nav ol { padding-left: 20px; }
  a { color: #8a6d00; }
</style>
</head>
<body>
<header>
  <h1>Terms &amp; Conditions and Privacy Policy</h1>
  <p>Home Services marketplace · last updated ${UPDATED}</p>
</header>
<main>
<nav><ol>
${SECTIONS.map(([title], i) => `  <li><a href="#s${i + 1}">${escape(title)}</a></li>`).join('\n')}
</ol></nav>
${SECTIONS.map(
  ([title, paragraphs], i) =>
    `<section id="s${i + 1}">\n<h2>${i + 1}. ${escape(title)}</h2>\n${paragraphs.map((p) => `<p>${escape(p)}</p>`).join('\n')}\n</section>`,
).join('\n')}
</main>
</body>
</html>
`;

/**
 * Takes only the app and no context, since the page needs neither database nor configuration.
 */
export function registerTermsPage(app: FastifyInstance): void {
  // A fixed page: compressed once, not on every request.
  const page = keepBody(TERMS_HTML, 'text/html; charset=utf-8');
  // Compression is switched off for the route because the kept body is compressed already, and a
  // second pass would waste that work.
  app.get('/Public/TermAddCondition', { config: { public: true }, compress: false }, async (request, reply) => sendKept(request, reply, page));
}
