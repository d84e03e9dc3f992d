import type { AxiosResponse } from 'axios';

/** What most queries keep of an answer: its body. */
export function selectBody<T>(response: AxiosResponse<T>): T {
  return response.data;
}
