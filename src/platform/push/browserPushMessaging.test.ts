import { createBrowserPushMessaging } from './browserPushMessaging';

test.each([
  ['granted', 'authorised'],
  ['denied', 'denied'],
  ['default', 'notDetermined'],
] as const)('the browser permission "%s" reads as "%s"', async (permission, expected) => {
  await expect(createBrowserPushMessaging({ Notification: { permission } }).hasPermission()).resolves.toBe(
    expected,
  );
});

test('a browser without the Notification API needs no permission', async () => {
  await expect(createBrowserPushMessaging({}).hasPermission()).resolves.toBe('authorised');
});
