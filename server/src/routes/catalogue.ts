/*
 * Serves the catalogue lists as GET routes: banners, categories, services, news and provider
 * companies. The statements are prepared once at registration, and each route hands a builder
 * function to one shared reply cache and sends the result through sendKept, so the queries are not
 * repeated while the catalogue stays as it is. On the way out rows are shaped by compact or
 * serviceRecord, and stored pictures pass through pictureUrl. The two routes that take a
 * CategoryId check the category before they touch the cache, and keep one body per category.
 */
import type { FastifyInstance } from 'fastify';
import { CATALOGUE_TABLES, createReplyCache, sendKept } from '../catalogueCache.js';
import type { AppContext } from '../context.js';
import { notFound, queryId } from '../http.js';
import { pictureUrl } from '../pictures.js';
import {
  SERVICE_ORDER,
  VISIBLE_SERVICES,
  compact,
  memberIdNumber,
  priceText,
  serviceRecord,
  type MemberRow,
  type ServiceRow,
} from '../records.js';

/**
 * min_price is null when the category has no service that is active, not deleted and offered by an
 * active member; the popular list selects it as null throughout.
 */
interface CategoryRow {
  id: number;
  name: string;
  description: string | null;
  image: string | null;
  min_price: number | null;
}

/** The columns of a member that the lists select, with the number of services it offers. */
type MemberListRow = Omit<MemberRow, 'postal_code' | 'years_active' | 'is_active'> & { service_count: number };

export function registerCatalogueRoutes(app: FastifyInstance, { db, config }: AppContext): void {
  const url = (stored: string | null) => pictureUrl(config, stored);
  // pluck() makes get() return the bare 1, or undefined when no row matches. An inactive category
  // counts as absent, so its lists answer 404.
  const categoryExists = db.prepare<[number], 1>('SELECT 1 FROM categories WHERE id = ? AND is_active = 1').pluck();
  // The lists are built and serialised once, kept until the catalogue changes, and sent
  // already compressed: the compression plugin leaves these routes alone.
  const cache = createReplyCache(db, 'catalogue', CATALOGUE_TABLES);
  const kept = { compress: false } as const;

  const banners = db.prepare<[], { id: number; name: string; description: string | null; image: string }>(
    'SELECT * FROM banners ORDER BY rank, id',
  );
  app.get('/GelAllbanner', kept, async (request, reply) =>
    sendKept(
      request,
      reply,
      cache.get('GelAllbanner', () =>
        banners.all().map((b) => compact({ BannerId: b.id, BannerName: b.name, BannerImage: url(b.image), Discreaption: b.description })),
      ),
    ),
  );

  // Each category carries, as Price, the lowest listed price among its services.
  const categories = db.prepare<[], CategoryRow>(`
    SELECT c.id, c.name, c.description, c.image, p.min_price
    FROM categories c
    LEFT JOIN (
      SELECT t.category_id, MIN(s.price) AS min_price
      FROM services s
      JOIN category_types t ON t.id = s.category_type_id
      JOIN members m ON m.member_id = s.member_id
      WHERE s.is_active = 1 AND s.is_deleted = 0 AND m.is_active = 1
      GROUP BY t.category_id
    ) p ON p.category_id = c.id
    WHERE c.is_active = 1
    ORDER BY c.rank, c.id`);
  app.get('/GelAllCategory', kept, async (request, reply) =>
    sendKept(
      request,
      reply,
      cache.get('GelAllCategory', () =>
        categories.all().map((c) =>
          compact({ CategoryId: c.id, CategoryName: c.name, Image: url(c.image), Discreaption: c.description, Price: priceText(c.min_price) }),
        ),
      ),
    ),
  );

  // NULL AS min_price only keeps the row in the shape of CategoryRow; this list sends no Price.
  const popularCategories = db.prepare<[], CategoryRow>(
    'SELECT id, name, description, image, NULL AS min_price FROM categories WHERE is_active = 1 AND is_popular = 1 ORDER BY rank, id',
  );
  // VISIBLE_SERVICES must end inside its WHERE clause, since further conditions are appended with
  // AND and SERVICE_ORDER comes last. The conditions rely on its table aliases s and t.
  const popularServices = db.prepare<[], ServiceRow>(`${VISIBLE_SERVICES} AND s.is_popular = 1 ${SERVICE_ORDER}`);

  // MemberId and ServiceId name the top popular service (0 when there is none).
  app.get('/Popularcategory', kept, async (request, reply) =>
    sendKept(
      request,
      reply,
      cache.get('Popularcategory', () => {
        // get() takes the first row of the statement that PopularService lists in full, so this is
        // the same service that heads that list.
        const top = popularServices.get();
        return {
          MemberId: memberIdNumber(top?.member_id),
          ServiceId: top?.id ?? 0,
          dt: popularCategories
            .all()
            .map((c) => compact({ CategoryId: c.id, CategoryName: c.name, Image: url(c.image), Discreaption: c.description })),
        };
      }),
    ),
  );

  app.get('/PopularService', kept, async (request, reply) =>
    sendKept(request, reply, cache.get('PopularService', () => ({ dt: popularServices.all().map((row) => serviceRecord(config, row)) }))),
  );

  const allServices = db.prepare<[], ServiceRow>(`${VISIBLE_SERVICES} ${SERVICE_ORDER}`);
  app.get('/GelAllService', kept, async (request, reply) =>
    sendKept(request, reply, cache.get('GelAllService', () => allServices.all().map((row) => serviceRecord(config, row)))),
  );

  const news = db.prepare<[], { id: number; text: string }>('SELECT id, text FROM news ORDER BY rank, id');
  app.get('/GelAllNews', kept, async (request, reply) =>
    sendKept(request, reply, cache.get('GelAllNews', () => news.all().map((n) => ({ NewsId: n.id, News: n.text })))),
  );

  // Shared by the two company queries, so both must give the members table the alias m.
  const memberColumns = `
    m.member_id, m.company_name, m.contact_name, m.email, m.mobile, m.address, m.city, m.state,
    m.company_image, m.photo, m.description`;
  // The count is a subquery and not a join, so a company without active services is still listed,
  // with 0.
  const companies = db.prepare<[], MemberListRow>(`
    SELECT ${memberColumns},
      (SELECT COUNT(*) FROM services s WHERE s.member_id = m.member_id AND s.is_active = 1 AND s.is_deleted = 0) AS service_count
    FROM members m
    WHERE m.is_active = 1
    ORDER BY m.company_name, m.member_id`);
  // NumericField is the number of services the company offers.
  app.get('/GelAllCumpany', kept, async (request, reply) =>
    sendKept(request, reply, cache.get('GelAllCumpany', () => companies.all().map((m) =>
      compact({
        memberId: m.member_id,
        CompanyName: m.company_name,
        EmailId: m.email,
        Address: m.address,
        MobileNo: m.mobile,
        CompanyImage: url(m.company_image),
        Description: m.description,
        NumericField: m.service_count,
        City: m.city,
        State: m.state,
      }),
    ))),
  );

  // The join gives one row per matching service, which the grouping folds into a count. A member
  // with 3 active services in this category and 2 in another gets service_count 3, and a member
  // with none here is left out.
  const providersOfCategory = db.prepare<[number], MemberListRow>(`
    SELECT ${memberColumns}, COUNT(*) AS service_count
    FROM members m
    JOIN services s ON s.member_id = m.member_id AND s.is_active = 1 AND s.is_deleted = 0
    JOIN category_types t ON t.id = s.category_type_id
    WHERE m.is_active = 1 AND t.category_id = ?
    GROUP BY m.member_id
    ORDER BY m.company_name, m.member_id`);
  app.get('/ServiceCompany', kept, async (request, reply) => {
    const categoryId = queryId(request.query, 'CategoryId');
    // Checked before the cache on every request, so an unknown id leaves no kept entry behind.
    if (!categoryExists.get(categoryId)) throw notFound(`There is no category with id ${categoryId}.`);
    return sendKept(request, reply, cache.get(`ServiceCompany:${categoryId}`, () => providersOfCategory.all(categoryId).map((m) =>
      compact({
        memberId: m.member_id,
        CompanyName: m.company_name,
        Name: m.contact_name,
        City: m.city,
        State: m.state,
        Photo: url(m.photo),
        CompanyImage: url(m.company_image),
        ServiceCount: m.service_count,
      }),
    )));
  });

  const servicesOfCategory = db.prepare<[number], ServiceRow>(`${VISIBLE_SERVICES} AND t.category_id = ? ${SERVICE_ORDER}`);
  app.get('/Service', kept, async (request, reply) => {
    const categoryId = queryId(request.query, 'CategoryId');
    if (!categoryExists.get(categoryId)) throw notFound(`There is no category with id ${categoryId}.`);
    // The id is part of the key because each category has its own list. The prefix keeps it apart
    // from the company list: category 5 uses Service:5 here and ServiceCompany:5 there.
    return sendKept(request, reply, cache.get(`Service:${categoryId}`, () => servicesOfCategory.all(categoryId).map((row) => serviceRecord(config, row))));
  });
}
