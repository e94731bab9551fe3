import {
  BadRequestException,
  InvalidCredentialException,
  InvalidRequestException,
} from '../../domain/exceptions/base-exception';
import {
  ApiStatusCodeException,
  ConnectionLostException,
  NotFoundException,
  TimeoutException,
  UserIdentityNotFoundException,
} from '../../domain/exceptions/standalone-exceptions';
import type { Identity } from '../../platform/identity/identity';
import { ApiResponse } from './api-response';
import { JsonFormatError, decodeJson, encodeJson, isJsonObject, type JsonObject } from './json-codec';

export const API_BASE_PATH = '/api/v1';
const REQUEST_TIMEOUT_MS = 30_000;
/** The extra time an upload gets for each megabyte (1,000,000 bytes) of its body. */
const UPLOAD_TIMEOUT_MS_PER_MB = 30_000;

export interface ApiClientOptions {
  /** Scheme and host of the back end, e.g. "https://api.example.org". */
  readonly apiHost: string;
  readonly fetch?: typeof fetch;
  readonly timeoutMs?: number;
}

export interface GetOptions {
  readonly query?: Readonly<Record<string, string>>;
  /** False for the public calls that go without the bearer token. */
  readonly authorisationRequired?: boolean;
  /**
   * False for documents of the web host: they need neither the member's token
   * nor the API's own headers, which would force a cross-origin preflight that
   * a static host does not answer.
   */
  readonly apiHeaders?: boolean;
}

type Body = JsonObject | undefined;

/** The app's only client of the back-end REST API. */
export class ApiClient {
  private deviceToken = '';
  private memberUid: () => string | null = () => null;
  /** Scheme and host of the back end, which the back-end reads pass to `get`. */
  readonly apiHost: string;
  private readonly fetchFn: typeof fetch;
  private readonly timeoutMs: number;

  constructor(
    private readonly identity: Identity,
    options: ApiClientOptions,
  ) {
    this.apiHost = options.apiHost;
    this.fetchFn = options.fetch ?? ((input, init) => fetch(input, init));
    this.timeoutMs = options.timeoutMs ?? REQUEST_TIMEOUT_MS;
  }

  async setDeviceToken(token: string): Promise<void> {
    this.deviceToken = token;
  }

  /**
   * Names the member the signed-in screens are for (null: nobody yet). While
   * one is named, no request goes with another user's token, as when another
   * window of the browser has signed someone else in.
   */
  forMember(memberUid: () => string | null): void {
    this.memberUid = memberUid;
  }

  async get(host: string, path: string, basePath: string, options: GetOptions = {}): Promise<ApiResponse> {
    const { query, authorisationRequired = true, apiHeaders = true } = options;
    let url = host + basePath + path;
    if (query && Object.keys(query).length > 0) url += `?${new URLSearchParams(query).toString()}`;
    const headers = apiHeaders ? await this._headers({ authorisationRequired }) : {};
    return this.send('GET', url, headers, undefined);
  }

  async post(body: JsonObject, path: string): Promise<ApiResponse> {
    return this.sendWithBody('POST', path, body);
  }

  /**
   * A POST whose body is large (photos): it may take longer than other requests
   * on a slow line, so its time limit grows with the size of the body.
   */
  async postUpload(body: JsonObject, path: string): Promise<ApiResponse> {
    const encoded = encodeJson(body);
    const megabytes = new TextEncoder().encode(encoded).length / 1_000_000;
    const timeoutMs = this.timeoutMs + Math.floor(megabytes * UPLOAD_TIMEOUT_MS_PER_MB);
    return this.send('POST', this.apiHost + API_BASE_PATH + path, await this._headers(), encoded, timeoutMs);
  }

  async put(path: string, options: { body?: JsonObject } = {}): Promise<ApiResponse> {
    return this.sendWithBody('PUT', path, options.body);
  }

  async delete(path: string, options: { body?: JsonObject } = {}): Promise<ApiResponse> {
    return this.sendWithBody('DELETE', path, options.body);
  }

  async patch(body: JsonObject): Promise<ApiResponse> {
    return this.sendWithBody('PATCH', '/userlist/contents', body);
  }

  private async sendWithBody(method: string, path: string, body: Body): Promise<ApiResponse> {
    const headers = await this._headers();
    return this.send(method, this.apiHost + API_BASE_PATH + path, headers, encodeJson(body ?? null));
  }

  /** The fixed headers, in their order; the bearer token is fetched afresh for each request. */
  async _headers({ authorisationRequired = true } = {}): Promise<Record<string, string>> {
    const headers: Record<string, string> = {
      'x-api-version': '1.0',
      'x-device-token': this.deviceToken,
      'Content-Type': 'application/json',
    };
    if (authorisationRequired) headers.Authorization = `Bearer ${await this._getAuthToken()}`;
    return headers;
  }

  async _getAuthToken(): Promise<string> {
    const user = await this.identity.currentUser();
    if (!user) throw new UserIdentityNotFoundException();
    const member = this.memberUid();
    if (member !== null && user.uid !== member) throw new UserIdentityNotFoundException();
    await user.reload();
    return (await user.getIdToken(false)) ?? '';
  }

  private async send(
    method: string,
    url: string,
    headers: Record<string, string>,
    body: string | undefined,
    timeoutMs = this.timeoutMs,
  ): Promise<ApiResponse> {
    if (body !== undefined) headers['Content-Type'] = 'application/json; charset=utf-8';
    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        abort.abort();
        reject(new TimeoutException(`No answer within ${Math.round(timeoutMs / 1000)} s`));
      }, timeoutMs);
    });
    const exchange = (async () => {
      let response: Response;
      let bytes: ArrayBuffer | null;
      try {
        response = await this.fetchFn(url, { method, headers, body, signal: abort.signal });
        bytes = await readBody(response);
      } catch {
        // The browser says only that the network failed (a TypeError); the request may have gone.
        throw new ConnectionLostException();
      }
      return toApiResponse(response.status, response.headers.get('content-type'), bytes);
    })();
    // A late failure of the aborted exchange has nowhere to go.
    exchange.catch(() => undefined);
    try {
      return await Promise.race([exchange, timeout]);
    } finally {
      clearTimeout(timer);
    }
  }
}

async function readBody(response: Response): Promise<ArrayBuffer | null> {
  return response.status === 200 || response.status === 201 ? response.arrayBuffer() : null;
}

function toApiResponse(status: number, contentType: string | null, bytes: ArrayBuffer | null): ApiResponse {
  switch (status) {
    case 200:
    case 201: {
      const decoded = decodeJson(decodeText(bytes ?? new ArrayBuffer(0), contentType));
      if (!isJsonObject(decoded)) throw new JsonFormatError('The answer is not a JSON object');
      return new ApiResponse(decoded);
    }
    case 400:
      throw new BadRequestException();
    case 401:
      throw new InvalidCredentialException();
    case 403:
      throw new InvalidRequestException();
    case 404:
      throw new NotFoundException();
    default:
      throw new ApiStatusCodeException(status);
  }
}

/** Decodes by the content type's charset; none, or one we do not know, reads as UTF-8, the encoding of JSON. */
function decodeText(bytes: ArrayBuffer, contentType: string | null): string {
  const charset = contentType?.match(/;\s*charset\s*=\s*"?([^";\s]+)"?/i)?.[1];
  if (charset) {
    try {
      return new TextDecoder(charset).decode(bytes);
    } catch {
      // An unknown label: fall through to UTF-8.
    }
  }
  return new TextDecoder('utf-8').decode(bytes);
}
