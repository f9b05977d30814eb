/*
 * Serves a provider's company page and the details of a single service, and stores the enquiries
 * that customers send to providers. Every route rests on active rows only: a provider that is not
 * active, or a service outside the visible ones, is answered with a 404. The company page is
 * assembled from several queries and kept in its own reply cache, while service details are read
 * afresh on each request. Both enquiry forms share their contact checks and one insert, and differ
 * in the kind they store.
 */
import type { FastifyInstance } from 'fastify';
import { CATALOGUE_TABLES, createReplyCache, sendKept } from '../catalogueCache.js';
import type { AppContext } from '../context.js';
import { now } from '../db.js';
import {
  EMAIL_RE,
  MOBILE_RE,
  badRequest,
  bodyId,
  bodyMemberId,
  bodyNumberIfPresent,
  bodyText,
  jsonBody,
  notFound,
  queryId,
  queryMemberId,
} from '../http.js';
import { pictureUrl } from '../pictures.js';
import {
  SERVICE_ORDER,
  VISIBLE_SERVICES,
  compact,
  priceText,
  serviceRecord,
  type MemberRow,
  type ServiceRow,
} from '../records.js';

export function registerProviderRoutes(app: FastifyInstance, { db, config }: AppContext): void {
  const url = (stored: string | null) => pictureUrl(config, stored);
  const memberById = db.prepare<[string], MemberRow>('SELECT * FROM members WHERE member_id = ? AND is_active = 1');
  const bannersOf = db.prepare<[string], { name: string; description: string | null; image: string }>(
    'SELECT name, description, image FROM company_banners WHERE member_id = ? ORDER BY rank, id',
  );
  const feedbackOf = db.prepare<[string], { id: number; rating: number; subject: string; message: string; created_on: string; name: string }>(`
    SELECT f.id, f.rating, f.subject, f.message, f.created_on, c.name
    FROM feedback f JOIN customers c ON c.id = f.customer_id
    WHERE f.member_id = ?
    ORDER BY f.created_on DESC, f.id DESC`);
  // Without feedback this still returns one row, with average null and count 0.
  const ratingOf = db.prepare<[string], { average: number | null; count: number }>(
    'SELECT AVG(rating) AS average, COUNT(*) AS count FROM feedback WHERE member_id = ?',
  );
  const servicesOf = db.prepare<[string], ServiceRow>(`${VISIBLE_SERVICES} AND s.member_id = ? ${SERVICE_ORDER}`);
  // Finds a service by id alone, whoever offers it, so callers must compare member_id themselves.
  const serviceById = db.prepare<[number], ServiceRow>(`${VISIBLE_SERVICES} AND s.id = ?`);

  // The lookup for routes that need the provider's own row. It throws the 404 itself, so callers
  // can use the result without a check.
  function member(memberId: string): MemberRow {
    const row = memberById.get(memberId);
    if (!row) throw notFound(`There is no provider with member id ${memberId}.`);
    return row;
  }

  // A company page is a catalogue read as well, with the company's feedback: kept until one of
  // those tables changes (a feedback sent drops the pages, not the catalogue lists).
  const companyPages = createReplyCache(db, 'company_pages', [...CATALOGUE_TABLES, 'company_banners', 'feedback', 'customers:name']);
  // The provider is looked up before the cache on each request, so one that has been deactivated
  // gets a 404 and not a kept page. The builder runs only when no page is kept for that member id.
  app.get('/GetCompanyDetails', { compress: false }, async (request, reply) => {
    const m = member(queryMemberId(request.query, 'MemberId'));
    return sendKept(request, reply, companyPages.get(m.member_id, () => companyPage(m)));
  });

  // Clients find the company in dt, always a list of one record, its category types in dt2 and its
  // services in dt4.
  function companyPage(m: MemberRow) {
    const services = servicesOf.all(m.member_id);
    // Collects each category type once, in the order the services first mention it, since a Map
    // keeps insertion order. Services of types 4, 4 and 7 give two entries, 4 and then 7.
    const types = new Map<number, { CategoryTypeId: number; Name: string; CategoryId: number; CategoryName: string }>();
    for (const s of services) {
      if (!types.has(s.category_type_id)) {
        types.set(s.category_type_id, { CategoryTypeId: s.category_type_id, Name: s.type_name, CategoryId: s.category_id, CategoryName: s.category_name });
      }
    }
    // The average is sent with one decimal: ratings 5, 4 and 4 average 4.333 and become 4.3. With
    // no feedback it is undefined, not 0, so that it cannot be taken for a bad rating.
    const rating = ratingOf.get(m.member_id);
    return {
      CompanyBanner: bannersOf.all(m.member_id).map((b) => compact({ Image: url(b.image), BannerName: b.name, Discreaption: b.description })),
      dt: [
        compact({
          memberId: m.member_id,
          CompanyName: m.company_name,
          CompanyImage: url(m.company_image),
          Name: m.contact_name,
          Address: m.address,
          City: m.city,
          State: m.state,
          MobileNo: m.mobile,
          EmailId: m.email,
          Description: m.description,
          YearsActive: m.years_active,
          AverageRetting: rating?.average === null || rating?.average === undefined ? undefined : Math.round(rating.average * 10) / 10,
          FeedBackCount: rating?.count ?? 0,
          // Newest first: the first record is the latest rating.
          FeedBack: feedbackOf.all(m.member_id).map((f) => ({
            FeedBackId: f.id,
            Retting: f.rating,
            Subject: f.subject,
            Massage: f.message,
            Name: f.name,
            CretedOn: f.created_on,
          })),
        }),
      ],
      dt2: [...types.values()],
      dt4: services.map((row) => serviceRecord(config, row)),
    };
  }

  app.get('/GetServiceDetails', async (request) => {
    const serviceId = queryId(request.query, 'id');
    const memberId = queryMemberId(request.query, 'MemberId');
    const s = serviceById.get(serviceId);
    // A service that belongs to another provider gets the same 404 as one that does not exist.
    if (!s || s.member_id !== memberId) throw notFound(`Provider ${memberId} offers no service with id ${serviceId}.`);
    return [
      compact({
        ServiceId: s.id,
        serviceName: s.name,
        Discreeption: s.description,
        Image: url(s.image),
        Price: priceText(s.price),
        discount: s.discount,
        MemberId: s.member_id,
        CompanyName: s.company_name,
        CategoryTypeId: s.category_type_id,
        Name: s.type_name,
        CategoryId: s.category_id,
        CategoryName: s.category_name,
      }),
    ];
  });

  // Serves both forms: kind tells them apart, and service_id and service_name are null for a
  // request to the provider in general.
  const insertRequest = db.prepare(`
    INSERT INTO service_requests (kind, member_id, service_id, service_name, name, mobile, email, message, created_on)
    VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`);

  // All four fields are required, and any failure throws a 400 before a row is written. The
  // message is read from the key Massage, which clients must send in that spelling.
  function contactFields(body: Record<string, unknown>) {
    const name = bodyText(body, 'Name', { max: 80, required: true });
    const mobile = bodyText(body, 'MobileNo', { max: 32, required: true });
    const email = bodyText(body, 'Email', { max: 120, required: true });
    const message = bodyText(body, 'Massage', { max: 2000, required: true });
    // The 32 characters allowed above are only an upper bound; this pattern decides what counts as
    // a mobile number.
    if (!MOBILE_RE.test(mobile)) throw badRequest('MobileNo must be a 10-digit mobile number.');
    if (!EMAIL_RE.test(email)) throw badRequest('Email is not a valid e-mail address.');
    return { name, mobile, email, message };
  }

  // The query form of a service page: about one service of one provider.
  app.post('/ServiceRequest', async (request) => {
    const body = jsonBody(request.body);
    bodyNumberIfPresent(body, 'Action');
    // Id is a fixed text that the form sends; only its type is checked.
    if (body.Id !== undefined && body.Id !== null && (typeof body.Id !== 'string' || body.Id.length > 64)) {
      throw badRequest('Id must be a text of at most 64 characters.');
    }
    const memberId = bodyMemberId(body, 'MemberId');
    const serviceId = bodyId(body, 'ServiceId');
    const serviceName = bodyText(body, 'ServiceName', { max: 200 });
    // The whole body is checked before any lookup, so a malformed request gets its 400 even when
    // the provider is unknown.
    const c = contactFields(body);
    // Stops the request with a 404 if the provider is not active, and supplies the company name
    // for the reply.
    const m = member(memberId);
    const s = serviceById.get(serviceId);
    if (!s || s.member_id !== memberId) throw notFound(`Provider ${memberId} offers no service with id ${serviceId}.`);
    // Stores the service name the form sent, or the catalogue's name when that is blank. The reply
    // uses the catalogue's name in either case.
    insertRequest.run('service-query', memberId, serviceId, serviceName || s.name, c.name, c.mobile, c.email, c.message, now());
    return [{ msg: `Thank you, ${c.name}! ${m.company_name} has received your query about ${s.name} and will contact you soon.` }];
  });

  // The request form of a provider page: a request to the provider in general.
  app.post('/RequestService', async (request) => {
    const body = jsonBody(request.body);
    bodyNumberIfPresent(body, 'Action');
    const memberId = bodyMemberId(body, 'MemberId');
    const c = contactFields(body);
    const m = member(memberId);
    // The two nulls are the service id and name, as this request concerns no particular service.
    insertRequest.run('provider-request', memberId, null, null, c.name, c.mobile, c.email, c.message, now());
    return [{ msg: `Thank you, ${c.name}! Your request has been sent to ${m.company_name}; they will call you on ${c.mobile}.` }];
  });
}
