import type { SeedScale } from './config.js';
import { getMeta, setMeta, type DB } from './db.js';
import { hashPassword } from './passwords.js';

export const DEMO_CUSTOMER = {
  id: 1,
  name: 'Asha',
  lastName: 'Verma',
  email: 'asha.verma@example.com',
  mobile: '9876543210',
  password: 'Demo@2026',
  address: '14 Lake View Road, Indiranagar, Bengaluru 560038',
};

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

/** Fills an empty database once; later starts leave the data alone. */
export async function seedDatabase(db: DB, scale: SeedScale): Promise<'seeded' | 'kept'> {
  if (getMeta(db, 'seeded_at')) return 'kept';
  const hash = await hashPassword(DEMO_CUSTOMER.password);
  db.transaction(() => {
    const stamp = '2025-11-02T09:30:00.000Z';
    const c = DEMO_CUSTOMER;
    db.prepare(
      `INSERT INTO customers (id, name, last_name, email, mobile, address, password_hash, image, created_on, updated_on)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(c.id, c.name, c.lastName, c.email, c.mobile, c.address, hash, null, stamp, stamp);
    db.prepare('INSERT INTO blog_posts (subject, body, image, published_on) VALUES (?, ?, ?, ?)').run(
      BLOG.subject,
      BLOG.body,
      BLOG.image,
      BLOG.publishedOn,
    );
    setMeta(db, 'seeded_at', new Date().toISOString());
    setMeta(db, 'seed_scale', scale);
  })();
  return 'seeded';
}
