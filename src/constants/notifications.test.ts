/*
 * Checks that the push-message and notification-type guards match exact texts only and draw on
 * separate lists.
 */
import {
  isFcmRemoteMessageType,
  isNotificationType,
  NOTIFICATION_TYPE_FG_SVC_BELL_SERVICE,
} from './notifications';

test.each([
  ['fsbsNoti', true],
  ['urgentNotice', true],
  ['misc', true],
  ['remoteTask', true],
  ['FSBSNOTI', false],
  [7, false],
  [undefined, false],
])('push message type %p is known: %p', (type, known) => {
  expect(isFcmRemoteMessageType(type)).toBe(known);
});

test('the bell-service notification has a channel of its own', () => {
  expect(isNotificationType(NOTIFICATION_TYPE_FG_SVC_BELL_SERVICE)).toBe(true);
  // A known push message type, yet no notification channel bears its name.
  expect(isNotificationType('remoteTask')).toBe(false);
});
