// The log of the requests the app sent, newest last, for tests to read back.
import type { RequestRecord } from '../controlTypes';

const MAX_LOGGED_REQUESTS = 2000;

export class RequestLog {
  private records: RequestRecord[] = [];

  add(record: RequestRecord): void {
    this.records.push(record);
    if (this.records.length > MAX_LOGGED_REQUESTS) this.records.shift();
  }

  clear(): void {
    this.records = [];
  }

  list(path?: string | null): RequestRecord[] {
    return path ? this.records.filter((r) => r.path === path) : [...this.records];
  }
}
