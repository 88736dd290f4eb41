import { create, isAxiosError, type AxiosResponse } from 'axios';

import { commonLocalizeStrings } from '../strings';
import { isRecord } from '../utils/narrow';
import { refreshRef } from './refreshRef';
import { refreshTokenUrl } from './urls';

// The one way to the backend. `APIManager` always resolves: with the answer
// (any status), or with nothing when no answer came. What the user sees of a
// failure is the caller's decision.

/** A hung request ends after this long, as a request that got no answer. */
export const REQUEST_TIMEOUT_MS = 30000;

export const METHOD_TYPE = Object.freeze({
  GET: 'GET',
  POST: 'POST',
  DELETE: 'DELETE',
  PATCH: 'PATCH',
  PUT: 'PUT',
} as const);

export type MethodType = (typeof METHOD_TYPE)[keyof typeof METHOD_TYPE];

export const HTTP_STATUS_CODE = Object.freeze({
  SUCCESS_OK: 200,
  REDIRECTION: 300,
  CLIENT_ERROR: 400,
  SERVER_ERROR: 500,
  UNAUTHORISED_TOKEN: 401,
  REFRESH_TOKEN_LOGOUT: 400,
} as const);

export type ApiHeaders = Record<string, string>;

/**
 * A request body: JSON text, a record or list that axios sends as JSON, or a
 * multipart `FormData` (see buildMultipartForm).
 */
export type ApiBody = string | FormData | object;

export interface ApiRequest {
  url: string;
  method: MethodType;
  /** Left out, the request goes with the client's default headers. */
  headers?: ApiHeaders;
  data?: ApiBody;
  /**
   * Whether a 401 asks the session-refresh overlay for a refresh (the
   * default). Off for requests whose 401 no refresh can mend.
   */
  refreshOn401?: boolean;
}

export interface ApiResponse {
  status: number;
  /** Parsed JSON when the body is JSON, else its text. */
  data: unknown;
}

/** The one HTTP client of the app. */
export const apiClient = create({ timeout: REQUEST_TIMEOUT_MS });

export function getHeaders({
  token,
  contentType,
}: { token?: string | null; contentType?: string | null } = {}): ApiHeaders {
  const headers: ApiHeaders = {
    'Content-Type': contentType ? contentType : 'application/json',
  };
  if (token) headers.Authorization = `Bearer ${token}`;
  return headers;
}

export async function APIManager(request: ApiRequest): Promise<ApiResponse | undefined> {
  const response = await send(request);
  if (response?.status === HTTP_STATUS_CODE.UNAUTHORISED_TOKEN && refreshesOn401(request)) {
    askForSessionRefresh();
  }
  return response;
}

// The refresh request itself never asks for another refresh.
function refreshesOn401({ url, refreshOn401 = true }: ApiRequest): boolean {
  return refreshOn401 && url !== refreshTokenUrl;
}

async function send({ url, method, headers, data }: ApiRequest): Promise<ApiResponse | undefined> {
  try {
    const answer = await apiClient.request({
      url,
      method,
      headers: isFormData(data) ? withoutContentType(headers) : headers,
      data,
    });
    return toApiResponse(answer);
  } catch (error) {
    // A failing status still carries its answer; no answer at all (offline,
    // unreachable host, broken transfer, timeout) gives nothing.
    if (isAxiosError(error) && error.response) return toApiResponse(error.response);
    return undefined;
  }
}

function toApiResponse({ status, data }: AxiosResponse<unknown>): ApiResponse {
  return { status, data };
}

function askForSessionRefresh(): void {
  try {
    refreshRef.current?.callRefreshTokenAPI();
  } catch {
    // The overlay reports its own failures; the caller still gets its answer.
  }
}

function isFormData(data: unknown): data is FormData {
  return typeof FormData !== 'undefined' && data instanceof FormData;
}

// A form's Content-Type must carry the boundary, which only the transport
// knows. Given "application/json", axios would turn the form into JSON text;
// a bare "multipart/form-data" lacks the boundary. So the caller's type is
// dropped for a form; axios' browser and React Native adapters send a form
// without one, and the browser's XMLHttpRequest (web) and React Native's
// networking (Android, iOS) write "multipart/form-data; boundary=..." themselves.
function withoutContentType(headers: ApiHeaders | undefined): ApiHeaders | undefined {
  if (headers === undefined) return undefined;
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'),
  );
}

/** Success is a status from 200 to 300, both included. */
export function isSuccessAPI(response: ApiResponse | null | undefined): boolean {
  const status = response?.status;
  return (
    typeof status === 'number' &&
    status !== 0 &&
    status >= HTTP_STATUS_CODE.SUCCESS_OK &&
    status <= HTTP_STATUS_CODE.REDIRECTION
  );
}

export function isInternalServerError(response: ApiResponse | null | undefined): boolean {
  const status = response?.status;
  return typeof status === 'number' && status >= HTTP_STATUS_CODE.SERVER_ERROR;
}

/**
 * The backend's message as one text: `error.message`, else `message`; a list
 * is joined with line breaks. Null when the body carries none.
 * Throws without a response: a request that got no answer belongs on the
 * caller's exception path, not in a message.
 */
export function serverMessage(response: ApiResponse | null | undefined): string | null {
  if (!response) throw new Error('serverMessage needs a response');
  const body = response.data;
  if (!isRecord(body)) return null;
  const { error, message } = body;
  if (isRecord(error) && isNonEmpty(error.message)) return joinMessage(error.message);
  if (isNonEmpty(message)) return joinMessage(message);
  return null;
}

/** The text to show for a failed answer. Throws without a response, like `serverMessage`. */
export function getParseErrorMessage(response: ApiResponse | null | undefined): string {
  if (!response) throw new Error('getParseErrorMessage needs a response');
  if (isInternalServerError(response)) return commonLocalizeStrings.internalServerErrorMessage;
  const message = serverMessage(response);
  return message ? message : commonLocalizeStrings.serverErrorMessage;
}

function isNonEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  return !(Array.isArray(value) && value.length === 0);
}

function joinMessage(message: unknown): string | null {
  if (typeof message === 'string') return message;
  if (Array.isArray(message)) return message.map(messagePartText).join('\n');
  return null;
}

function messagePartText(part: unknown): string {
  if (typeof part === 'string') return part;
  if (part === null || part === undefined) return '';
  if (typeof part === 'object') return JSON.stringify(part) ?? '';
  return String(part);
}
