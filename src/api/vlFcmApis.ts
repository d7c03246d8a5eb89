import { Platform } from 'react-native';

import { appEnv } from '@/config';
import { getLogger } from '@/core';

import { vlFcmApiClient } from './apiClients';
import { isHttpError } from './httpClient';

const log = getLogger('API');

const tokenService = '/token';
const fsbsnService = '/fsbsn';
const fcmService = '/fcm';
const remoteTaskService = '/remote-task';

/** The push backend's endpoints, as paths under its client's base address. */
export const vlFcmApis = {
  registerToken: { name: 'fcm token 등록', id: 'registerToken', url: `${tokenService}/register` },
  deleteToken: { name: 'fcm token 삭제', id: 'deleteToken', url: `${tokenService}/delete` },
  fsbsNotiRequest: {
    name: '기점정류소 버스 출발 알림 요청',
    id: 'fsbsNotiRequest',
    url: `${fsbsnService}/register`,
  },
  fsbsNotiCancel: {
    name: '기점정류소 버스 출발 알림 취소',
    id: 'fsbsNotiCancel',
    url: `${fsbsnService}/delete`,
  },
  subscribeTopic: { name: 'subscribe to fcm topic', id: 'subscribeTopic', url: `${fcmService}/subscribe` },
  unsubscribeTopic: {
    name: 'unsubscribe from fcm topic',
    id: 'unsubscribeTopic',
    url: `${fcmService}/unsubscribe`,
  },
  remoteTaskRequest: {
    name: 'ios 원격 작업 호출 요청',
    id: 'remoteTaskRequest',
    url: `${remoteTaskService}/register`,
  },
  remoteTaskCancel: {
    name: 'ios 원격 작업 호출 취소',
    id: 'cancelTaskRequest',
    url: `${remoteTaskService}/delete`,
  },
} as const;

export type VLFcmApiName = keyof typeof vlFcmApis;

/** The answer of every push-backend call, failures included. */
export interface FcmApiResponse<P = Record<string, unknown>> {
  success: boolean;
  message?: string;
  payload: P | null;
}

export interface FcmTokenRegistration {
  token: string;
  /** Every platform other than iOS registers as "android". */
  platform: 'ios' | 'android';
}

export interface FcmTokenRegistrationPayload {
  subscribedTopics?: string[];
  serviceStage?: string;
}

export interface FsbsNotiRequestBody {
  routeId: string;
  routeName: string;
  token: string;
  /** Whole minutes, rounded up. */
  expireMin: number;
  stationId: string;
  stationName: string;
  staOrder: number;
}

export interface RemoteTask {
  token: string;
  taskId: string;
  taskName: string;
  taskParam?: unknown;
  intervalSec: number;
  expireSec: number;
}

const hasText = (value: unknown) => value !== undefined && value !== null;

/** Every failure as an answer with `success` false, keeping the backend's refusal text when it sent one. */
export function vlFcmApiErrorResponse(failure: unknown): FcmApiResponse {
  const answer = (message: string): FcmApiResponse => ({ success: false, message, payload: null });
  if (isHttpError(failure)) {
    if (!failure.response) return answer(failure.message || 'request error(no response)');
    const body: unknown = failure.response.data;
    const message =
      typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : undefined;
    return answer(hasText(message) ? String(message) : failure.message);
  }
  if (failure === undefined || failure === null) return answer('unknown error');
  const message = (failure as { message?: unknown }).message;
  return answer(hasText(message) ? String(message) : String(failure));
}

async function post<P = Record<string, unknown>>(
  name: VLFcmApiName,
  body: object,
): Promise<FcmApiResponse<P>> {
  try {
    const { data } = await vlFcmApiClient.post<FcmApiResponse<P>>(vlFcmApis[name].url, body);
    return data;
  } catch (e) {
    return vlFcmApiErrorResponse(e) as FcmApiResponse<P>;
  }
}

export async function apiRegisterFcmToken(body: FcmTokenRegistration) {
  const answer = await post<FcmTokenRegistrationPayload>('registerToken', body);
  if (answer?.success !== true) log.debug('fcm', 'push token registration failed', answer?.message);
  return answer;
}

export const apiDeleteFcmToken = (body: object) => post('deleteToken', body);
export const apiRequestFsbsNoti = (body: FsbsNotiRequestBody) => post('fsbsNotiRequest', body);
export const apiCancelFsbsNoti = (body: { token: string }) => post('fsbsNotiCancel', body);
export const apiSubscribeFcmTopc = (body: object) => post('subscribeTopic', body);
export const apiUnsubscribeFcmTopc = (body: object) => post('unsubscribeTopic', body);

const IOS_ONLY = 'remote task allowed to IOS only';

/** iOS only: elsewhere it fails at once, without a request. */
export async function apiRequestRemoteTask(task: RemoteTask) {
  if (Platform.OS !== 'ios') throw new Error(IOS_ONLY);
  return post('remoteTaskRequest', task);
}

/** iOS only: cancels every remote task of the device. */
export async function apiCancelRemoteTask(token: string) {
  if (Platform.OS !== 'ios') throw new Error(IOS_ONLY);
  return post('remoteTaskCancel', { token });
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
/** Scheme and host of an http(s) address. */
const ADDRESS = /^(https?):\/\/(\[[^\]]+\]|[^/?#:@]+)(?::\d+)?(?:[/?#]|$)/i;

/**
 * Moves the push backend to a new base address (the full base, "/api/v1/" included), when it is an https address
 * on an allowed host, or, in development, the local simulator. Anything else keeps the built address and logs
 * a warning; an empty value changes nothing. Requests already under way keep the old address.
 */
export function setVlFcmApiBaseUrl(value: string | null | undefined): boolean {
  if (!value) return false;
  const [, scheme = '', host = ''] = ADDRESS.exec(value) ?? [];
  const protocol = scheme.toLowerCase();
  const hostname = host.toLowerCase();
  const allowed =
    (protocol === 'https' && appEnv.pushHostAllowList.some((h) => h.toLowerCase() === hostname)) ||
    (appEnv.devModeEnabled && protocol !== '' && LOOPBACK_HOSTS.has(hostname));
  if (!allowed) {
    log.warn(
      'fcm.base',
      `push backend address ${protocol || '?'}://${hostname || '?'} is not allowed; the built one stays`,
    );
    return false;
  }
  log.info('fcm.base', `push backend moves from ${vlFcmApiClient.defaults.baseURL} to ${value}`);
  vlFcmApiClient.defaults.baseURL = value;
  return true;
}
