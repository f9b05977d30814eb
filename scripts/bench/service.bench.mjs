// The reference service under load on 127.0.0.1: 50 concurrent clients (autocannon) on every
// endpoint of the standard seed, the big lists of the large seed, and AddToCart under the same
// load with every write accounted for. Clients send Accept-Encoding: gzip, as the app does.
// Password endpoints (Login, UserRegistration, ChangePassword) are left out on purpose: their
// key derivation (scrypt, ~50 ms of CPU each) is meant to be slow.
import autocannon from 'autocannon';

import { Figures, startBench } from './harness.mjs';

const CONNECTIONS = 50;
const SECONDS = 3;
const HEADERS = { 'accept-encoding': 'gzip, deflate, br' };

/** p99 of a run; a run in which no request completed has none (and misses its goal). */
const p99 = (result) => (result.requests.total > 0 ? result.latency.p99 : NaN);

function load(options) {
  return autocannon({ connections: CONNECTIONS, duration: SECONDS, headers: HEADERS, ...options });
}

async function call(bench, method, path, body) {
  const sep = path.includes('?') ? '&' : '?';
  const response = await fetch(`${bench.serviceUrl}/${path}${sep}key=${bench.apiKey}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (response.status !== 200) throw new Error(`${method} ${path}: ${response.status} ${await response.text()}`);
  return response.json();
}

/** Fresh customers of their own, so that nothing else touches the carts being counted. */
async function newCustomers(bench, count) {
  const ids = [];
  for (let n = 0; n < count; n += 1) {
    const mobile = `7${String(Date.now() % 1e8).padStart(8, '0')}${n}`.slice(0, 10);
    const password = 'Bench@2026';
    await call(bench, 'POST', 'UserRegistration', {
      Id: 0, Name: 'Bench', LastName: `Load${n}`, Email: `bench${n}.${mobile}@example.com`, Mobile: mobile, Address: 'Bench Street 1', Password: password,
    });
    const login = await call(bench, 'POST', `Login?Mobile=${mobile}&Password=${encodeURIComponent(password)}`, { Mobile: mobile, Password: password });
    ids.push(login.response[0].Id);
  }
  return ids;
}

/**
 * AddToCart from 50 clients over customer x service pairs in turn, bounded so that no line
 * reaches the line limit; then every cart is read back: the quantities must add up to the
 * number of successful replies.
 */
async function addToCartUnderLoad(bench, figures, label, extraLoad) {
  const all = await newCustomers(bench, 6);
  const warmUp = all.slice(0, 2);
  const customers = all.slice(2);
  const services = (await call(bench, 'GET', 'GelAllService')).filter((s) => s.Price !== undefined).slice(0, 40);
  // The route's first thousands of requests run cold (its code not yet optimised: p99 24 ms
  // against 13 ms once warm, measured here): a run of about a second on customers of their own,
  // left out of the figures and of the count, measures the steady state, as the reads (3 s of
  // load each) are measured.
  const warmPairs = warmUp.flatMap((UserId) => services.map((s) => ({ UserId, ServiceId: s.ServiceId, MemberId: s.MemberId })));
  await addToCart(bench, warmPairs, warmPairs.length * 60);
  const pairs = customers.flatMap((UserId) => services.map((s) => ({ UserId, ServiceId: s.ServiceId, MemberId: s.MemberId })));
  let confirmed = 0;
  const writes = addToCart(bench, pairs, pairs.length * 60, () => (confirmed += 1));
  const [result] = await Promise.all([writes, extraLoad?.()]);
  let stored = 0;
  for (const UserId of customers) {
    const cart = await call(bench, 'GET', `GetAddCartDetails?UserId=${UserId}`);
    stored += cart.response.reduce((sum, line) => sum + line.Quantity, 0);
  }
  figures.atMost(`${label} AddToCart p99`, p99(result), label.startsWith('standard') ? 20 : 500, 'ms');
  figures.equals(`${label} AddToCart non-2xx replies and errors`, result.non2xx + result.errors + result.timeouts, 0);
  figures.equals(`${label} AddToCart writes lost (confirmed ${confirmed} of ${result.requests.total}, stored ${stored})`, confirmed - stored, 0);
}

/** `amount` AddToCart requests from 50 clients over the pairs in turn; `onConfirmed` per success. */
function addToCart(bench, pairs, amount, onConfirmed = () => {}) {
  let next = 0;
  return autocannon({
    url: bench.serviceUrl,
    connections: CONNECTIONS,
    amount,
    headers: HEADERS,
    requests: [
      {
        method: 'POST',
        path: `/AddToCart?key=${bench.apiKey}`,
        headers: { 'content-type': 'application/json', ...HEADERS },
        setupRequest: (request) => {
          const pair = pairs[next % pairs.length];
          next += 1;
          return {
            ...request,
            body: JSON.stringify({ CartId: 0, Action: 1, ServiceId: pair.ServiceId, Quantity: 1, Price: 0, TotalPrice: 0, UserId: pair.UserId, MemberId: pair.MemberId }),
          };
        },
        onResponse: (status, body) => {
          if (status === 200 && JSON.parse(body).success === true) onConfirmed();
        },
      },
    ],
  });
}

// Standard seed: every endpoint.
{
  const bench = await startBench({ seed: 'standard', web: false, browser: false });
  const figures = new Figures(`Service, standard seed, ${CONNECTIONS} clients, ${SECONDS} s an endpoint`);
  try {
    const [customer] = await newCustomers(bench, 1);
    const service = (await call(bench, 'GET', 'GelAllService')).find((s) => s.MemberId === '1001');
    const picture = new URL(service.Image).pathname;
    const paths = [
      'GelAllbanner', 'GelAllCategory', 'Popularcategory', 'PopularService', 'GelAllService', 'GelAllNews', 'GelAllCumpany',
      'ServiceCompany?CategoryId=4', 'Service?CategoryId=4', 'GetCompanyDetails?MemberId=1001',
      `GetServiceDetails?id=${service.ServiceId}&MemberId=1001`, 'GetAllBlog', `GetUserById?UserId=${customer}`,
      `GetAddCartDetails?UserId=${customer}`, `GetOrderHistoryDetails?CoustomerId=${customer}`,
      `GetAllAddressListByCustomerId?CustomerId=${customer}`,
    ];
    let worst = 0;
    let failures = 0;
    for (const path of paths) {
      const result = await load({ url: `${bench.serviceUrl}/${path}${path.includes('?') ? '&' : '?'}key=${bench.apiKey}` });
      worst = Math.max(worst, p99(result));
      failures += result.non2xx + result.errors + result.timeouts;
      figures.atMost(`${path.split('?')[0]} p99 (${Math.round(result.requests.average)} req/s)`, p99(result), 20, 'ms');
    }
    for (const [name, url] of [['terms page', `${bench.serviceUrl}/Public/TermAddCondition`], ['a catalogue picture', `${bench.serviceUrl}${picture}`]]) {
      const result = await load({ url });
      failures += result.non2xx + result.errors + result.timeouts;
      figures.atMost(`${name} p99 (${Math.round(result.requests.average)} req/s)`, p99(result), 20, 'ms');
    }
    figures.equals('non-2xx replies and errors over all the reads', failures, 0);
    figures.info('worst read p99', worst, 'ms');
    await addToCartUnderLoad(bench, figures, 'standard seed:');
  } finally {
    await bench.close();
  }
  figures.done();
}

// Large seed: the big lists, and AddToCart while the service list is read at the same time.
{
  const bench = await startBench({ seed: 'large', web: false, browser: false });
  const figures = new Figures(`Service, large seed, ${CONNECTIONS} clients, ${SECONDS} s an endpoint`);
  try {
    const goals = { GelAllService: 500, GelAllCumpany: 100, GelAllCategory: 100, PopularService: 100 };
    for (const [path, goal] of Object.entries(goals)) {
      const result = await load({ url: `${bench.serviceUrl}/${path}?key=${bench.apiKey}` });
      figures.atMost(`${path} p99 (${Math.round(result.requests.average)} req/s)`, p99(result), goal, 'ms');
      figures.equals(`${path} non-2xx replies and errors`, result.non2xx + result.errors + result.timeouts, 0);
    }
    const plain = await autocannon({ url: `${bench.serviceUrl}/GelAllService?key=${bench.apiKey}`, connections: CONNECTIONS, duration: SECONDS });
    figures.info('GelAllService p99 for clients that take no gzip', p99(plain), 'ms');
    await addToCartUnderLoad(bench, figures, 'large seed, with the service list read alongside:', () =>
      load({ url: `${bench.serviceUrl}/GelAllService?key=${bench.apiKey}` }),
    );
  } finally {
    await bench.close();
  }
  figures.done();
}
