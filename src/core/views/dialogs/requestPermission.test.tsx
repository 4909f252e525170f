/*
 * Runs the permission flow against the test platform, which is given its statuses and answers
 * beforehand and lists the system dialogs it showed. Each rationale test starts the request
 * without awaiting it, answers the alert on screen, and only then awaits the boolean. Checking the
 * list beside the result tells a refusal in the alert from one by the system.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { overlaysRemoved, pressBack, tapBarrier } from '@/test/overlayTesting';
import { testPlatform } from '@/test/testPlatform';
import { permissionPrompts } from './permissionPrompts';
import { requestPermissionStatus, requestPermissionWithRationale } from './requestPermission';

const { location } = permissionPrompts;

/**
 * Hands back the pending promise: it settles only once the alert is answered, so awaiting it
 * before acting on the alert would hang the test.
 */
function askForLocation(): Promise<boolean> {
  return requestPermissionWithRationale(location.message, location.permission, location.title);
}

async function rationaleAlert(): Promise<HTMLElement> {
  // The alert appears only after the status lookup, a short delay and a dynamic import, so the
  // query has to wait for it.
  const dialog = await screen.findByRole('alertdialog');
  expect(dialog).toHaveTextContent(location.title);
  expect(dialog).toHaveTextContent(location.message);
  return dialog;
}

// The alert loads on first use; load it once up front so that showing one takes no module transform.
beforeAll(async () => {
  await import('./showAlert');
});
afterEach(overlaysRemoved);

describe('requestPermissionWithRationale', () => {
  it('explains first; "允许" then shows the system dialog and answers its decision', async () => {
    const permissions = testPlatform().permissions;
    permissions.answerDialog('location', 'permanentlyDenied');
    const granted = askForLocation();

    const dialog = await rationaleAlert();
    // Still empty while the alert is open: the system is asked only after the promise behind the
    // alert resolves to true.
    expect(permissions.systemDialogs).toEqual([]);
    await userEvent.click(within(dialog).getByRole('button', { name: '允许' }));

    expect(await granted).toBe(false);
    expect(permissions.systemDialogs).toEqual(['location']);
  });

  it('grants when the user allows and the system agrees', async () => {
    const granted = askForLocation();
    await userEvent.click(within(await rationaleAlert()).getByRole('button', { name: '允许' }));
    expect(await granted).toBe(true);
  });

  // "取消" arrives through onCancel, Back and the barrier through onDismiss. Both resolve false, and
  // the && in showPermissionRationale then skips the system request.
  it.each([
    [
      '"取消"',
      (dialog: HTMLElement) => userEvent.click(within(dialog).getByRole('button', { name: '取消' })),
    ],
    ['Back', pressBack],
    ['a tap on the barrier', tapBarrier],
  ])('%s answers refused without asking the system', async (_, closeAlert) => {
    const granted = askForLocation();
    await closeAlert(await rationaleAlert());

    expect(await granted).toBe(false);
    expect(testPlatform().permissions.systemDialogs).toEqual([]);
    await waitFor(() => expect(document.querySelector('.core-alert')).toBeNull());
  });

  // Only the status "denied" leads to the alert. These three go straight to the request, and just
  // "granted" maps to true.
  it.each([
    ['granted', true],
    ['permanentlyDenied', false],
    ['restricted', false],
  ] as const)('a permission already %s gets no alert and no system dialog', async (status, expected) => {
    testPlatform().permissions.setStatus('camera', status);
    const { camera } = permissionPrompts;

    expect(await requestPermissionWithRationale(camera.message, camera.permission, camera.title)).toBe(
      expected,
    );
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(testPlatform().permissions.systemDialogs).toEqual([]);
  });
});

describe('requestPermissionStatus', () => {
  // The undefined answer falls through the ?? in requestPermissionStatus.
  it('counts an answer that does not mention the permission as denied', async () => {
    testPlatform().permissions.answerDialog('notification', undefined);
    expect(await requestPermissionStatus('notification')).toBe('denied');
  });
});
