/*
 * Turns screen changes, user actions and searches into three events: screen_view, select_content
 * and search. navChanged and actionInvoked check their input with the type guards, rebuild it from
 * known fields and hand it to the sendEventGA4 functions, which shape the final parameters and
 * pass them to one shared send. The facade keeps no state of its own and does not look at consent;
 * that is left to the service it is given.
 */
import { getLogger } from '@/core';

import { firebaseAnalytics, type AnalyticsEventParams, type AnalyticsService } from './analyticsService';

/** A screen or sheet that came to the front. */
export interface ScreenViewData {
  screen_class: string;
  screen_name?: string;
}

/** Any record; only `item_id` and the stop and route fields below are read. */
export type SelectContentData = Readonly<Record<string, unknown>>;

/**
 * Works as an allowlist, and its order is the order of the sent parameters. item_id is missing
 * because contentParams works it out separately.
 */
const CONTENT_FIELDS = ['stationId', 'stationName', 'routeId', 'routeName', 'staOrder'] as const;

const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null;

// Empty texts and 0 carry no id.
const holdsValue = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

export const isScreenViewData = (value: unknown): value is ScreenViewData =>
  isRecord(value) && typeof value.screen_class === 'string';

/**
 * One usable id is enough, while names alone are not: { stationName: '수원역' } is refused.
 */
export const isValidSelectContentData = (value: unknown): value is SelectContentData =>
  isRecord(value) && [value.item_id, value.stationId, value.routeId].some(holdsValue);

/**
 * Builds a new object, so extra fields on the screen record are not sent.
 */
function screenParams(screen: ScreenViewData): Record<string, unknown> {
  const params: Record<string, unknown> = { screen_class: screen.screen_class };
  if (screen.screen_name !== undefined) params.screen_name = screen.screen_name;
  return params;
}

function contentParams(content: SelectContentData): Record<string, unknown> {
  const ownItemId = content.item_id;
  // Filtering before joining avoids stray dashes: stop '228000710' with route 0 gives '228000710',
  // and with route '200000085' it gives '228000710-200000085'.
  const item_id = holdsValue(ownItemId)
    ? ownItemId
    : [content.stationId, content.routeId].filter(holdsValue).join('-');
  const params: Record<string, unknown> = { item_id };
  for (const field of CONTENT_FIELDS) {
    // Looser than holdsValue on purpose of the data: only undefined is skipped, so a staOrder of 0
    // is still sent although an id of 0 counts as missing.
    if (Object.hasOwn(content, field) && content[field] !== undefined) params[field] = content[field];
  }
  return params;
}

export interface FcmAnalytics {
  /** A screen or sheet came to the front; a content record naming a stop or route also sends "nav". */
  navChanged(screen: ScreenViewData, content?: SelectContentData): void;
  /** The user started an action on a stop or route. */
  actionInvoked(contentType: string, content: SelectContentData): void;
  searchInvoked(searchTerm: string): void;
  sendEventGA4_screen(params: Readonly<Record<string, unknown>>): void;
  sendEventGA4_search(searchTerm: string): void;
  sendEventGA4_selectContent(
    contentType: string,
    params: Readonly<Record<string, unknown>> | undefined,
  ): void;
}

/** The usage-report facade over one analytics service: screens and services never call the service directly. */
export function createFcmAnalytics(service: AnalyticsService): FcmAnalytics {
  const log = getLogger('TRACER');

  // The debug line follows every logEvent call that returns, whatever the service did with the
  // event.
  const send = (name: string, params: AnalyticsEventParams) => {
    service.logEvent(name, params);
    log.debug('ga4.analytics', name, params);
  };

  const sendEventGA4_screen: FcmAnalytics['sendEventGA4_screen'] = (params) => {
    const firebaseParams: Record<string, unknown> = { firebase_screen_class: params.screen_class };
    if (params.screen_name !== undefined) firebaseParams.firebase_screen = params.screen_name;
    // The screen's fields go out twice, under their own names and under the firebase names; the
    // latter are spread last and so win over equal keys in params.
    send('screen_view', { ...params, ...firebaseParams });
  };

  const sendEventGA4_search: FcmAnalytics['sendEventGA4_search'] = (searchTerm) => {
    if (searchTerm) send('search', { search_term: searchTerm });
  };

  const sendEventGA4_selectContent: FcmAnalytics['sendEventGA4_selectContent'] = (contentType, params) => {
    // An event with nothing but a content type is not sent. A content_type inside params would
    // override the argument, but contentParams produces no such key.
    if (params && Object.keys(params).length > 0)
      send('select_content', { content_type: contentType, ...params });
  };

  const actionInvoked: FcmAnalytics['actionInvoked'] = (contentType, content) => {
    // This check guarantees that contentParams finds at least one id, so item_id cannot come out
    // empty on this path.
    if (isValidSelectContentData(content)) sendEventGA4_selectContent(contentType, contentParams(content));
  };

  return {
    navChanged(screen, content) {
      // The two reports are independent: a screen that fails its guard is skipped while its
      // content may still be sent. The screen goes first, so "nav" follows its screen_view.
      if (isScreenViewData(screen)) sendEventGA4_screen(screenParams(screen));
      if (content !== undefined) actionInvoked('nav', content);
    },
    actionInvoked,
    searchInvoked: sendEventGA4_search,
    sendEventGA4_screen,
    sendEventGA4_search,
    sendEventGA4_selectContent,
  };
}

export const fcmAnalytics: FcmAnalytics = createFcmAnalytics(firebaseAnalytics);
