import crypto from 'node:crypto';
import compress from '@fastify/compress';
import cors from '@fastify/cors';
import rateLimit from '@fastify/rate-limit';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { originAllowed } from './config.js';
import type { AppContext } from './context.js';
import { HttpError, errorBody, parseJsonBody } from './http.js';
import { loggerOptions } from './logging.js';
import { registerPictureRoutes } from './pictures.js';
import { registerAccountRoutes } from './routes/account.js';
import { registerCartRoutes } from './routes/cart.js';
import { registerCatalogueRoutes } from './routes/catalogue.js';
import { registerOrderRoutes } from './routes/orders.js';
import { registerProviderRoutes } from './routes/providers.js';
import { registerTermsPage } from './routes/terms.js';

export interface AppOptions {
  /** Where the log lines go (standard error unless given). */
  logStream?: NodeJS.WritableStream;
}

/** Messages of the refusals that Fastify itself raises, by status code. */
const FRAMEWORK_REFUSALS: Record<number, string> = {
  413: 'The request body is too large.',
  415: 'Send the body as application/json.',
};

export async function buildApp(ctx: AppContext, options: AppOptions = {}): Promise<FastifyInstance> {
  const { config } = ctx;
  const app = Fastify({
    logger: loggerOptions(config.logLevel, options.logStream ?? process.stderr),
    bodyLimit: config.bodyLimit,
    requestTimeout: 30_000,
    return503OnClosing: true,
  });

  await app.register(cors, {
    origin: (origin, cb) => cb(null, origin === undefined || originAllowed(config, origin)),
    methods: ['GET', 'POST', 'OPTIONS'],
    allowedHeaders: ['Content-Type', 'Accept'],
    // A browser hides every other header from the page: the sign-in screen reads this one.
    exposedHeaders: ['Retry-After'],
    maxAge: 600,
  });

  // Replies are compressed for clients that accept it (the catalogue lists come compressed
  // from their cache and skip this).
  await app.register(compress, { global: true, threshold: 1024 });

  // Attempt limits of the password endpoints (src/throttle.ts); no other route is limited.
  await app.register(rateLimit, { global: false });

  // JSON is the only body there is: any other content type gets 415. An empty body is left
  // undefined, so that the routes that take no body (Logout, CartDetailsRemove,
  // DeleteCustomerAddress) accept it labelled as JSON, and the JSON routes answer a 400 of
  // their own.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    try {
      done(null, parseJsonBody(String(body)));
    } catch (error) {
      done(error as HttpError, undefined);
    }
  });

  const key = Buffer.from(config.apiKey);
  app.addHook('onRequest', async (request, reply) => {
    // No reply is to be read as anything but its declared type (an upload as HTML, say).
    reply.header('x-content-type-options', 'nosniff');
    if (request.method === 'OPTIONS' || request.routeOptions.config.public) return;
    const given = (request.query as Record<string, unknown>)?.key;
    const ok = typeof given === 'string' && given.length === key.length && crypto.timingSafeEqual(Buffer.from(given), key);
    if (!ok) throw new HttpError(401, 'A valid key is required.');
  });

  // Every refusal, thrown by a route, a hook, an input reader or Fastify itself, is answered
  // here in the route's reply family. Anything else is a fault of ours: a 500, logged.
  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    const family = request.routeOptions?.config?.family ?? 'plain';
    const code = error.statusCode ?? 500;
    reply.type('application/json; charset=utf-8');
    if (code >= 400 && code < 500) {
      const message = error instanceof HttpError ? error.message : (FRAMEWORK_REFUSALS[code] ?? 'The request is malformed.');
      if (error instanceof HttpError) reply.headers(error.headers);
      request.log.info({ statusCode: code, refusal: message }, 'request refused');
      return reply.code(code).send(errorBody(family, message));
    }
    request.log.error({ err: error, req: request, query: request.query }, 'request failed');
    return reply.code(500).send(errorBody(family, 'Something went wrong on our side.'));
  });

  app.setNotFoundHandler((request) => {
    throw new HttpError(404, `No such endpoint: ${request.method} ${request.url.split('?')[0]!.slice(0, 200)}`);
  });

  registerPictureRoutes(app, config);
  registerTermsPage(app);
  registerAccountRoutes(app, ctx);
  registerCatalogueRoutes(app, ctx);
  registerProviderRoutes(app, ctx);
  registerCartRoutes(app, ctx);
  registerOrderRoutes(app, ctx);
  return app;
}
