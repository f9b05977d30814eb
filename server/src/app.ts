import crypto from 'node:crypto';
import compress from '@fastify/compress';
import cors from '@fastify/cors';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { originAllowed, type Config } from './config.js';
import type { DB } from './db.js';
import { HttpError, errorBody, refuse } from './http.js';
import { registerPictureRoutes } from './pictures.js';
import { registerAccountRoutes } from './routes/account.js';
import { registerCartQuantityRoutes } from './routes/cartQuantity.js';
import { registerCatalogueRoutes } from './routes/catalogue.js';
import { registerOrderRoutes } from './routes/orders.js';
import { registerProviderRoutes } from './routes/providers.js';
import { registerTermsPage } from './routes/terms.js';

export interface AppContext {
  config: Config;
  db: DB;
}

export async function buildApp(ctx: AppContext): Promise<FastifyInstance> {
  const { config } = ctx;
  const app = Fastify({
    logger: false,
    bodyLimit: config.bodyLimit,
    requestTimeout: 30_000,
    return503OnClosing: true,
  });

  await app.register(cors, {
    origin: (origin, cb) => cb(null, origin === undefined || originAllowed(config, origin)),
    methods: ['GET', 'POST', 'OPTIONS'],
    allowedHeaders: ['Content-Type', 'Accept'],
    maxAge: 600,
  });

  // Replies are compressed for clients that accept it (the catalogue lists come compressed
  // from their cache and skip this).
  await app.register(compress, { global: true, threshold: 1024 });

  // JSON bodies: an empty body is left undefined so that the routes that take no
  // body (Logout, CartDetailsRemove, DeleteCustomerAddress) accept it whatever
  // content type the client sent, and the JSON routes answer a 400 of their own.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new HttpError(400, 'The request body is not valid JSON.'), undefined);
    }
  });

  const key = Buffer.from(config.apiKey);
  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS' || request.routeOptions.config.public) return;
    const given = (request.query as Record<string, unknown>)?.key;
    const ok = typeof given === 'string' && given.length === key.length && crypto.timingSafeEqual(Buffer.from(given), key);
    if (!ok) return refuse(reply, 401, 'A valid key is required.');
  });

  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    const family = request.routeOptions?.config?.family ?? 'plain';
    const code = error.statusCode ?? 500;
    if (code >= 400 && code < 500) {
      const message =
        error instanceof HttpError
          ? error.message
          : code === 413
            ? 'The request body is too large.'
            : code === 415
              ? 'Send the body as application/json.'
              : (error.message ?? 'Bad request.');
      return reply.code(code).type('application/json; charset=utf-8').send(errorBody(family, message));
    }
    console.error(`${request.method} ${request.url.replace(/key=[^&]*/, 'key=…')}:`, error);
    return reply.code(500).type('application/json; charset=utf-8').send(errorBody(family, 'Something went wrong on our side.'));
  });

  app.setNotFoundHandler((request, reply) =>
    reply.code(404).type('application/json; charset=utf-8').send({ message: `No such endpoint: ${request.method} ${request.url.split('?')[0]}` }),
  );

  registerPictureRoutes(app, config);
  registerTermsPage(app);
  registerAccountRoutes(app, ctx);
  registerCatalogueRoutes(app, ctx);
  registerProviderRoutes(app, ctx);
  registerOrderRoutes(app, ctx);
  registerCartQuantityRoutes(app, ctx);
  return app;
}
