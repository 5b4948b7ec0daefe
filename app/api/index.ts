export { ApiClient, DEFAULT_PER_PAGE } from './ApiClient';
export type { ApiFailureText, ApiHeaders, HttpMethod, RequestOptions } from './ApiClient';
export { PantrioProvider } from './PantrioProvider';
export { TobaccoProvider } from './TobaccoProvider';
export { ProviderRegistry, NO_PROVIDER_TEXT } from './ProviderRegistry';
export type { ServiceProvider } from './ServiceProvider';
export { buildQueryString, encodeUriComponentStrict, pathWithQuery } from './queryString';
export type { QueryPair, QueryValue } from './queryString';
export type * from './types';
