/*
 * Runs the video page inside a real navigator, over a doctor's page, with mocked requests and a
 * fake player whose state the tests report by hand. Opening the page counts the view; the first
 * report of an initialised player leads to the doctor request, and that answer fades the overlay
 * in. Most tests open a ready video, then tap the overlay and check the requests, the page stack
 * and the fields of the record passed in.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { fireEvent as postEvent } from '@/core/events/eventBus';
import { definePage } from '@/core/navigation/definePage';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { QNOrderComeType } from '@/core/navigation/orderComeType';
import { pageElement, registerPages } from '@/core/navigation/pageRegistry';
import { createRootNavigator } from '@/core/navigation/rootNavigator';
import { ApiException } from '@/core/network/apiException';
import { apiPost } from '@/core/network/apiPost';
import { VideoHeartAddedEvent } from '@/core/views/video/VideoHeartAddedEvent';
import { nextTurns } from '@/test/loginTesting';
import { overlaysRemoved } from '@/test/overlayTesting';
import { answerRequests, requestsTo } from '@/test/payPageTesting';
import { installTestPlatform, testPlatform } from '@/test/testPlatform';
import { DoctorVideoPage } from './DoctorVideoPage';
import type { DoctorVideo } from './doctorVideo';

vi.mock('@/core/network/apiPost');

afterEach(overlaysRemoved);

/**
 * A stored user makes the page see someone signed in; a test that needs a visitor passes empty
 * preferences instead.
 */
const signedIn = { userInfo_debug: JSON.stringify({ id: 10001, token: 'dev-token-10001' }) };

/**
 * Builds a new record on each call, because the page writes the new share count into the record it
 * was given. The 9999 shares sit just below the point where counts switch to the "万" form, so one
 * more share changes the format too.
 */
const sampleVideo = (fields: Partial<DoctorVideo> = {}): DoctorVideo => ({
  video_id: 5003,
  doctor_id: 1001,
  video_title: 'HPV疫苗接种前后须知',
  video_subtitle: '接种前后的注意事项与常见反应',
  video_img: 'https://img.velinor.cn/video/5003.png',
  video_link: 'https://img.velinor.cn/video/5003.webm',
  video_watch: 356,
  video_share: 9999,
  video_zan: 5,
  user_zan: 0,
  share_url: 'https://h5.velinor.cn/video/detail.html?id=5003',
  ...fields,
});

const doctorInfo = {
  doctor_id: 1001,
  doctor_img: 'https://img.velinor.cn/doctor/1001.png',
  doctor_name: '张明华',
  doctor_level: '主任医师',
  doctor_hosname: '上海市第一人民医院',
  doctor_details_id: 1001,
  doctor_details_name: '张明华',
  doctor_details_type: 1,
  user_zan: 0,
};

/**
 * The doctor's answer is of unknown type so that a test can also send something that is not a
 * record.
 */
const answers = (info: unknown = doctorInfo) => ({
  'DoctorVideo/AddWatch': [],
  'DoctorVideo/Doctor_Detail': info,
  'DoctorVideo/AddShare': [],
  'DoctorVideo/AddZan': [],
});

/**
 * The page under the video. As the root of the navigator it appears in the stack as "/", while a
 * doctor's page opened later appears under its own name.
 */
const DoctorPage = definePage('DoctorDetailPage', () => <p>医生主页</p>);

interface Opening {
  video?: DoctorVideo;
  fromDoctorDetail?: boolean;
  api?: Record<string, unknown>;
  preferences?: Record<string, string>;
}

/** Opens the video over a doctor's page; the player is the platform's fake, not yet initialised. */
function openVideo({
  video = sampleVideo(),
  fromDoctorDetail = false,
  api = answers(),
  preferences = signedIn,
}: Opening = {}) {
  // The platform and the answers must be in place before the page is pushed: the player is
  // attached and the view counted during opening.
  installTestPlatform(preferences);
  vi.mocked(apiPost).mockClear();
  answerRequests(api);
  registerPages({ DoctorVideoPage });
  const onWatched = vi.fn();
  const navigator = createRootNavigator(<DoctorPage />);
  render(<NavigatorView navigator={navigator} />);
  act(() => navigator.push(pageElement('DoctorVideoPage', { video, fromDoctorDetail, onWatched })));
  // Pushing inside act has already rendered the page, so the player it attached can be read here.
  // The check turns a missing player into a clear failure and narrows the type.
  const player = testPlatform().videoPlayer.last;
  if (!player) throw new Error('no video attached');
  // The stack is read through a function, so each call sees the current pages and not those at
  // opening.
  return { navigator, player, video, onWatched, pageNames: () => navigator.snapshot().map((r) => r.name) };
}

/** Opens the video and lets it get ready and its doctor come. */
async function openReadyVideo(opening: Opening = {}) {
  const opened = openVideo(opening);
  // The page holds the doctor request back until the player is initialised; the turns that follow
  // let the answer arrive and the overlay appear.
  act(() => opened.player.report({ isInitialized: true, isPlaying: true }));
  await nextTurns();
  await nextTurns();
  return opened;
}

const tap = (element: HTMLElement) => act(() => fireEvent.click(element));
/**
 * Hidden pieces stay in the document, so their state is read from the attribute and not from their
 * presence.
 */
const overlayShown = () =>
  [...document.querySelectorAll('.doctor-video-fade')].map((piece) => piece.getAttribute('data-visible'));
/**
 * Matches either label of the button and gives null when there is none, so it also serves to show
 * its absence.
 */
const related = () => screen.queryByRole('button', { name: /查看医生详情|相关医生/ });
const share = () => screen.getByRole('button', { name: '分享' });

describe('DoctorVideoPage', () => {
  it('spins until the video can play, then asks for its doctor and fades the overlay in', async () => {
    const { player, onWatched } = openVideo();
    await nextTurns();
    expect(screen.getByLabelText('加载中')).toBeInTheDocument();
    expect(requestsTo('DoctorVideo/AddWatch')).toEqual([{ video_id: 5003 }]);
    expect(onWatched).toHaveBeenCalledTimes(1);
    // The view is already counted at this point, but the doctor waits for a playable video.
    expect(requestsTo('DoctorVideo/Doctor_Detail')).toEqual([]);
    expect(player.state.isInitialized).toBe(false);

    act(() => player.report({ isInitialized: true, isPlaying: true }));
    expect(screen.queryByLabelText('加载中')).toBeNull();
    // The three pieces are drawn but hidden: the video is ready, the doctor's answer has not
    // landed yet.
    expect(overlayShown()).toEqual(['false', 'false', 'false']);
    await nextTurns();
    expect(requestsTo('DoctorVideo/Doctor_Detail')).toEqual([{ video_id: 5003, doctor_id: 1001 }]);
    expect(overlayShown()).toEqual(['true', 'true', 'true']);
    expect(screen.getByText('HPV疫苗接种前后须知')).toBeVisible();
    expect(screen.getByText('张明华')).toBeInTheDocument();
    expect(screen.getByText('主任医师 | 上海市第一人民医院')).toBeInTheDocument();
    // Buffering again later asks nothing more.
    act(() => player.report({ isBuffering: true }));
    await nextTurns();
    // Still the single request from before, so a later change of the player's state does not load
    // the doctor again.
    expect(requestsTo('DoctorVideo/Doctor_Detail')).toHaveLength(1);
  });

  // The type decides the button and the doctor line separately: 3 drops only the button, 4 drops
  // both, and a missing type behaves like 2.
  it.each([
    [1, '查看医生详情', true],
    [2, '相关医生', true],
    [3, undefined, true],
    [4, undefined, false],
    [undefined, '相关医生', true],
  ])('"doctor_details_type" %s: button %s, doctor line %s', async (type, button, doctorLine) => {
    await openReadyVideo({ api: answers({ ...doctorInfo, doctor_details_type: type }) });
    const labels = ['查看医生详情', '相关医生'].filter((name) => screen.queryByRole('button', { name }));
    expect(labels).toEqual(button ? [button] : []);
    expect(screen.queryByText('张明华') !== null).toBe(doctorLine);
  });

  // Counts from 10000 up are divided by it and cut to two decimals: 12345 gives 1.23万 and 10000
  // gives 1.00万, while 9999 stays plain. A missing like count shows 999, unlike missing views and
  // shares, which show 0.
  it.each([
    ['a full record', {}, { like: '5', views: '356', shares: '9999' }],
    [
      'no counts',
      { video_zan: undefined, video_watch: undefined, video_share: undefined },
      { like: '999', views: '0', shares: '0' },
    ],
    [
      'large counts',
      { video_zan: 12345, video_watch: 10000 },
      { like: '1.23万', views: '1.00万', shares: '9999' },
    ],
  ])('counts of %s', async (_, fields, shown) => {
    await openReadyVideo({ video: sampleVideo(fields) });
    expect(screen.getByRole('button', { name: '点赞' })).toHaveTextContent(shown.like);
    expect(screen.getByRole('img', { name: /^播放/ })).toHaveTextContent(shown.views);
    expect(share()).toHaveTextContent(shown.shares);
  });

  it('shows the title stand-in and empty doctor values when the answers lack them', async () => {
    // An answer that is no object still counts as a doctor with every field empty, so the overlay
    // appears. The doctor line is then only its separator, and the button takes the label for a
    // missing type.
    await openReadyVideo({ video: sampleVideo({ video_title: undefined }), api: answers('not an object') });
    expect(screen.getByText('视频标题')).toBeInTheDocument();
    expect(screen.getByText('|')).toBeInTheDocument();
    expect(related()).toHaveTextContent('相关医生');
  });

  it('takes the like flag from the doctor’s answer', async () => {
    // The video's own record says 0 here, so a pressed heart can only come from the doctor's
    // answer.
    await openReadyVideo({ api: answers({ ...doctorInfo, user_zan: 1 }) });
    expect(screen.getByRole('button', { name: '点赞' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('pauses the video and keeps the overlay away when the doctor cannot be loaded', async () => {
    const { player } = await openReadyVideo({
      api: { ...answers(), 'DoctorVideo/Doctor_Detail': new ApiException('系统错误') },
    });
    expect(player.methods()).toContain('pause');
    // Without a doctor the overlay has nothing to make it visible, so the pieces stay hidden
    // though the video itself was ready.
    expect(overlayShown()).toEqual(['false', 'false', 'false']);
    expect(related()).toBeNull();
  });

  it('shows only the error icon and the way back when the video cannot play', async () => {
    const { player, pageNames } = openVideo();
    act(() => player.report({ errorDescription: 'MediaError 4' }));
    expect(screen.getByRole('alert', { name: 'MediaError 4' })).toBeInTheDocument();
    expect(screen.queryByLabelText('加载中')).toBeNull();
    expect(requestsTo('DoctorVideo/Doctor_Detail')).toEqual([]);
    tap(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(pageNames()).toEqual(['/']));
    // Compares the whole list of player calls, which fixes the order: paused first, then disposed.
    expect(player.methods()).toEqual(['pause', 'dispose']);
  });

  it('shows the error icon for a record without a video address', async () => {
    openVideo({ video: sampleVideo({ video_link: undefined }) });
    await nextTurns();
    expect(screen.getByRole('alert', { name: '视频地址无效' })).toBeInTheDocument();
    expect(screen.queryByLabelText('加载中')).toBeNull();
  });

  // A missing video id rules out both requests, since the doctor is asked for with it as well; a
  // missing doctor id rules out only the second.
  it.each([
    ['without a video id', { video_id: undefined }, []],
    ['without a doctor id', { doctor_id: undefined }, ['DoctorVideo/AddWatch']],
  ])('asks only what it can %s', async (_, fields, asked) => {
    const { onWatched } = await openReadyVideo({ video: sampleVideo(fields) });
    expect(vi.mocked(apiPost).mock.calls.map(([path]) => path)).toEqual(asked);
    // The length works as the expected number here because the one path in the table is the view
    // count, which is also what triggers the callback.
    expect(onWatched).toHaveBeenCalledTimes(asked.length);
  });

  it('likes nothing on a double tap for a record without a video id', async () => {
    await openReadyVideo({ video: sampleVideo({ video_id: undefined }) });
    // Posts the event for an added heart directly, in place of a double tap on the video.
    act(() => postEvent(new VideoHeartAddedEvent()));
    await nextTurns();
    // Includes hidden elements, so a like button inside a faded-out overlay would be found as
    // well.
    expect(screen.queryByRole('button', { name: '点赞', hidden: true })).toBeNull();
    expect(requestsTo('DoctorVideo/AddZan')).toEqual([]);
  });

  it('does not count the view in the list when the server did not', async () => {
    const { onWatched } = await openReadyVideo({
      api: { ...answers(), 'DoctorVideo/AddWatch': new ApiException('系统错误') },
    });
    expect(onWatched).not.toHaveBeenCalled();
  });

  describe('share', () => {
    async function shareTo(shared: boolean, preferences: Record<string, string> = signedIn) {
      const opened = await openReadyVideo({ preferences });
      // Sets whether the messaging app reports the share as taken; it must be set before a channel
      // is tapped.
      testPlatform().messagingApp.shareAnswer = shared;
      tap(share());
      await nextTurns();
      return opened;
    }

    it('counts a share the messaging app took, on the page and in the list’s record', async () => {
      const { video } = await shareTo(true);
      await act(() => fireEvent.click(screen.getByRole('button', { name: '微信好友' })));
      await waitFor(() => expect(requestsTo('DoctorVideo/AddShare')).toEqual([{ video_id: 5003 }]));
      // 9999 and one more make 10000, which is shown as 1.00万.
      await waitFor(() => expect(share()).toHaveTextContent('1.00万'));
      // The record itself is changed, so the list that passed it in holds the new count too.
      expect(video.video_share).toBe(10000);
      // The shared title joins the video's title with the doctor's name, level and hospital, two
      // spaces apart, and the address is the record's own with a channel parameter added.
      expect(
        testPlatform().messagingApp.calls.find((call) => call.method === 'shareWebPage')?.args[0],
      ).toEqual(
        expect.objectContaining({
          url: 'https://h5.velinor.cn/video/detail.html?id=5003&channel=velinor',
          title: 'HPV疫苗接种前后须知  张明华  主任医师  上海市第一人民医院',
          description: '接种前后的注意事项与常见反应',
          thumbnailUrl: 'https://img.velinor.cn/video/5003.png',
        }),
      );
    });

    it('sends nothing for a share the messaging app did not take', async () => {
      const { video } = await shareTo(false);
      await act(() => fireEvent.click(screen.getByRole('button', { name: '朋友圈' })));
      // Waits until the share has really been tried; otherwise the missing request below would
      // prove nothing.
      await waitFor(() => expect(testPlatform().messagingApp.methods()).toContain('shareWebPage'));
      await nextTurns();
      expect(requestsTo('DoctorVideo/AddShare')).toEqual([]);
      expect(video.video_share).toBe(9999);
    });

    it('keeps the count when the server refuses the share', async () => {
      const opened = openVideo({
        api: { ...answers(), 'DoctorVideo/AddShare': new ApiException('系统错误') },
      });
      act(() => opened.player.report({ isInitialized: true }));
      await nextTurns();
      tap(share());
      await nextTurns();
      await act(() => fireEvent.click(screen.getByRole('button', { name: '微信好友' })));
      await waitFor(() => expect(requestsTo('DoctorVideo/AddShare')).toHaveLength(1));
      // Gives the refusal time to land, so the unchanged count is read after it and not before.
      await nextTurns();
      expect(share()).toHaveTextContent('9999');
      expect(opened.video.video_share).toBe(9999);
    });

    it('sends a visitor to log in and shares nothing', async () => {
      // Empty preferences mean no stored user, so the login page goes on top of the video and the
      // share sheet does not open.
      const { pageNames } = await shareTo(true, {});
      expect(pageNames()).toEqual(['/', 'DoctorVideoPage', 'CodeLoginPage']);
      expect(screen.queryByText('分享至')).toBeNull();
    });
  });

  describe('the related doctor', () => {
    // Their own video, opened from the doctor's page, goes back to that page instead of stacking a
    // second one. The other two cases keep the video and push a doctor's page on top.
    it.each([
      ['from the doctor’s page, their own video', true, 1, 1001, ['/']],
      [
        'from the doctor’s page, a related doctor of another record',
        true,
        2,
        1003,
        ['/', 'DoctorVideoPage', 'DoctorDetailPage'],
      ],
      ['from elsewhere', false, 1, 1001, ['/', 'DoctorVideoPage', 'DoctorDetailPage']],
    ])('%s', async (_, fromDoctorDetail, type, detailsId, stack) => {
      const { player, navigator, pageNames } = await openReadyVideo({
        fromDoctorDetail,
        api: answers({ ...doctorInfo, doctor_details_type: type, doctor_details_id: detailsId }),
      });
      const button = related();
      if (!button) throw new Error('no related doctor');
      tap(button);
      await waitFor(() => expect(pageNames()).toEqual(stack));
      // Pausing has to be the first call on the player, whether the page is then left or covered
      // by another.
      expect(player.methods()[0]).toBe('pause');
      // Only the cases that push a doctor's page have a third entry whose properties can be
      // checked.
      if (stack.length === 3) {
        expect(navigator.snapshot()[2]?.page.props).toEqual({
          doctorId: detailsId,
          comeFrom: QNOrderComeType.OrderTypeVideo,
        });
      }
    });

    // The button is still drawn, because its label depends on the type alone, but without an id
    // the tap leaves the stack as it was.
    it('opens nothing for an answer without the doctor to open', async () => {
      const { pageNames } = await openReadyVideo({
        api: answers({ ...doctorInfo, doctor_details_id: undefined, doctor_details_type: 2 }),
      });
      const button = related();
      if (!button) throw new Error('no related doctor');
      tap(button);
      await nextTurns();
      expect(pageNames()).toEqual(['/', 'DoctorVideoPage']);
    });
  });

  it('likes with the heart of the action column', async () => {
    await openReadyVideo();
    const like = screen.getByRole('button', { name: '点赞' });
    tap(like);
    await nextTurns();
    // The sample starts at 5 likes, so the page adds the user's own to the number shown.
    expect(within(like).getByText('6')).toBeInTheDocument();
    expect(requestsTo('DoctorVideo/AddZan')).toEqual([{ video_id: 5003 }]);
  });
});
