/*
 * Fills a new database with the marketplace from seed-data.ts and, for the large scale, with
 * generated rows on top. seedDatabase is the way in: it checks a marker, hashes the passwords,
 * then writes the rows and sets the marker within one transaction. seedStandard has to run before
 * seedLarge, whose numbering continues where the standard lists end. The rows come from constants
 * and a fixed random seed, so ids, names and prices are the same on each fresh database, while
 * password hashes and the marker's time differ.
 */
import crypto from 'node:crypto';
import type { SeedScale } from './config.js';
import { getMeta, setMeta, type DB } from './db.js';
import { hashPassword } from './passwords.js';
import { addressLine } from './routes/orders.js';
import {
  BANNERS,
  CATEGORIES,
  COMPANY_BANNERS,
  DEMO_ADDRESSES,
  DEMO_ORDER,
  FEEDBACK,
  MEMBERS,
  NEWS,
  OTHER_CUSTOMERS,
  SERVICES,
} from './seed-data.js';

/**
 * The one seeded account whose password is known; the database gets just its hash. FEEDBACK refers
 * to this customer by the number 1, so the id can't be changed here alone.
 */
export const DEMO_CUSTOMER = {
  id: 1,
  name: 'Asha',
  lastName: 'Verma',
  email: 'asha.verma@example.com',
  mobile: '9876543210',
  password: 'Demo@2026',
  address: '14 Lake View Road, Indiranagar, Bengaluru 560038',
};

/**
 * The join makes body one string of seven paragraphs with a blank line between them. image is
 * already a full path and does not go through picture, unlike the bare names in seed-data.ts.
 */
export const BLOG = {
  subject: 'Five small habits that keep your home ready for the monsoon',
  body: [
    'The first heavy rain finds every weak spot in a home. A little care in the weeks before it saves costly repairs later.',
    '1. Clear the drains and gutters. Leaves and dust block outlets, and standing water seeps into walls. Check the balcony and terrace outlets once a week.',
    '2. Look for damp patches. A patch that darkens after rain points to a leak in the roof or a pipe. Waterproofing is cheaper before the season than after.',
    '3. Service the air conditioner and fans. Humid air makes them work harder; clean filters cut power bills and keep the air fresh.',
    '4. Check the wiring. Loose sockets and old switches are risky in damp weather. An electrician can test the earthing in under an hour.',
    '5. Keep pests out. Cracks around pipes and windows let in cockroaches and ants looking for a dry place. A pest-control visit before the rains keeps them away.',
    'You can book each of these services in the app, from verified providers near you.',
  ].join('\n\n'),
  image: 'images/blog/monsoon-home.jpg',
  publishedOn: '2026-05-20T06:00:00.000Z',
};

/** Sizes of the large marketplace, for performance measurements. */
export const LARGE = { categories: 500, members: 1000, services: 5000 };

/**
 * Turns bare names into the relative paths stored in the database. The extension depends on the
 * kind: png for categories, logos and people, jpg for services and both sorts of banner. Nothing
 * here checks that the file exists.
 */
export const picture = {
  category: (slug: string) => `images/categories/${slug}.png`,
  service: (motif: string) => `images/services/${motif}.jpg`,
  logo: (name: string) => `images/companies/${name}.png`,
  person: (name: string) => `images/people/${name}.png`,
  banner: (name: string) => `images/banners/${name}.jpg`,
  companyBanner: (name: string) => `images/company-banners/${name}.jpg`,
};

/** Fills an empty database once; later starts leave the data alone. */
export async function seedDatabase(db: DB, scale: SeedScale): Promise<'seeded' | 'kept'> {
  // The marker alone decides, not the scale: a database seeded at one size stays as it is when a
  // later start asks for another.
  if (getMeta(db, 'seeded_at')) return 'kept';
  // Hashing is awaited before the transaction opens, because the callback below is synchronous and
  // can't wait for a promise.
  const demoHash = await hashPassword(DEMO_CUSTOMER.password);
  // The other seeded customers get passwords nobody knows.
  const otherHashes = await Promise.all(OTHER_CUSTOMERS.map(() => hashPassword(crypto.randomBytes(18).toString('base64'))));
  // db.transaction returns a function, and the trailing () runs it. Setting seeded_at inside ties
  // the marker to the rows, so a failure halfway does not leave a partly filled database that
  // counts as seeded.
  db.transaction(() => {
    seedStandard(db, demoHash, otherHashes);
    if (scale === 'large') seedLarge(db);
    setMeta(db, 'seeded_at', new Date().toISOString());
    setMeta(db, 'seed_scale', scale);
  })();
  return 'seeded';
}

function seedStandard(db: DB, demoHash: string, otherHashes: string[]): void {
  const created = '2025-11-02T09:30:00.000Z';
  const insertCustomer = db.prepare(`
    INSERT INTO customers (id, name, last_name, email, mobile, address, password_hash, image, created_on, updated_on)
    VALUES (?, ?, ?, ?, ?, ?, ?, NULL, ?, ?)`);
  const c = DEMO_CUSTOMER;
  insertCustomer.run(c.id, c.name, c.lastName, c.email, c.mobile, c.address, demoHash, created, created);
  // otherHashes lines up with OTHER_CUSTOMERS by index, since Promise.all keeps the order of its
  // input.
  OTHER_CUSTOMERS.forEach((o, i) => insertCustomer.run(o.id, o.name, o.lastName, o.email, o.mobile, o.address, otherHashes[i], created, created));

  const insertCategory = db.prepare('INSERT INTO categories (id, name, description, image, is_popular, rank) VALUES (?, ?, ?, ?, ?, ?)');
  const insertType = db.prepare('INSERT INTO category_types (id, category_id, name) VALUES (?, ?, ?)');
  // Remembers each type's motif for the services further down, so the categories have to be
  // handled before them.
  const motifOfType = new Map<number, string>();
  CATEGORIES.forEach((cat, i) => {
    insertCategory.run(cat.id, cat.name, cat.description, picture.category(cat.slug), cat.popular ? 1 : 0, i + 1);
    for (const t of cat.types) {
      insertType.run(t.id, cat.id, t.name);
      motifOfType.set(t.id, t.motif);
    }
  });

  const insertMember = db.prepare(`
    INSERT INTO members (member_id, company_name, contact_name, email, mobile, address, city, state, postal_code,
      company_image, photo, description, years_active, created_on)
    VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`);
  for (const m of MEMBERS) {
    insertMember.run(
      m.id, m.company, m.contact, m.email, m.mobile, m.address, m.city, m.state, m.postalCode,
      m.logo === null ? null : picture.logo(m.logo), m.photo === null ? null : picture.person(m.photo),
      m.description, m.years, created,
    );
  }

  const insertService = db.prepare(`
    INSERT INTO services (id, category_type_id, member_id, name, description, image, price, discount, is_popular, rank,
      created_by, created_on, updated_on)
    VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`);
  const serviceIds = new Map<string, { id: number; price: number | null; member: string }>();
  SERVICES.forEach((s, i) => {
    const id = i + 1;
    // Date.UTC counts months from 0, so 9 is October. Days past the end of a month carry over:
    // index 31 gives day 32, which is the first day of the next month.
    const on = new Date(Date.UTC(2025, 9, 1 + i)).toISOString();
    insertService.run(
      id, s.type, s.member, s.name, s.description,
      s.picture === false ? null : picture.service(motifOfType.get(s.type)!),
      s.price, s.discount ?? null, s.popular ? 1 : 0, i + 1, 'catalogue', on, on,
    );
    serviceIds.set(s.name, { id, price: s.price, member: s.member });
  });

  const insertBanner = db.prepare('INSERT INTO banners (name, description, image, rank) VALUES (?, ?, ?, ?)');
  BANNERS.forEach((b, i) => insertBanner.run(b.name, b.description, picture.banner(b.picture), i + 1));
  const insertNews = db.prepare('INSERT INTO news (text, rank) VALUES (?, ?)');
  NEWS.forEach((n, i) => insertNews.run(n, i + 1));
  const insertCompanyBanner = db.prepare('INSERT INTO company_banners (member_id, name, description, image, rank) VALUES (?, ?, ?, ?, ?)');
  COMPANY_BANNERS.forEach((b, i) => insertCompanyBanner.run(b.member, b.name, b.description, picture.companyBanner(b.picture), i + 1));
  db.prepare('INSERT INTO blog_posts (subject, body, image, published_on) VALUES (?, ?, ?, ?)').run(BLOG.subject, BLOG.body, BLOG.image, BLOG.publishedOn);

  const insertFeedback = db.prepare('INSERT INTO feedback (customer_id, member_id, rating, subject, message, created_on) VALUES (?, ?, ?, ?, ?, ?)');
  for (const f of FEEDBACK) insertFeedback.run(f.customer, f.member, f.rating, f.subject, f.message, f.on);

  const insertAddress = db.prepare(`
    INSERT INTO addresses (customer_id, first_name, last_name, email, mobile, address, city, state, postal_code, country, created_on)
    VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`);
  // Collects the new row ids in the order of DEMO_ADDRESSES, which lets the order below take index
  // 0.
  const addressIds = DEMO_ADDRESSES.map((a) =>
    Number(insertAddress.run(c.id, a.firstName, a.lastName, a.email, a.mobile, a.address, a.city, a.state, a.postalCode, a.country, created).lastInsertRowid),
  );

  const first = DEMO_ADDRESSES[0]!;
  const lines = DEMO_ORDER.lines.map((l) => {
    const s = serviceIds.get(l.service)!;
    const member = MEMBERS.find((m) => m.id === s.member)!;
    return { ...l, ...s, company: member.company, total: s.price! * l.quantity };
  });
  // With the prices in SERVICES this is 499 + 2 × 599 + 149 = 1846.
  const itemsTotal = lines.reduce((sum, l) => sum + l.total, 0);
  // The order goes in before its lines because they need its id. It holds the address twice, as a
  // reference and as finished text.
  const orderId = Number(
    db
      .prepare(`
        INSERT INTO orders (code, customer_id, address_id, address_text, items_total, coupon_code, coupon_amount,
          total_disc, total_amount, final_amount, status, created_on)
        VALUES ('ORD100001', ?, ?, ?, ?, 'offer', 100, 10, 10, 100, 'completed', ?)`)
      .run(c.id, addressIds[0], addressLine({ ...first, postal_code: first.postalCode }), itemsTotal, DEMO_ORDER.on).lastInsertRowid,
  );
  const insertLine = db.prepare(`
    INSERT INTO order_lines (order_id, service_id, member_id, service_name, company_name, unit_price, quantity, line_total)
    VALUES (?, ?, ?, ?, ?, ?, ?, ?)`);
  for (const l of lines) insertLine.run(orderId, l.id, l.member, l.service, l.company, l.price, l.quantity, l.total);
}

/** A deterministic pseudo-random sequence, so every large seed is the same. */
function random(seed: number): () => number {
  // The state is one unsigned 32-bit number that each call advances, so a result depends on how
  // many draws came before it.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The last >>> 0 makes the value unsigned, and dividing by 2 to the power of 32 gives a result
    // from 0 up to but not including 1. pick relies on that to stay within its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const PREFIXES = ['Premium', 'Express', 'Budget', 'Commercial', 'Eco', 'Weekend', 'Society', 'Office', 'Festive', 'Night', 'Annual', 'Emergency'];
const WORDS_A = ['Swift', 'Bright', 'Trusty', 'Happy', 'Prime', 'Royal', 'Smart', 'Clean', 'Metro', 'City', 'Sunrise', 'Blue', 'Golden', 'Fresh', 'Pro'];
const WORDS_B = ['Home', 'Care', 'Fix', 'Nest', 'Hands', 'Works', 'Crew', 'Point', 'Hub', 'Squad'];
const WORDS_C = ['Services', 'Solutions', 'Experts', 'Co.', 'Team', 'Partners'];
const FIRST = ['Aarav', 'Diya', 'Kabir', 'Isha', 'Vihaan', 'Ananya', 'Reyansh', 'Saanvi', 'Aditya', 'Myra', 'Arnav', 'Kiara', 'Dev', 'Tara', 'Yash'];
const LAST = ['Sharma', 'Iyer', 'Khan', 'Reddy', 'Patel', 'Das', 'Singh', 'Nair', 'Gupta', 'Joshi', 'Bose', 'Menon', 'Rao', 'Kulkarni'];
const CITIES: [string, string][] = [
  ['Bengaluru', 'Karnataka'], ['Mysuru', 'Karnataka'], ['Mumbai', 'Maharashtra'], ['Pune', 'Maharashtra'], ['Nagpur', 'Maharashtra'],
  ['Hyderabad', 'Telangana'], ['Chennai', 'Tamil Nadu'], ['Coimbatore', 'Tamil Nadu'], ['New Delhi', 'Delhi'], ['Gurugram', 'Haryana'],
  ['Ahmedabad', 'Gujarat'], ['Surat', 'Gujarat'], ['Jaipur', 'Rajasthan'], ['Kolkata', 'West Bengal'], ['Kochi', 'Kerala'],
  ['Lucknow', 'Uttar Pradesh'], ['Noida', 'Uttar Pradesh'], ['Bhopal', 'Madhya Pradesh'], ['Indore', 'Madhya Pradesh'], ['Chandigarh', 'Chandigarh'],
];
const PEOPLE = ['person-1', 'person-2', 'person-3', 'person-4', 'person-5', 'person-6', 'person-7', 'person-8'];

/** Adds generated categories, members and services up to the LARGE sizes. */
function seedLarge(db: DB): void {
  const rnd = random(2026);
  // Each call uses up one random number, so adding, removing or reordering calls changes the
  // values drawn afterwards.
  const pick = <T>(list: readonly T[]): T => list[Math.floor(rnd() * list.length)]!;
  const created = '2025-12-01T00:00:00.000Z';

  const insertCategory = db.prepare('INSERT INTO categories (id, name, description, image, is_popular, rank) VALUES (?, ?, ?, ?, 0, ?)');
  const insertType = db.prepare('INSERT INTO category_types (id, category_id, name) VALUES (?, ?, ?)');
  const types: { id: number; motif: string; name: string }[] = CATEGORIES.flatMap((c) => c.types);
  // Generated types continue after the highest standard id, 25, so the first one is 26.
  let typeId = Math.max(...types.map((t) => t.id));
  for (let id = CATEGORIES.length + 1; id <= LARGE.categories; id++) {
    // The base changes with every id, the prefix after each full pass through CATEGORIES. Id 11
    // has base index 0 and prefix index 1, which makes 'Express Cleaning'.
    const base = CATEGORIES[(id - 1) % CATEGORIES.length]!;
    const prefix = PREFIXES[Math.floor((id - 1) / CATEGORIES.length) % PREFIXES.length]!;
    // Ten categories and twelve prefixes give 120 combinations, so round tells repeats apart: id
    // 121 is in round 1 and becomes 'Premium Cleaning 2'.
    const round = Math.floor((id - 1) / (CATEGORIES.length * PREFIXES.length));
    const name = `${prefix} ${base.name}${round > 0 ? ` ${round + 1}` : ''}`;
    insertCategory.run(id, name, `${prefix} ${base.description.charAt(0).toLowerCase()}${base.description.slice(1)}`, picture.category(base.slug), id);
    for (const t of base.types.slice(0, 2)) {
      typeId += 1;
      insertType.run(typeId, id, `${prefix} ${t.name}`);
      types.push({ id: typeId, motif: t.motif, name: `${prefix} ${t.name}` });
    }
  }

  const insertMember = db.prepare(`
    INSERT INTO members (member_id, company_name, contact_name, email, mobile, address, city, state, postal_code,
      company_image, photo, description, years_active, created_on)
    VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`);
  const logos = MEMBERS.flatMap((m) => (m.logo ? [m.logo] : []));
  const memberIds = MEMBERS.map((m) => m.id);
  // LARGE gives totals that include the standard rows, so this loop creates members 15 to 1000,
  // with ids '1015' to '2000'.
  for (let n = MEMBERS.length + 1; n <= LARGE.members; n++) {
    const id = String(1000 + n);
    const [city, state] = pick(CITIES);
    const company = `${pick(WORDS_A)} ${pick(WORDS_B)} ${pick(WORDS_C)} ${n}`;
    const contact = `${pick(FIRST)} ${pick(LAST)}`;
    // The mobile number is computed from n and not drawn, so no two generated members share one;
    // up to n = 1000 it keeps ten digits. Member 15 gets 9700118785 and postal code 110555. Every
    // ninth member has no logo and every seventh no photo.
    insertMember.run(
      id, company, contact, `contact${n}@providers.example.in`, `9${String(700000000 + n * 7919).slice(0, 9)}`,
      `${10 + (n % 90)} Main Road`, city, state, String(110000 + ((n * 37) % 800000)),
      n % 9 === 0 ? null : picture.logo(pick(logos)), n % 7 === 0 ? null : picture.person(pick(PEOPLE)),
      `${company} serves ${city} and nearby areas.`, 1 + (n % 20), created,
    );
    memberIds.push(id);
  }

  const insertService = db.prepare(`
    INSERT INTO services (id, category_type_id, member_id, name, description, image, price, discount, is_popular, rank,
      created_by, created_on, updated_on)
    VALUES (?, ?, ?, ?, ?, ?, ?, ?, 0, ?, 'generator', ?, ?)`);
  const levels = ['Basic', 'Standard', 'Plus', 'Deluxe'];
  for (let id = SERVICES.length + 1; id <= LARGE.services; id++) {
    // Types and members rotate with different lengths, 1005 and 1000, so the pairing shifts on
    // later passes. Service 71 takes index 71 in both lists, which is type 72 and member '1072',
    // and 71 % 4 = 3 makes it 'Deluxe'.
    const t = types[id % types.length]!;
    const member = memberIds[id % memberIds.length]!;
    // About 2% get no price. The others end 1 below a multiple of 50, from 99 to 9999: a draw of
    // 0.5 gives 5049 / 50 = 100.98, rounded to 101, and 101 × 50 - 1 = 5049.
    const price = rnd() < 0.02 ? null : Math.round((99 + rnd() * 9900) / 50) * 50 - 1;
    insertService.run(
      id, t.id, member, `${t.name} – ${levels[id % levels.length]}`, `${levels[id % levels.length]} visit for ${t.name.toLowerCase()}.`,
      id % 13 === 0 ? null : picture.service(t.motif), price, id % 11 === 0 ? '10% OFF' : null, id, created, created,
    );
  }
}
