import type { PermissionStatus } from '@/platform';

const STATUS_KEYS = ['unavailable', 'blocked', 'denied', 'granted', 'limited'] as const;

/** The key under "common.permission.status" of a status; "unknown" for a missing or any other one. */
export function permissionStatusKey(
  status: PermissionStatus | undefined,
): (typeof STATUS_KEYS)[number] | 'unknown' {
  return STATUS_KEYS.find((key) => key === status) ?? 'unknown';
}
