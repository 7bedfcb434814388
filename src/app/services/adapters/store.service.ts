import { Injectable } from '@angular/core';

/** One store key and its text value. */
export type StoreEntry = readonly [key: string, value: string];

/** The app's persistent key-value store of text values (the web view's localStorage). */
@Injectable({ providedIn: 'root' })
export class StoreService {
  private readonly storage: Storage | null = StoreService.openStorage();

  private static openStorage(): Storage | null {
    try {
      return globalThis.localStorage ?? null;
    } catch {
      return null;
    }
  }

  get(key: string): string | null {
    return this.storage?.getItem(key) ?? null;
  }

  has(key: string): boolean {
    return this.get(key) !== null;
  }

  set(key: string, value: string): void {
    this.storage?.setItem(key, value);
  }

  /** Stores a record as JSON text. */
  setJson(key: string, value: unknown): void {
    this.set(key, JSON.stringify(value));
  }

  /** Parses a stored JSON record; null when absent or not valid JSON. */
  getJson<T>(key: string): T | null {
    const text = this.get(key);
    if (text === null) return null;
    try {
      return JSON.parse(text) as T;
    } catch {
      return null;
    }
  }

  remove(key: string): void {
    this.storage?.removeItem(key);
  }

  keys(): string[] {
    const storage = this.storage;
    if (!storage) return [];
    const keys: string[] = [];
    for (let i = 0; i < storage.length; i++) {
      const key = storage.key(i);
      if (key !== null) keys.push(key);
    }
    return keys;
  }

  /** Removes every key except the ones named. */
  clearExcept(keep: readonly string[]): void {
    for (const key of this.keys()) {
      if (!keep.includes(key)) this.remove(key);
    }
  }
}
