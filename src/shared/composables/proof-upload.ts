import { http, RequestFailure, type ResponseEnvelope } from '@/app/http';

/** The answer to one proof file: the stored file's address and the file's name followed by ";". */
export interface ProofUploadResult {
  fileurl?: string;
  filename?: string;
}
export type ProofUploadAnswer = ResponseEnvelope<ProofUploadResult>;

/** The form fields every proof upload carries besides the file. */
export const PROOF_UPLOAD_FIELDS = { cid: '401', stamp: '0' } as const;

/**
 * Posts one proof file as multipart form data to a process's upload endpoint; `fields` are further
 * form fields a process's endpoint reads besides the usual ones.
 */
export async function postProof(
  endpoint: string,
  file: File,
  fields: Readonly<Record<string, string>> = {},
): Promise<ProofUploadAnswer> {
  const form = new FormData();
  form.append('cid', PROOF_UPLOAD_FIELDS.cid);
  form.append('stamp', PROOF_UPLOAD_FIELDS.stamp);
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  form.append('accessoryFiles', file, file.name);
  const response = await http.post<ProofUploadAnswer>(endpoint, form, {
    headers: { 'Content-Type': 'multipart/form-data' },
  });
  if (response.data === undefined || response.data === null || typeof response.data !== 'object') {
    throw new RequestFailure('empty answer', response.status);
  }
  return response.data;
}

/** A stored proof: its address and its name as the upload answer gave them. */
export interface StoredProof {
  url: string;
  name: string;
}

/** The paired strings a record keeps its proofs in: each address and each name ends in ";". */
export interface AttachmentList {
  fileurl: string;
  filename: string;
}

/**
 * The stored proof an upload answer names, or null when the upload did not succeed: a `result` with a
 * non-empty `fileurl` and a `filename` text, and, where the process reads it, `msg` "success".
 */
export function storedProofOf(answer: ProofUploadAnswer, readsMsg = false): StoredProof | null {
  if (readsMsg && answer.msg !== 'success') return null;
  const url = answer.result?.fileurl;
  const name = answer.result?.filename;
  if (typeof url !== 'string' || url === '' || typeof name !== 'string') return null;
  return { url, name };
}

/**
 * Stored strings with the entries at the `removed` positions taken out of both; with none removed,
 * the strings exactly as they were.
 */
export function withoutEntries(list: AttachmentList, removed: ReadonlySet<number>): AttachmentList {
  if (removed.size === 0) return { ...list };
  const keep = (text: string) =>
    text
      .split(';')
      .filter((_, i) => !removed.has(i))
      .join(';');
  return { fileurl: keep(list.fileurl), filename: keep(list.filename) };
}

/** `more` after `list`, each string with a ";" between where the first does not end in one. */
export function appendEntries(list: AttachmentList, more: AttachmentList): AttachmentList {
  const join = (a: string, b: string) => (b === '' || a === '' || a.endsWith(';') ? a + b : `${a};${b}`);
  return { fileurl: join(list.fileurl, more.fileurl), filename: join(list.filename, more.filename) };
}

/** The `fileurl` and `filename` strings of the proofs, paired by position. */
export function attachmentList(proofs: readonly StoredProof[]): AttachmentList {
  return {
    fileurl: proofs.map((p) => `${p.url};`).join(''),
    filename: proofs.map((p) => (p.name.endsWith(';') ? p.name : `${p.name};`)).join(''),
  };
}
