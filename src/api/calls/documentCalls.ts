import type { ApiClient } from '@/api/apiClient';
import { apiPath } from '@/api/calls/apiPath';
import { readBinarySuccess } from '@/api/calls/conversationCalls';
import type { AuthToken } from '@/records/authToken';
import { readCandidateDocument, type CandidateDocument } from '@/records/candidateDocument';
import { readList, readSuccess } from '@/api/answerReaders';

/** GET "documents". */
export async function fetchDocuments(client: ApiClient, token: AuthToken | undefined): Promise<CandidateDocument[]> {
  return readSuccess(await client.get('documents', { token }), readList(readCandidateDocument));
}

/** Told the bytes received so far and the total, -1 when the transfer does not know it. */
export type DownloadProgress = (received: number, total: number) => void;

/** GET "documents/" + id with "clientTimestamp" (whole seconds since 1970), as bytes, never cached. */
export async function fetchDocumentBytes(
  client: ApiClient,
  documentId: number,
  token: AuthToken | undefined,
  now: Date = new Date(),
  onProgress?: DownloadProgress,
): Promise<Uint8Array> {
  const clientTimestamp = String(Math.floor(now.getTime() / 1000));
  return readBinarySuccess(
    await client.get<ArrayBuffer>(apiPath`documents/${documentId}`, {
      token,
      query: { clientTimestamp },
      responseType: 'arraybuffer',
      ...(onProgress ? { onDownloadProgress: onProgress } : {}),
    }),
  );
}
