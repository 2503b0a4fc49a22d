import { create as createAxios, AxiosError, type AxiosRequestConfig } from 'axios';

import { im } from '../platform/im';
import { config } from './config';
import { $loading } from './loading';
import { Actions } from './NavigationService';
import { $prompt, type PromptButton } from './prompt';
import { Storage } from './Storage';
import { $toast } from './toast';
import type { Params } from './types';

let loginPage = false;

// The store registers how a signed-out user is cleared; the client does not import the store,
// which itself reads through the call table and this client.
let onSignedOut: () => void = () => {};

/** Sets what a 401 answer runs besides forgetting the token. */
export function setSignedOutHandler(handler: () => void) {
  onSignedOut = handler;
}

/** Set while the sign-in screen is open or after the sign-in prompt was shown. */
export function isLoginPage() {
  return loginPage;
}

export function setLoginPage(value: boolean) {
  loginPage = value;
}

/**
 * An id placed into a path: one percent-encoded segment. Empty, "." and ".." would change the
 * path itself, and "null" or "undefined" are a missing id turned into text, so they fail before
 * anything is sent.
 */
export function pathSegment(id: unknown): string {
  const text = id === null || id === undefined ? '' : String(id);
  if (['', '.', '..', 'null', 'undefined'].includes(text)) {
    throw new Error('invalid path segment');
  }
  return encodeURIComponent(text);
}

/** Query text of a GET: absent, null and empty-list members are left out. */
export function serializeParams(params: Params | undefined): string {
  if (!params) return '';
  const pairs: string[] = [];
  const add = (name: string, value: unknown) => {
    if (value === null || value === undefined) return;
    if (Array.isArray(value)) {
      for (const item of value) add(`${name}[]`, item);
      return;
    }
    if (typeof value === 'object') {
      for (const [key, inner] of Object.entries(value as Params)) add(`${name}[${key}]`, inner);
      return;
    }
    pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  };
  for (const [name, value] of Object.entries(params)) add(name, value);
  return pairs.join('&');
}

/** The message an error body shows: the first message of the last `errors` field, else `message`. */
export function errorMessage(body: unknown): string {
  if (!body || typeof body !== 'object') return '';
  const { errors, message } = body as { errors?: unknown; message?: unknown };
  if (errors && typeof errors === 'object') {
    let chosen: unknown = '';
    for (const messages of Object.values(errors as Record<string, unknown>)) {
      chosen = Array.isArray(messages) ? messages[0] : '';
    }
    return typeof chosen === 'string' ? chosen : '';
  }
  return typeof message === 'string' ? message : '';
}

/**
 * A prompt of a status answer. Several requests may meet the same status at once (the root and
 * the main screen both read the user at start); one prompt answers them all.
 */
function statusPrompt(message: string, buttons: PromptButton[]) {
  if ($prompt.isOpen('提示', message)) return;
  // The account's state, not a screen's: it shows over whatever screen is in front.
  $prompt.alert('提示', message, buttons, { isAppWide: true });
}

function shopProfilePrompt(message: string) {
  statusPrompt(message, [
    { text: '取消', style: 'cancel' },
    {
      text: '确定',
      onPress: async () => {
        const userType = await Storage.getItem('user_type');
        Actions.push(userType === 'purchaser' ? 'UserCreateBuyer' : 'UserCreateDistributor');
      },
    },
  ]);
}

function handleStatus(status: number, body: unknown) {
  switch (status) {
    case 401:
      void Storage.removeItem('token');
      void Storage.removeItem('user_type');
      onSignedOut();
      im.logout();
      if (!loginPage) {
        loginPage = true;
        $prompt.alert(
          '提示',
          '您还未登录，是否跳转登录？',
          [
            { text: '取消', style: 'cancel' },
            { text: '确定', onPress: () => Actions.push('UserLogin') },
          ],
          { isAppWide: true },
        );
      }
      return;
    case 428:
      statusPrompt('未交费，跳转缴费？', [
        { text: '取消', style: 'cancel' },
        {
          text: '确定',
          onPress: () => Actions.push('UserCreateDistributorPayment', { user_id: '', toTop: true }),
        },
      ]);
      return;
    case 427:
      shopProfilePrompt('审核失败，是否重新填写资料？');
      return;
    case 432:
      shopProfilePrompt('请填写店铺信息');
      return;
    default:
      $toast(errorMessage(body));
  }
}

export const http = createAxios({
  baseURL: config.REQUEST_BASE_URL,
  timeout: 60000,
  headers: {
    'X-Requested-With': 'XMLHttpRequest',
    'Content-Type': 'application/json',
  },
  paramsSerializer: { serialize: (params) => serializeParams(params) },
});

http.interceptors.request.use(
  async (req) => {
    // Read anew for every request, so a sign-in or sign-out applies to the next one.
    const token = await Storage.getItem('token');
    if (typeof token === 'string' && token !== '') {
      req.headers.set('Authorization', token);
    } else {
      req.headers.delete('Authorization');
    }
    return req;
  },
  (error) => {
    $loading.close();
    return Promise.reject(error);
  },
);

http.interceptors.response.use(
  (response) => {
    $loading.close();
    return response.data;
  },
  (error: AxiosError) => {
    $loading.close();
    const response = error.response;
    if (response) {
      console.log('[响应出错]', response.status, response.data);
      handleStatus(response.status, response.data);
    }
    return Promise.reject(error);
  },
);

type Options = Pick<AxiosRequestConfig, 'headers'> & { params?: Params };

let outstanding = 0;
const onSettled = new Set<() => void>();

function send<T>(req: AxiosRequestConfig): Promise<T> {
  outstanding += 1;
  return (http.request(req) as unknown as Promise<T>).finally(() => {
    outstanding -= 1;
    if (outstanding > 0) return;
    const tasks = [...onSettled];
    onSettled.clear();
    for (const task of tasks) task();
  });
}

/**
 * Runs `task` once no request to the server is out (at once when none is); the returned
 * function cancels a task still waiting.
 */
export function whenRequestsSettled(task: () => void): () => void {
  if (outstanding === 0) {
    task();
    return () => {};
  }
  onSettled.add(task);
  return () => void onSettled.delete(task);
}

/** Multipart body of one file part, as the upload operations send it. */
export async function fileForm(partName: string, uri: string): Promise<FormData> {
  const form = new FormData();
  if (uri.startsWith('blob:') || uri.startsWith('data:') || typeof document !== 'undefined') {
    // On web the picked file is a blob address; read it into a real file part.
    const blob = await (await fetch(uri)).blob();
    form.append(partName, new File([blob], 'image.png', { type: 'multipart/form-data' }));
  } else {
    form.append(partName, {
      uri,
      name: 'image.png',
      type: 'multipart/form-data',
    } as unknown as Blob);
  }
  return form;
}

/** The one configured HTTP client of the marketplace server. */
export const request = {
  get<T = unknown>(path: string, options: Options = {}): Promise<T> {
    // An empty body keeps the JSON content type, which the transport drops for a request
    // without data; every request declares it.
    return send<T>({
      method: 'GET',
      url: path,
      data: '',
      transformRequest: (data) => data,
      params: options.params,
      headers: options.headers,
    });
  },
  post<T = unknown>(path: string, body?: unknown, options: Options = {}): Promise<T> {
    return send<T>({
      method: 'POST',
      url: path,
      data: body,
      params: options.params,
      headers: options.headers,
    });
  },
  put<T = unknown>(path: string, body?: unknown, options: Options = {}): Promise<T> {
    return send<T>({
      method: 'PUT',
      url: path,
      data: body,
      params: options.params,
      headers: options.headers,
    });
  },
  async upload<T = unknown>(path: string, partName: string, uri: string): Promise<T> {
    let form: FormData;
    try {
      form = await fileForm(partName, uri);
    } catch (error) {
      $loading.close();
      throw error;
    }
    return send<T>({
      method: 'POST',
      url: path,
      data: form,
      headers: { 'Content-Type': 'multipart/form-data' },
    });
  },
};

export default request;
