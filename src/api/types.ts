// Records as the marketplace service sends them. They stay plain objects.

export type FailureValue = unknown;

/** `[body, null]` on success, `[failure]` otherwise. */
export type ApiResult<B = ServiceEnvelope> = [B, null] | [FailureValue];

export interface ServiceErrorParam {
  msg?: string;
  [key: string]: unknown;
}

export interface ServiceEnvelope<R = unknown> {
  result?: R;
  error?: { error_params?: ServiceErrorParam[]; errors?: unknown };
  [key: string]: unknown;
}

/** Query parameters of list endpoints. */
export type PageQuery = Record<string, string | number | boolean | (string | number)[] | null | undefined>;

export type RegionCode = 'AE' | 'SA' | (string & {});

export * from './records/common';
export * from './records/session';
export * from './records/catalogue';
export * from './records/suppliers';
export * from './records/cart';
export * from './records/orders';
export * from './records/requests';
export * from './records/restaurants';
export * from './records/support';
export * from './records/lookups';
export * from './records/slices';
