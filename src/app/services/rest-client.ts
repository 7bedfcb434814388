import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer, tap, timeout } from 'rxjs';
import { environment } from '../../environments/environment';
import { StoreService } from './adapters/store.service';
import type { IdValue } from './models/common';
import { LoggerService } from './logger.service';

export type Verb = 'GET' | 'POST';

export interface RequestOptions {
  /** Operation name, for the log. */
  op: string;
  /** A record, JSON text of one, or null for no body. */
  body?: unknown;
  /** Defaults to the full header record of `getHeaders()`. */
  headers?: HttpHeaders;
}

/** Joins a path template, percent-encoding every value placed into it. */
export function path(parts: TemplateStringsArray, ...values: IdValue[]): string {
  return parts.reduce(
    (url, part, i) => url + part + (i < values.length ? encodeURIComponent(String(values[i])) : ''),
    '',
  );
}

/**
 * JSON text becomes the value it stands for, so that it goes on the wire as the same document
 * (and not as a quoted string). Text that is not a JSON object or array is sent as it stands.
 */
function jsonBody(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  try {
    const value: unknown = JSON.parse(body);
    return value !== null && typeof value === 'object' ? value : body;
  } catch {
    return body;
  }
}

/** What a failure's log line shows: never the request headers or body. */
function failureDetail(error: unknown): unknown {
  if (error instanceof HttpErrorResponse) {
    return { name: error.name, status: error.status, url: error.url, error: error.error };
  }
  return error;
}

/**
 * The request rules every platform client follows: the header record read from the store for
 * each request, JSON bodies, the client time limit, and replies logged in development only.
 */
@Injectable({ providedIn: 'root' })
export class RestClient {
  private readonly http = inject(HttpClient);
  private readonly store = inject(StoreService);
  private readonly logger = inject(LoggerService);

  /** The full header record, read from the store now; a missing app_* key leaves its header out. */
  getHeaders(): HttpHeaders {
    const headers: Record<string, string> = {
      Authorization: `Bearer ${this.store.get('token') ?? 'null'}`,
      'Content-Type': 'application/json',
      Accept: 'application/json',
    };
    const appHeaders = [
      ['App-Build', 'app_build'],
      ['App-Version', 'app_version'],
      ['App-Package-Name', 'app_package_name'],
    ] as const;
    for (const [name, key] of appHeaders) {
      const value = this.store.get(key);
      if (value !== null) headers[name] = value;
    }
    return new HttpHeaders(headers);
  }

  /**
   * Sends one request when subscribed: headers are read from the store at that moment, the
   * reply is logged under the operation's name, a failure (also the client time limit) reaches
   * the subscriber's error handler unchanged.
   */
  request<T>(verb: Verb, url: string, { op, body = null, headers }: RequestOptions): Observable<T> {
    return defer(() =>
      this.http.request<T>(verb, url, {
        body: jsonBody(body),
        headers: headers ?? this.getHeaders(),
        responseType: 'json',
      }),
    ).pipe(
      timeout(environment.requestTimeoutMs),
      tap({
        next: (reply) => this.logger.debug(op, reply),
        error: (error: unknown) => this.logger.error(op, failureDetail(error)),
      }),
    );
  }
}
