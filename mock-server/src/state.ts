/*
 * Holds the data that requests create or switch while the mock runs. createMockServer makes one
 * instance and hands it to the API, OAuth, bucket and control routes, so what one route writes
 * another can read. The constructor seeds it through the same reset() that later restores it. A
 * request's token leads to its user in two steps, through the sessions map and then the users map.
 */
import { Feedbacks } from './account/feedbacks';
import { SavedIds } from './account/savedIds';
import { Bookings } from './booking/bookings';
import { ObjectBucket } from './bucket/objectBucket';
import { ConsultQuestions } from './consult/consultQuestions';
import { VideoActivityLog } from './doctors/doctorVideos';
import { readFixture, type UserInfo } from './fixtures';
import { HealthServiceOrders } from './healthService/healthServiceOrders';
import { HealthServices } from './healthService/healthServices';
import { GreenChannelDemands } from './hpv/greenChannelDemands';
import { HpvBookings } from './hpv/hpvBookings';
import { SelfTests } from './hpv/selfTests';
import { SmsCodes } from './login/smsCodes';
import { RegisterOrders } from './orders/registerOrders';
import { ServicePackageOrders } from './orders/servicePackageOrders';
import { VideoOrders } from './orders/videoOrders';
import { WishPurchases } from './orders/wishPurchases';
import { PayTrades } from './pay/payTrades';
import { UpdateSwitch } from './updateSwitch';
import { WechatLogins } from './wechat/wechatLogins';

/** What users create while the mock runs; `reset()` brings back the seeded fixtures. */
export class MockState {
  /**
   * Keyed by user id. Sessions hold only the id, so an entry replaced here is seen through each
   * token of that user.
   */
  readonly users = new Map<number, UserInfo>();
  /** token → user id */
  readonly sessions = new Map<string, number>();
  /**
   * The stores are reset in place, not replaced, so a route that kept a reference to one still
   * works on the live store after a reset.
   */
  readonly registerOrders = new RegisterOrders();
  readonly bookings = new Bookings();
  readonly wishPurchases = new WishPurchases();
  readonly videoOrders = new VideoOrders();
  readonly consultQuestions = new ConsultQuestions();
  readonly servicePackageOrders = new ServicePackageOrders();
  readonly healthServices = new HealthServices();
  readonly healthServiceOrders = new HealthServiceOrders();
  readonly payTrades = new PayTrades();
  readonly smsCodes = new SmsCodes();
  /**
   * registerUpdateControl assigns its two fields directly; its reset() puts back "none" and
   * "sized".
   */
  readonly update = new UpdateSwitch();
  readonly bucket = new ObjectBucket();
  readonly wechatLogins = new WechatLogins();
  // 10001 starts with three hospitals, 上海市第一人民医院 the newest, and twelve doctors (pages of 10 and 2).
  readonly hospitalFavourites = new SavedIds({ 10001: [31001, 33001, 11003] });
  readonly doctorFavourites = new SavedIds({
    10001: [1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008, 1009, 1010, 1011, 1012],
  });
  readonly videoActivity = new VideoActivityLog();
  readonly hpvBookings = new HpvBookings();
  readonly feedbacks = new Feedbacks();
  /** Whether "Ad/OpenScreenAd" type 2 answers its pop-up adverts (POST /__mock/adverts). */
  inAppAdverts = true;
  readonly greenChannelDemands = new GreenChannelDemands();
  readonly selfTests = new SelfTests();
  /** Evaluations of 张明华 beyond the seeded ones (POST /__mock/evaluations). */
  addedEvaluations = 0;

  constructor() {
    // Field initialisers run before this body, so each store already exists when reset() calls it.
    this.reset();
  }

  /**
   * A store added to this class needs its call here as well, or what it holds survives into the
   * next test.
   */
  reset(): void {
    // Both maps are emptied first, since the loop below only adds or overwrites and would leave
    // later users and tokens in place.
    this.users.clear();
    this.sessions.clear();
    for (const user of readFixture<UserInfo[]>('users')) {
      this.users.set(user.id, user);
      // The fixture's own token becomes a live session, so tests can act as user 10001 with
      // dev-token-10001 and no login.
      this.sessions.set(user.token, user.id);
    }
    this.registerOrders.reset();
    this.bookings.reset();
    this.wishPurchases.reset();
    this.videoOrders.reset();
    this.consultQuestions.reset();
    this.servicePackageOrders.reset();
    this.healthServices.reset();
    this.healthServiceOrders.reset();
    this.payTrades.reset();
    this.smsCodes.reset();
    this.update.reset();
    this.bucket.reset();
    this.wechatLogins.reset();
    this.hospitalFavourites.reset();
    this.hpvBookings.reset();
    this.doctorFavourites.reset();
    this.videoActivity.reset();
    this.feedbacks.reset();
    // This flag and addedEvaluations are plain values without a reset() of their own, so their
    // starting values are repeated here and must match the initialisers.
    this.inAppAdverts = true;
    this.greenChannelDemands.reset();
    this.selfTests.reset();
    this.addedEvaluations = 0;
  }

  /**
   * A missing token, an unknown one and a session whose user is gone all give undefined, so a
   * caller cannot tell them apart.
   */
  userForToken(token: string | undefined): UserInfo | undefined {
    if (!token) return undefined;
    const id = this.sessions.get(token);
    return id === undefined ? undefined : this.users.get(id);
  }
}
