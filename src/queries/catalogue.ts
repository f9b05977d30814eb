// Reads of the public catalogue, one hook per endpoint. Their keys start with 'catalogue': these
// are the reads kept on the device between starts (keep.ts). Each screen decides what a failure
// means for the customer; the hooks only read.
import { useQuery } from '@tanstack/react-query';

import {
  getAllCategories,
  getAllNews,
  getAllServices,
  getBanners,
  getCategoryServices,
  getPopularCategories,
  getPopularServices,
  readCategoryProviders,
  requestCategoryProviders,
} from '../api/catalogue';
import type { Reply } from '../api/client';
import { getAllCompanies } from '../api/companies';
import type { JsonObject } from '../api/read';
import { afterPaint } from '../platform/idle';
import { fromOutcome, unwrap } from './queryClient';

export const catalogueKeys = {
  banners: ['catalogue', 'banners'] as const,
  categories: ['catalogue', 'categories'] as const,
  popularCategories: ['catalogue', 'popularCategories'] as const,
  services: ['catalogue', 'services'] as const,
  popularServices: ['catalogue', 'popularServices'] as const,
  news: ['catalogue', 'news'] as const,
  companies: ['catalogue', 'companies'] as const,
  categoryProviders: (categoryId: number | null) => ['catalogue', 'categoryProviders', categoryId] as const,
  categoryServices: (categoryId: number) => ['catalogue', 'categoryServices', categoryId] as const,
};

// The reads the home page starts with, each sent the same way from its hook and from ahead.
const startReads = {
  categories: fromOutcome(getAllCategories),
  news: fromOutcome(getAllNews),
  services: fromOutcome(getAllServices),
  popularServices: fromOutcome(getPopularServices),
  popularCategories: fromOutcome(getPopularCategories),
  companies: fromOutcome(getAllCompanies),
  banners: fromOutcome(getBanners),
};
type StartRead = keyof typeof startReads;
type StartValues = { [N in StartRead]: Awaited<ReturnType<(typeof startReads)[N]>> };

/**
 * The start reads sent ahead: all but the services list, much the largest reply (about 200 KB
 * over gzip on a large marketplace, a second of a slow line), which would hold back the Login's
 * own reply and shows nowhere on the first screen.
 */
const SENT_AHEAD: readonly StartRead[] = ['categories', 'news', 'popularServices', 'popularCategories', 'companies', 'banners'];

/** How long a reply sent for ahead waits to be taken; an older one is not, and is read again. */
export const AHEAD_MS = 30_000;
const ahead = new Map<StartRead, { reply: Promise<unknown>; sentAt: number }>();

/**
 * Sends the home page's start reads now, while a sign-in is on the line, so that their replies
 * travel beside it rather than after it. A read sent for ahead in the last AHEAD_MS is not sent
 * again, unless it failed. Call it once the sign-in's own request has left, so that it goes first.
 */
export function readStartAhead(): void {
  const now = Date.now();
  for (const name of SENT_AHEAD) {
    const sent = ahead.get(name);
    if (sent && now - sent.sentAt <= AHEAD_MS) continue;
    const reply = startReads[name]();
    // A read that fails before the page takes it is dropped (the page reads again), and fails
    // nowhere on its own.
    reply.catch(() => {
      if (ahead.get(name)?.reply === reply) ahead.delete(name);
    });
    ahead.set(name, { reply, sentAt: now });
  }
}

/** For tests: nothing sent ahead. */
export function forgetReadsAhead(): void {
  ahead.clear();
}

/**
 * The query function of a start read: the reply sent for ahead when there is a fresh one (taken
 * once), else a request of its own. A reply taken from ahead reaches the page only after its next
 * frame: the page that has just opened draws its placeholders first, and cheaply, then the lists.
 */
function startRead<N extends StartRead>(name: N): () => Promise<StartValues[N]> {
  const read = startReads[name] as () => Promise<StartValues[N]>;
  return async () => {
    const sent = ahead.get(name);
    ahead.delete(name);
    if (!sent || Date.now() - sent.sentAt > AHEAD_MS) return read();
    const value = (await sent.reply) as StartValues[N];
    await new Promise<void>((drawn) => afterPaint(drawn));
    return value;
  };
}

/** `GelAllbanner`: the banners. */
export function useBanners() {
  return useQuery({ queryKey: catalogueKeys.banners, queryFn: startRead('banners') });
}

/** `GelAllCategory`: the category records in reply order. */
export function useAllCategories() {
  return useQuery({ queryKey: catalogueKeys.categories, queryFn: startRead('categories') });
}

/**
 * `Popularcategory`: the whole table object. `select` reads the part a screen shows (`popularIds`,
 * `popularDt`); a reader that throws puts the read in its failed state. Pass a function that keeps
 * its identity between renders, so that it runs once per reply.
 */
export function usePopularCategories<T = JsonObject>(select?: (table: JsonObject) => T) {
  return useQuery({ queryKey: catalogueKeys.popularCategories, queryFn: startRead('popularCategories'), select });
}

/** `GelAllService`: every service record. */
export function useAllServices() {
  return useQuery({ queryKey: catalogueKeys.services, queryFn: startRead('services') });
}

/** `PopularService`: the `dt` service records. */
export function usePopularServices() {
  return useQuery({ queryKey: catalogueKeys.popularServices, queryFn: startRead('popularServices') });
}

/** `GelAllNews`: the news lines. */
export function useNews() {
  return useQuery({ queryKey: catalogueKeys.news, queryFn: startRead('news') });
}

/** `GelAllCumpany`: the company records, as the service sends them. */
export function useAllCompanies() {
  return useQuery({ queryKey: catalogueKeys.companies, queryFn: startRead('companies') });
}

/**
 * `ServiceCompany?CategoryId`: the providers of one category. `observe` sees every raw reply
 * before it is read (the category screen writes its status and body to the console).
 */
export function useCategoryProviders(categoryId: number | null, observe?: (reply: Reply) => void) {
  return useQuery({
    queryKey: catalogueKeys.categoryProviders(categoryId),
    queryFn: async () => {
      const reply = await requestCategoryProviders(categoryId);
      observe?.(reply);
      return unwrap(readCategoryProviders(reply));
    },
  });
}

/** `Service?CategoryId`: the services of one category. */
export function useCategoryServices(categoryId: number) {
  return useQuery({
    queryKey: catalogueKeys.categoryServices(categoryId),
    queryFn: fromOutcome(() => getCategoryServices(categoryId)),
  });
}
