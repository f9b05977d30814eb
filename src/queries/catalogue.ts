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

/** `GelAllbanner`: the banners. */
export function useBanners() {
  return useQuery({ queryKey: catalogueKeys.banners, queryFn: fromOutcome(getBanners) });
}

/** `GelAllCategory`: the category records in reply order. */
export function useAllCategories() {
  return useQuery({ queryKey: catalogueKeys.categories, queryFn: fromOutcome(getAllCategories) });
}

/**
 * `Popularcategory`: the whole table object. `select` reads the part a screen shows (`popularIds`,
 * `popularDt`); a reader that throws puts the read in its failed state. Pass a function that keeps
 * its identity between renders, so that it runs once per reply.
 */
export function usePopularCategories<T = JsonObject>(select?: (table: JsonObject) => T) {
  return useQuery({ queryKey: catalogueKeys.popularCategories, queryFn: fromOutcome(getPopularCategories), select });
}

/** `GelAllService`: every service record. */
export function useAllServices() {
  return useQuery({ queryKey: catalogueKeys.services, queryFn: fromOutcome(getAllServices) });
}

/** `PopularService`: the `dt` service records. */
export function usePopularServices() {
  return useQuery({ queryKey: catalogueKeys.popularServices, queryFn: fromOutcome(getPopularServices) });
}

/** `GelAllNews`: the news lines. */
export function useNews() {
  return useQuery({ queryKey: catalogueKeys.news, queryFn: fromOutcome(getAllNews) });
}

/** `GelAllCumpany`: the company records, as the service sends them. */
export function useAllCompanies() {
  return useQuery({ queryKey: catalogueKeys.companies, queryFn: fromOutcome(getAllCompanies) });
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
