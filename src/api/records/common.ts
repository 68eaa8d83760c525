// Records shared by every area.

/** A record id; the service sends numbers, some screens hold them as text. */
export type Id = number | string;

/** A write answer whose text the caller shows. */
export interface ServiceMessage {
  message: string;
  [key: string]: unknown;
}
