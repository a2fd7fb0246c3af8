/*
 * Runs the access check before a pick over a table of sources, current statuses and answers to a
 * request. Each row gets a fresh fake device that records what is read and what is asked, so a row
 * checks the verdict and also the calls that led to it.
 */
import { describe, expect, it } from 'vitest';
import type { MediaPermission } from '@/platform/imagePicker';
import type { PermissionStatus } from '@/platform/permissionStatus';
import { imageAccess } from './imageAccess';

/**
 * The status stays fixed for the whole case, so 'pick' after 'denied' can come only from the
 * request's answer, not from a second read.
 */
function access(status: PermissionStatus, answer: PermissionStatus | undefined) {
  const asked: MediaPermission[] = [];
  const read: MediaPermission[] = [];
  return {
    asked,
    read,
    permissionStatus: (permission: MediaPermission) => {
      read.push(permission);
      return Promise.resolve(status);
    },
    requestPermission: (permission: MediaPermission) => {
      asked.push(permission);
      return Promise.resolve(answer);
    },
  };
}

describe('access to the camera and the photos before a pick', () => {
  it.each([
    ['camera', 'granted', undefined, 'pick', []],
    ['camera', 'denied', 'granted', 'pick', []],
    ['camera', 'permanentlyDenied', undefined, 'blocked', []],
    ['gallery', 'granted', undefined, 'pick', []],
    ['gallery', 'denied', 'granted', 'pick', ['photos']],
    ['gallery', 'denied', 'denied', 'stop', ['photos']],
    ['gallery', 'denied', undefined, 'stop', ['photos']],
    ['gallery', 'denied', 'permanentlyDenied', 'blocked', ['photos']],
    ['gallery', 'permanentlyDenied', undefined, 'blocked', []],
  ] as const)('%s with %s (asked: %s) gives %s', async (source, status, answer, expected, asked) => {
    const device = access(status, answer);
    expect(await imageAccess(source, device)).toBe(expected);
    expect(device.asked).toEqual(asked);
    // Exactly one status read per case, also after a request.
    expect(device.read).toEqual([source === 'camera' ? 'camera' : 'photos']);
  });
});
