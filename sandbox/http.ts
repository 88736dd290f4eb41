// Small HTTP helpers: CORS for the browser app, JSON bodies in and out.
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { LoggedMultipartBody } from './controlTypes';
import { METHODS } from './methods';
import { jsonAtOrigin } from './origin';

const MAX_BODY_BYTES = 10 * 1024 * 1024;

export const CORS_HEADERS = Object.freeze({
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type',
  'Access-Control-Allow-Methods': [...METHODS, 'OPTIONS'].join(', '),
  'Access-Control-Max-Age': '600',
});

export class BodyError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** A file part of a multipart body. */
export interface UploadedFile {
  name: string;
  type: string;
  data: Buffer;
}

// Marks bodies this module parsed; no JSON body can carry a symbol key.
const MULTIPART = Symbol('multipart');

/** A parsed multipart/form-data body: its text fields and its file parts. */
export interface MultipartBody {
  [MULTIPART]: true;
  fields: Record<string, string>;
  files: Record<string, UploadedFile>;
}

export function isMultipartBody(value: unknown): value is MultipartBody {
  return typeof value === 'object' && value !== null && MULTIPART in value;
}

/** What the sandbox reads of Node's own FormData (the project's global type is React Native's). */
interface ParsedForm {
  entries(): IterableIterator<[string, string | (Blob & { name: string })]>;
}

async function parseMultipart(bytes: Buffer, type: string): Promise<MultipartBody> {
  let form: ParsedForm;
  try {
    // Node's fetch implementation parses multipart bodies, boundary included.
    const response = new Response(new Uint8Array(bytes), { headers: { 'content-type': type } });
    form = (await response.formData()) as unknown as ParsedForm;
  } catch {
    throw new BodyError(400, 'Request body is not valid multipart/form-data');
  }
  const body: MultipartBody = { [MULTIPART]: true, fields: {}, files: {} };
  for (const [name, value] of form.entries()) {
    if (typeof value === 'string') {
      body.fields[name] = value;
    } else {
      body.files[name] = {
        name: value.name,
        type: value.type,
        data: Buffer.from(await value.arrayBuffer()),
      };
    }
  }
  return body;
}

/** A body as the request log keeps it: a file part by its name, type and size, not its bytes. */
export function loggedBody(body: unknown): unknown {
  if (!isMultipartBody(body)) return body;
  const files = Object.fromEntries(
    Object.entries(body.files).map(([name, file]) => [
      name,
      { name: file.name, type: file.type, size: file.data.length },
    ]),
  );
  const logged: LoggedMultipartBody = { fields: body.fields, files };
  return logged;
}

/**
 * The request body: parsed JSON for a JSON content type, a `MultipartBody`
 * for a multipart form, else the text, else undefined.
 */
export async function readBody(request: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    const buffer = Buffer.isBuffer(chunk) ? chunk : Buffer.from(String(chunk));
    size += buffer.length;
    if (size > MAX_BODY_BYTES) throw new BodyError(413, 'Request body too large');
    chunks.push(buffer);
  }
  if (size === 0) return undefined;
  const bytes = Buffer.concat(chunks);
  const type = request.headers['content-type'] ?? '';
  if (type.toLowerCase().startsWith('multipart/form-data')) return parseMultipart(bytes, type);
  const text = bytes.toString('utf8');
  if (!type.includes('json')) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new BodyError(400, 'Request body is not valid JSON');
  }
}

/** Writes `body` as JSON; with an `origin`, its "{sandbox}" addresses point there. */
export function sendJson(
  response: ServerResponse,
  status: number,
  body: unknown,
  origin?: string,
): void {
  let text = '';
  if (body !== undefined) {
    text = origin === undefined ? JSON.stringify(body) : jsonAtOrigin(body, origin);
  }
  response.writeHead(status, {
    ...CORS_HEADERS,
    ...(text === '' ? {} : { 'Content-Type': 'application/json; charset=utf-8' }),
  });
  response.end(text);
}

/** Writes the bytes as they are, with their own headers and the CORS ones. */
export function sendBytes(
  response: ServerResponse,
  status: number,
  bytes: Buffer,
  headers: Readonly<Record<string, string>>,
): void {
  response.writeHead(status, {
    ...CORS_HEADERS,
    ...headers,
    'Content-Length': String(bytes.length),
  });
  response.end(bytes);
}

/** The token of an `Authorization: Bearer <token>` header, or undefined. */
export function bearerToken(request: IncomingMessage): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(request.headers.authorization ?? '');
  return match?.[1];
}
