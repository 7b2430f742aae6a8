import voskClient from './voskClient';

/** The reply body: the envelope's `data` (null after a failure, an empty list after a time-out). */
export async function postForBody(path: string, body?: unknown): Promise<unknown> {
  return (await voskClient.post(path, body)).data;
}

/** True when the envelope's `ok` is. */
export async function postForFlag(path: string, body?: unknown): Promise<boolean> {
  return (await voskClient.post(path, body)).ok;
}
