/*
 * Drives the shared UpdateChecker with mocked server answers and looks at the dialogs it opens.
 * The first group covers the choice between alert, upgrade offer, silence and failure. The second
 * follows dialogOpen across repeated checks, where the way a dialog was closed decides whether
 * another may appear.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ApiException } from '@/core/network/apiException';
import { apiPost } from '@/core/network/apiPost';
import { overlaysRemoved, pressBack, tapBarrier } from '@/test/overlayTesting';
import { testPlatform } from '@/test/testPlatform';
import { UpdateChecker } from './updateChecker';

vi.mock('@/core/network/apiPost');

const answer = (data: unknown) => vi.mocked(apiPost).mockResolvedValue(data);
/**
 * The check awaits the loading of the dialog code before opening a dialog, so once this resolves
 * the dialog has been asked for, and act has applied the React updates.
 */
const check = () => act(() => UpdateChecker.shared.check());
const upgradeDialogs = () => screen.queryAllByRole('dialog', { name: '版本更新' });
/**
 * Base answer for an upgrade that may be refused; tests spread it and override isUpgrade for the
 * forced kind.
 */
const optional = { isUpgrade: 1, version: '5.2.0', upgradeDescribe: '修复已知问题', downloadUrl: '' };

afterEach(async () => {
  // The node list is fixed when the loop begins, so there is one Back for each popup present, even
  // as they disappear. Back takes away the popup but leaves dialogOpen set.
  for (const _ of document.querySelectorAll('.adm-center-popup')) await pressBack();
  await overlaysRemoved();
});

describe('the update check', () => {
  it('asks "sys/update" with the app id', async () => {
    answer([]);
    await check();
    expect(apiPost).toHaveBeenCalledWith('sys/update', { appid: 'woelcgfwRzgugd' });
  });

  it('shows only the "系统异常" alert when the system is out of order, whatever the upgrade says', async () => {
    // Taken alone, isUpgrade 2 would open the forced offer; the check returns after the alert and
    // does not get that far.
    answer({ isSysUnusual: 1, isUpgrade: 2, version: '6.0.0' });
    await check();
    const alert = screen.getByRole('alertdialog');
    expect(alert).toHaveTextContent('系统异常');
    expect(
      within(alert)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['取消', '知道了']);
    expect(upgradeDialogs()).toEqual([]);

    await userEvent.click(within(alert).getByRole('button', { name: '知道了' }));
    // Only the confirm button is tied to leaving the app; the next test covers the other ways out
    // of the alert.
    expect(testPlatform().appExit.methods()).toEqual(['exit']);
  });

  it.each([
    ['"取消"', () => userEvent.click(screen.getByRole('button', { name: '取消' }))],
    ['a tap outside', tapBarrier],
    ['Back', pressBack],
  ])('leaves the app open after %s on the "系统异常" alert', async (_, dismiss) => {
    answer({ isSysUnusual: 1 });
    await check();
    await dismiss();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(testPlatform().appExit.methods()).toEqual([]);
  });

  it.each([
    ['optional', 1, ['残忍拒绝', '立即更新']],
    ['forced', 2, ['立即更新']],
  ])('offers an %s upgrade with the buttons %j', async (_, isUpgrade, buttons) => {
    // With isUpgrade 2 the card gets isForce true and drops the refuse button; with 1 it shows
    // both.
    answer({ ...optional, isUpgrade, isSysUnusual: 0 });
    await check();
    const [dialog] = upgradeDialogs();
    expect(dialog).toHaveTextContent('检测到新版本 V5.2.0');
    expect(dialog).toHaveTextContent('修复已知问题');
    expect(
      within(dialog!)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(buttons);
  });

  // The values 3, 0 and absent match neither 1 nor 2. The list ends earlier: fetchUpdateInfo turns
  // it into undefined, and the check stops there.
  it.each([
    ['isUpgrade 3', { isUpgrade: 3 }],
    ['isUpgrade 0', { isUpgrade: 0, isSysUnusual: 0 }],
    ['no isUpgrade', { version: '5.2.0' }],
    ['a list', []],
  ])('shows nothing for %s', async (_, data) => {
    answer(data);
    await check();
    expect(upgradeDialogs()).toEqual([]);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('ends quietly when the request fails, the request layer having told the user', async () => {
    vi.mocked(apiPost).mockRejectedValue(new ApiException('系统错误'));
    // An ApiException is swallowed by the check, so the promise resolves; other errors are thrown
    // again, as the next test shows.
    await expect(UpdateChecker.shared.check()).resolves.toBeUndefined();
    expect(upgradeDialogs()).toEqual([]);
  });

  it('fails for an answer that is neither a list nor an object', async () => {
    answer('升级');
    // The answer is put into the message as JSON, hence the quotes around the text.
    await expect(UpdateChecker.shared.check()).rejects.toThrow('"sys/update" answered "升级"');
  });
});

describe('the guard against two upgrade dialogs', () => {
  it('shows no second dialog while one is open', async () => {
    answer(optional);
    await check();
    // This check still sends its request; the guard is looked at only after the answer, just
    // before a dialog would open.
    await check();
    expect(upgradeDialogs()).toHaveLength(1);
    expect(UpdateChecker.shared.dialogOpen).toBe(true);
  });

  it('asks again after "残忍拒绝"', async () => {
    answer(optional);
    await check();
    await userEvent.click(screen.getByRole('button', { name: '残忍拒绝' }));
    // Refusing runs onSettled, which clears the guard before the frame is closed.
    expect(UpdateChecker.shared.dialogOpen).toBe(false);
    // Without this wait the first dialog could still be in the document and be counted along with
    // the second.
    await overlaysRemoved();

    await check();
    expect(upgradeDialogs()).toHaveLength(1);
  });

  it('shows none for the rest of the run once Back has closed it, also a forced one', async () => {
    answer({ ...optional, isUpgrade: 2 });
    await check();
    await pressBack();
    await overlaysRemoved();

    await check();
    expect(upgradeDialogs()).toEqual([]);
    // Back closes the frame without calling onSettled, so the guard stays set and the same forced
    // answer opens nothing.
    expect(UpdateChecker.shared.dialogOpen).toBe(true);
  });
});
