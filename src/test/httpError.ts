import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

/** A request the service answered with an error status and this body, as the HTTP client rejects it. */
export function answeredWith(status: number, data: unknown): AxiosError {
  const response = { status, statusText: '', headers: {}, config: { headers: new AxiosHeaders() }, data } as AxiosResponse;
  return new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', undefined, undefined, response);
}
