/*
 * Checks that the list model changes its loaded records in place, from like events on the bus and
 * from direct calls to `markWatched`. The list has to be loaded first, since an event only reaches
 * records already in it.
 */
import { VideoLikeChangedEvent } from '@/core/events/appEvents';
import { fireEvent } from '@/core/events/eventBus';
import { apiPost } from '@/core/network/apiPost';
import { answerRequests } from '@/test/payPageTesting';
import { DoctorVideoListModel } from './doctorVideoListModel';

vi.mock('@/core/network/apiPost');

const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('DoctorVideoListModel', () => {
  beforeEach(() => {
    vi.mocked(apiPost).mockClear();
  });

  it('takes a like into every loaded record of the video, and a view into the one watched', async () => {
    answerRequests({
      'DoctorVideo/List': {
        List: [
          { video_id: 5001, video_zan: 5, user_zan: 0 },
          { video_id: 5002, video_zan: 1, user_zan: 0 },
        ],
      },
    });
    const model = new DoctorVideoListModel(1001);
    await model.initListData();

    fireEvent(new VideoLikeChangedEvent(5001, 6, 1));
    await nextTurn();
    expect(model.list.map((video) => [video.video_zan, video.user_zan])).toEqual([
      [6, 1],
      [1, 0],
    ]);
    // The answer has no `video_watch`, so the count starts from 0 and becomes 1.
    model.markWatched(model.list[1] as (typeof model.list)[number]);
    expect(model.list[1]?.video_watch).toBe(1);
    model.dispose();
    // Disposing ended the subscription, so this event's 9 never arrives and the record keeps its
    // 1.
    fireEvent(new VideoLikeChangedEvent(5002, 9, 1));
    await nextTurn();
    expect(model.list[1]?.video_zan).toBe(1);
  });
});
