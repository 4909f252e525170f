/*
 * Runs two launch helpers against bare EventTarget objects standing in for the window, so each
 * test controls the size and the events itself. The viewport test sends resize events and counts
 * the calls of start. The crash test sends an error and a rejection, then reads what reached the
 * test platform's crash reports.
 */
import { testPlatform } from '@/test/testPlatform';
import { installCrashCapture } from './crashReporting';
import { whenViewportHasSize } from './whenViewportHasSize';

describe('whenViewportHasSize', () => {
  it('starts at the first resize with a size, and only once', () => {
    const target = new EventTarget() as EventTarget & { innerWidth: number; innerHeight: number };
    target.innerWidth = 0;
    target.innerHeight = 0;
    const start = vi.fn();
    whenViewportHasSize(start, target as unknown as Window);
    // The size is still 0 by 0, so the listener returns early and stays registered for the next
    // resize.
    target.dispatchEvent(new Event('resize'));
    expect(start).not.toHaveBeenCalled();
    target.innerWidth = 375;
    target.innerHeight = 812;
    target.dispatchEvent(new Event('resize'));
    // The listener was removed before start ran, so this second resize with a size finds nothing
    // to call.
    target.dispatchEvent(new Event('resize'));
    expect(start).toHaveBeenCalledOnce();
  });
});

describe('installCrashCapture', () => {
  it('reports uncaught errors and rejections with crash_message and crash_detail', () => {
    const target = new EventTarget();
    const remove = installCrashCapture(target as unknown as Window);
    const error = new Error('视图出错');
    target.dispatchEvent(Object.assign(new Event('error'), { error, message: error.message }));
    // The event must be cancelable: on any other event preventDefault has no effect and
    // defaultPrevented would stay false.
    const rejection = Object.assign(new Event('unhandledrejection', { cancelable: true }), {
      reason: 'SDK 不可用',
    });
    target.dispatchEvent(rejection);
    remove();

    const reports = testPlatform().crash.reports;
    expect(reports[0]).toEqual({ crash_message: 'Error: 视图出错', crash_detail: error.stack });
    // A rejection reason can be any value; plain text carries no stack, so the detail is empty.
    expect(reports[1]).toEqual({ crash_message: 'SDK 不可用', crash_detail: '' });
    expect(rejection.defaultPrevented).toBe(true);
  });
});
