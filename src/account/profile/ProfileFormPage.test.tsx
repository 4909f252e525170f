/*
 * Checks the profile form at two levels: the pure functions that read and validate its values,
 * then the whole page from opening to saving. Requests and uploads are mocked, while the picker,
 * permissions, toasts and analytics come from the test platform. The form is opened over a home
 * page, so a successful save shows as a page stack of just "/".
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LoginEvent } from '@/core/events/appEvents';
import { onEvent } from '@/core/events/eventBus';
import { openPage } from '@/core/navigation/openPage';
import type { PageProps } from '@/core/navigation/pageParamList';
import { registerPages } from '@/core/navigation/pageRegistry';
import { popPage } from '@/core/navigation/rootNavigator';
import { ApiException } from '@/core/network/apiException';
import { apiPost } from '@/core/network/apiPost';
import type { UserInfo } from '@/core/storage/userInfo';
import { fakeAsset } from '@/platform/imagePicker/fakeImagePicker';
import { uploadToObjectStorage } from '@/services/media/upload/uploadToObjectStorage';
import { findPage, nextTurns, openOverHome } from '@/test/loginTesting';
import { answerRequests, requestsTo } from '@/test/payPageTesting';
import { testPlatform } from '@/test/testPlatform';
import { ProfileFormPage } from './ProfileFormPage';
import { profileFormOf, profileProblem } from './profileForm';

// The save and the upload are mocked apart, so a test can let one fail and check that the other
// was not reached.
vi.mock('@/core/network/apiPost', () => ({ apiPost: vi.fn() }));
vi.mock('@/services/media/upload/uploadToObjectStorage', () => ({ uploadToObjectStorage: vi.fn() }));

/**
 * The values cover the conversions: height 165 must show as "165", the null weight must be sent as
 * an empty text, and sex 2 reads "女".
 */
const user: UserInfo = {
  id: 10001,
  username: '晓梅',
  realName: '王晓梅',
  mobile: '138****5678',
  sex: 2,
  height: 165,
  weight: null,
  avatarUrl: 'http://127.0.0.1:8391/mock-assets/avatar_10001.png',
};

// Hands the picked picture back as its crop, and closes as the crop page does.
const AvatarCropPage = ({ file, onCropped }: PageProps<'AvatarCropPage'>) => (
  <button
    type="button"
    onClick={async () => {
      // The new name lets the upload test tell the crop from the picked "face.jpg". The form is
      // given the crop before the page closes.
      await onCropped({ ...file, path: 'blob:crop', name: 'crop.png' });
      popPage();
    }}
  >
    完成裁剪
  </button>
);

beforeEach(() => {
  vi.mocked(apiPost).mockReset();
  vi.mocked(uploadToObjectStorage).mockReset();
  registerPages({ ProfileFormPage, AvatarCropPage });
});

/**
 * Sets a successful save answer, opens the form and waits for it. A test that wants another answer
 * has to set it after this call.
 */
async function openForm(shown: UserInfo = user) {
  answerRequests({ 'user/saveInfo': [] });
  const opened = openOverHome(() => openPage('ProfileFormPage', { user: shown }));
  await findPage('ProfileFormPage');
  const logins: LoginEvent[] = [];
  // Subscribed after the page is open, so the list holds just what is announced from then on.
  onEvent(LoginEvent, (event) => logins.push(event));
  return { ...opened, logins };
}

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * The extra turns let the asynchronous save run on after the click, so tests can look at its
 * outcome directly.
 */
const submit = async () => {
  await userEvent.click(screen.getByRole('button', { name: '提交' }));
  await nextTurns();
};

describe('the profile form’s values', () => {
  // Sex 0 shows "女" but is sent back as 0, not turned into 2. A missing value shows nothing and
  // becomes -1, the mark for "not chosen".
  it.each([
    [{ sex: 1 }, '男', 1],
    [{ sex: 2 }, '女', 2],
    [{ sex: 0 }, '女', 0],
    [{}, '', -1],
  ])('reads %j as "%s" and sends %i', (sex, text, sent) => {
    // Clearing sex first matters for the row with the empty object: without it the base user's 2
    // would remain.
    const form = profileFormOf({ ...user, sex: undefined, ...sex });
    expect([form.genderText, form.gender]).toEqual([text, sent]);
  });

  // With both names empty the nickname is reported, so the order of the checks counts. Two spaces
  // pass as a nickname, because the text is not trimmed.
  it.each([
    [{ nickname: '' }, '请输入昵称'],
    [{ nickname: '', realName: '' }, '请输入昵称'],
    [{ realName: '' }, '请输入真实姓名'],
    [{ gender: -1 }, '请选择性别'],
    [{ nickname: '  ' }, undefined],
  ])('checks %j as %s', (change, problem) => {
    expect(profileProblem({ ...profileFormOf(user), ...change })).toBe(problem);
  });
});

describe('ProfileFormPage', () => {
  it('shows the user and saves the texts as typed, the avatar as it was', async () => {
    const { pageNames, logins } = await openForm();
    expect(field('昵称').value).toBe('晓梅');
    expect(field('手机号')).toBeDisabled();
    expect(field('身高(cm)').value).toBe('165');
    expect(testPlatform().analytics.calls.at(-1)?.args[1]).toEqual({ qk_tabbar_mine: '查看或编辑个人信息' });
    await userEvent.clear(field('昵称'));
    // The spaces around the name are deliberate: the request below must carry them unchanged.
    await userEvent.type(field('昵称'), ' 小梅 ');
    await submit();
    expect(requestsTo('user/saveInfo')).toEqual([
      {
        userId: 10001,
        avatarUrl: user.avatarUrl,
        username: ' 小梅 ',
        realName: '王晓梅',
        sex: 2,
        height: '165',
        weight: '',
      },
    ]);
    await waitFor(() => expect(pageNames()).toEqual(['/']));
    // A saved profile is announced with the same event as a login.
    expect(logins).toHaveLength(1);
    expect(testPlatform().loadingOverlay.toasts()).toEqual(['完善用户信息成功']);
  });

  it('asks for a gender first, then sends the one chosen', async () => {
    await openForm({ ...user, sex: undefined });
    await submit();
    expect(testPlatform().loadingOverlay.toasts()).toEqual(['请选择性别']);
    // The missing gender must stop the submission before any request, not merely show a toast
    // beside it.
    expect(requestsTo('user/saveInfo')).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: /性别/ }));
    // Confirming the picker without moving it picks "男", which is then sent as 1.
    await userEvent.click(await screen.findByRole('button', { name: '确定' }));
    await waitFor(() => expect(field('性别').value).toBe('男'));
    await submit();
    expect(requestsTo('user/saveInfo')[0]).toMatchObject({ sex: 1 });
  });

  it('uploads the cropped avatar first and saves its address', async () => {
    // The permission and the picked asset are set up before the picker is opened, since the album
    // choice below relies on both.
    testPlatform().permissions.setStatus('storage', 'granted');
    testPlatform().imagePicker.albumPick = [fakeAsset('face.jpg')];
    vi.mocked(uploadToObjectStorage).mockResolvedValue('http://bucket/Android/image/2026/12/26/new.png');
    await openForm();
    await userEvent.click(screen.getByRole('button', { name: /上传头像/ }));
    await userEvent.click(await screen.findByRole('button', { name: '从相册选择' }));
    await userEvent.click(await screen.findByRole('button', { name: '完成裁剪' }));
    await submit();
    // What goes up must be the crop, not the picture it was cut from, and the save must then carry
    // the address the upload returned.
    expect(vi.mocked(uploadToObjectStorage).mock.calls[0]?.[0]).toMatchObject({ name: 'crop.png' });
    expect(requestsTo('user/saveInfo')[0]).toMatchObject({
      avatarUrl: 'http://bucket/Android/image/2026/12/26/new.png',
    });
  });

  // Each row holds a function instead of a prepared mock, because beforeEach resets the mocks: a
  // result set while the table is built would be gone when the test runs.
  it.each([
    ['gives no address', () => vi.mocked(uploadToObjectStorage).mockResolvedValue(null)],
    [
      'fails',
      () =>
        vi
          .mocked(uploadToObjectStorage)
          .mockRejectedValue(new ApiException('网络连接失败', { kind: 'connectionError' })),
    ],
  ])('saves nothing when the upload %s, and keeps the page', async (_, upload) => {
    upload();
    testPlatform().permissions.setStatus('storage', 'granted');
    testPlatform().imagePicker.albumPick = [fakeAsset('face.jpg')];
    const { pageNames } = await openForm();
    await userEvent.click(screen.getByRole('button', { name: /上传头像/ }));
    await userEvent.click(await screen.findByRole('button', { name: '从相册选择' }));
    await userEvent.click(await screen.findByRole('button', { name: '完成裁剪' }));
    await submit();
    expect(requestsTo('user/saveInfo')).toEqual([]);
    // A null address and a thrown error end alike, with one toast. The old avatar is not saved in
    // place of the new one.
    expect(testPlatform().loadingOverlay.toasts()).toEqual(['头像上传失败，请重试']);
    expect(pageNames()).toEqual(['/', 'ProfileFormPage']);
  });

  it('keeps the page and what was typed when the save fails', async () => {
    const { pageNames, logins } = await openForm();
    // Replaces the successful answer set by openForm, so it has to come after it.
    answerRequests({ 'user/saveInfo': new ApiException('服务器异常(503)', { kind: 'httpStatus' }) });
    await userEvent.type(field('体重(kg)'), '52');
    await submit();
    expect(pageNames()).toEqual(['/', 'ProfileFormPage']);
    // The typed weight must survive the failure, so that the user can submit again without
    // retyping.
    expect(field('体重(kg)').value).toBe('52');
    expect(logins).toEqual([]);
  });
});
