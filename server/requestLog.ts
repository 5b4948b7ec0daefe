// What the simulator saw of each API request. Header values are not kept, except the
// harmless device ones: the token is only noted as present or not.

export type RequestLogEntry = {
  seq: number;
  at: string;
  method: string;
  /** the request target as received, after the API prefix: "//merchants/references/4/1" */
  rawPath: string;
  /** the matched path: repeated and leading slashes dropped, query cut off */
  path: string;
  query: Record<string, string>;
  /** header names in the order they arrived, lower-case */
  headerNames: string[];
  hasToken: boolean;
  deviceType?: string;
  clientVersion?: string;
  language?: string;
  body?: string;
  fault?: string;
  /** HTTP status sent; null while pending or when no answer was sent */
  status: number | null;
  /** abandoned: the caller left before an answer was sent */
  outcome: 'pending' | 'answered' | 'dropped' | 'hung' | 'abandoned';
};

const LOG_LIMIT = 2000;
const BODY_LIMIT = 16_384;

export class RequestLog {
  private entries: RequestLogEntry[] = [];
  private nextSeq = 1;

  open(entry: Omit<RequestLogEntry, 'seq' | 'status' | 'outcome'>): RequestLogEntry {
    const opened: RequestLogEntry = {
      ...entry,
      seq: this.nextSeq,
      status: null,
      outcome: 'pending',
    };
    this.nextSeq += 1;
    this.entries.push(opened);
    if (this.entries.length > LOG_LIMIT) this.entries.shift();
    return opened;
  }

  static noteBody(entry: RequestLogEntry, body: string): void {
    entry.body = body.length > BODY_LIMIT ? `${body.slice(0, BODY_LIMIT)}…` : body;
  }

  list(): RequestLogEntry[] {
    return this.entries.map((entry) => ({ ...entry }));
  }

  clear(): void {
    this.entries = [];
  }
}
