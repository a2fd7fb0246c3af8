/*
 * Turns the JSON of a vacancy search page, or of a facet map alone, into typed records. A reader
 * hands its schema to `readWith`, and the schemas nest from page to facet map to facet to facet
 * value, while vacancies go through their own schema. Each level drops its absent and null keys,
 * so callers test for a missing key and not for null. A field of the wrong type at any depth fails
 * the whole read with a `RecordReadError`.
 */
import { z } from 'zod';
import { lazySchema } from './lazySchema';
import { compact, integer, optional, readWith, text, truth } from './recordSchemas';
import { vacancySchema, type Vacancy } from './vacancy';

/** One value of a search facet. */
interface FacetValue {
  /** The label shown to the user. */
  key?: string;
  count?: number;
  /**
   * Required although the server may leave it out, because the reader fills in false.
   */
  selected: boolean;
  /** The value sent back in a query. */
  value?: string;
}

/** A search facet ("city", "tav_statutes", "tav_periods" and others). */
export interface Facet {
  name?: string;
  displayName?: string;
  facetValues?: FacetValue[];
  distances?: string[];
  facetType?: number;
  combinationType?: number;
  isSingleSelect?: boolean;
  isLocationFacet?: boolean;
  isCloudFacet?: boolean;
  isAutoComplete?: boolean;
}

export interface FacetMap {
  facets?: Facet[];
}

/** One page of vacancy search results. */
export interface SearchResult {
  matchSize?: number;
  facetMap?: FacetMap;
  vacancies?: Vacancy[];
}

/**
 * The default for `selected` is set before `compact` runs, so the key survives: `{ key: 'Gent',
 * selected: null }` becomes `{ key: 'Gent', selected: false }`.
 */
const facetValueSchema: z.ZodType<FacetValue> = lazySchema(() =>
  z
    .object({
      key: optional(text),
      count: optional(integer),
      selected: optional(truth),
      value: optional(text),
    })
    .transform((value) => compact({ ...value, selected: value.selected ?? false })),
);

const facetSchema: z.ZodType<Facet> = lazySchema(() =>
  z
    .object({
      name: optional(text),
      displayName: optional(text),
      facetValues: optional(z.array(facetValueSchema)),
      distances: optional(z.array(text)),
      facetType: optional(integer),
      combinationType: optional(integer),
      isSingleSelect: optional(truth),
      isLocationFacet: optional(truth),
      isCloudFacet: optional(truth),
      isAutoComplete: optional(truth),
    })
    .transform(compact),
);

const facetMapSchema: z.ZodType<FacetMap> = lazySchema(() =>
  z
    .object({ facets: optional(z.array(facetSchema)) })
    .transform(compact),
);

const searchResultSchema: z.ZodType<SearchResult> = lazySchema(() =>
  z
    .object({
      matchSize: optional(integer),
      facetMap: optional(facetMapSchema),
      vacancies: optional(z.array(vacancySchema)),
    })
    .transform(compact),
);

export function readSearchResult(json: unknown): SearchResult {
  return readWith('SearchResult', searchResultSchema, json);
}

export function readFacetMap(json: unknown): FacetMap {
  return readWith('FacetMap', facetMapSchema, json);
}

/** The first facet of that name, as the vacancy state keeps "city", "tav_statutes" and "tav_periods". */
export function firstFacet(map: FacetMap, name: string): Facet | undefined {
  // Names may repeat: a later facet of the same name is passed over. A map without `facets` gives
  // `undefined`, just like an unknown name.
  return map.facets?.find((facet) => facet.name === name);
}
