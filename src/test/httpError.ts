import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

// How requests are answered and fail, as the HTTP client resolves and rejects them: the one place tests build these.

/** An answer of a client, as the HTTP client resolves it. */
export const ok = <T>(data: T, status = 200) => ({ status, data }) as AxiosResponse<T>;

/** A request the service answered with an error status (4xx, 5xx), this body and this status line. */
export function answeredWith(status: number, data: unknown = {}, statusText = ''): AxiosError {
  const response = { status, statusText, headers: {}, config: { headers: new AxiosHeaders() }, data } as AxiosResponse;
  return new AxiosError(`Request failed with status code ${status}`, status < 500 ? 'ERR_BAD_REQUEST' : 'ERR_BAD_RESPONSE', undefined, undefined, response);
}

/** A refusal whose body carries the server's `message` (a text, or a list of them) beside its status code. */
export const refusedWith = (status: number, message: string | string[]) => answeredWith(status, { statusCode: status, message });

/** No answer: the connection failed. */
export const networkFailure = () => new AxiosError('Network Error', 'ERR_NETWORK');

/** No answer in time: the client gave up. */
export const timedOut = () => new AxiosError('timeout of 15000ms exceeded', 'ECONNABORTED');
