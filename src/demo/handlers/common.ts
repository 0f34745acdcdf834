/** Small helpers every endpoint family of the demo back end uses. */
import { HttpResponse } from 'msw';

export type JsonBody = Record<string, unknown>;

/** The request's JSON object body; anything else (no body, bad JSON, an array) reads as {}. */
export async function readJson(request: Request): Promise<JsonBody> {
  try {
    const value: unknown = JSON.parse(await request.text());
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as JsonBody) : {};
  } catch {
    return {};
  }
}

/** A code as a number, whether it came as a number or a text; null when it is neither. */
export function codeOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** A text value of the body, or null when the key holds no text (numbers are taken as their text). */
export function textOf(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** The back end's envelope {msg, result}, status 200. */
export function envelope(msg: string, result?: unknown, extra: JsonBody = {}): Response {
  return HttpResponse.json(result === undefined ? { msg, ...extra } : { msg, result, ...extra });
}

/** A refusal: the back end answers 200 with its reason in `msg`. */
export function refuse(msg: string): Response {
  return envelope(msg);
}
