/*
 * Records that travel through the REST interface. The app reads the fields listed here and
 * ignores any others the platform sends. Ids are JSON numbers; screens compare them by value
 * with route parameters and store texts ("12" matches 12). Picture fields hold paths relative
 * to the public image storage unless their comment says they hold a full address.
 */

/** An id as the app hands it to a request: a number from a record, or its text from the store or a route. */
export type IdValue = number | string;

/** A request body given as a record or as that record already written as JSON text. */
export type JsonBody<T> = T | string;

/** Most main-API replies carry their result under `data`. */
export interface DataReply<T> {
  data: T;
}

/** A 2xx reply that may report a failure in its own `status` (e.g. 400, 404). */
export interface StatusReply {
  status?: number;
  message?: string;
  error?: string;
}

/** Body of an error reply, as far as screens look into it. */
export interface ApiErrorBody {
  message?: string;
  error?: string;
  errors?: Record<string, string[]>;
}
