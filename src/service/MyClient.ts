import axios, { AxiosInstance } from 'axios';
import { ApiResult } from './ApiResult';
import { Method, methodName } from './Method';

export interface RequestOptions {
  body?: unknown;
  headers?: Record<string, string | null | undefined>;
  isCalled?: boolean;
  method?: Method;
  queryParameters?: Record<string, unknown>;
}

/** The app's only HTTP client (minimal form; token renewal comes with the full client). */
export class MyClient {
  static httpClient: AxiosInstance = axios.create();

  static init(baseUrl: string): void {
    MyClient.httpClient = axios.create({ baseURL: baseUrl, timeout: 30000 });
  }

  static async sendHttpRequest(path: string, options: RequestOptions = {}): Promise<ApiResult> {
    try {
      const response = await MyClient.httpClient.request({
        url: path,
        method: methodName(options.method ?? Method.get),
        data: options.body,
        params: options.queryParameters,
        headers: { ...(options.headers ?? {}), accept: '*/*' } as Record<string, string>,
      });
      return { ok: true, data: response.data };
    } catch (e) {
      const data = axios.isAxiosError(e) ? e.response?.data : undefined;
      return { ok: false, data };
    }
  }
}
