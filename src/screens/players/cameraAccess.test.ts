import { describe, expect, it, vi } from 'vitest';
import type { PermissionStatus } from '../../platform/permission';
import { decideCamera } from './cameraAccess';

type Answer = PermissionStatus | 'fails';

const permission = (check: Answer, request: Answer | null) => {
  const answer = (value: Answer | null) => () =>
    value === 'fails' ? Promise.reject(new Error('no answer')) : Promise.resolve(value as PermissionStatus);
  return { check: vi.fn(answer(check)), request: vi.fn(answer(request)) };
};

describe('the camera button and the permission', () => {
  it.each`
    check            | request          | decision    | asked
    ${'granted'}     | ${null}          | ${'camara'} | ${false}
    ${'limited'}     | ${null}          | ${'camara'} | ${false}
    ${'denied'}      | ${'granted'}     | ${'camara'} | ${true}
    ${'denied'}      | ${'limited'}     | ${'camara'} | ${true}
    ${'denied'}      | ${'denied'}      | ${'nada'}   | ${true}
    ${'denied'}      | ${'blocked'}     | ${'nada'}   | ${true}
    ${'denied'}      | ${'unavailable'} | ${'nada'}   | ${true}
    ${'denied'}      | ${'fails'}       | ${'error'}  | ${true}
    ${'unavailable'} | ${null}          | ${'error'}  | ${false}
    ${'blocked'}     | ${null}          | ${'error'}  | ${false}
    ${'fails'}       | ${null}          | ${'error'}  | ${false}
  `('check $check, request $request: $decision', async ({ check, request, decision, asked }) => {
    const fake = permission(check, request);
    expect(await decideCamera(fake)).toBe(decision);
    expect(fake.request).toHaveBeenCalledTimes(asked ? 1 : 0);
  });
});
