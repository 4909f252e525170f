/** The app came back to the foreground. */
export class AppResumedEvent {}

/** Sends the main tab page (and the HPV section root) back to their first tab; the index is not read. */
export class MainTabSwitchEvent {
  constructor(readonly index: number) {}
}

/** An order was placed, paid, cancelled, deleted or refunded: the personal centre reloads its counters. */
export class OrderCountersChangedEvent {}

/** A registration or video order changed: the order lists and details reload. */
export class OrderChangedEvent {}

/** An image-text consultation's payment ended, whatever its result: the consultation lists reload. */
export class ImageConsultPaidEvent {}

/** A health-service package was paid: the service list reloads. */
export class HealthServicePaidEvent {}

/** A private-doctor renewal was paid: the registration order detail reloads. */
export class ConsultPaidEvent {}

/** A user logged in (any login page): pages with user-dependent content reload. */
export class LoginEvent {}

/** The user logged out: pages holding the user's token drop it. */
export class LogoutEvent {}

/** The user chose another city: city-dependent pages reload. */
export class CityChangedEvent {}

/** A hospital was added to or removed from the favourites: the favourites reload. */
export class HospitalFavouriteChangedEvent {}

/** A doctor was added to or removed from the favourites: the favourites reload. */
export class DoctorFavouriteChangedEvent {}

/** An HPV booking or self-test was placed or changed: the HPV personal tab reloads. */
export class HpvOrdersChangedEvent {}

/** A wish booking was placed without the value-added service: the doctor's page greys its "我想约". */
export class WishBookingPlacedEvent {}

/** A video's like was accepted by the server: video lists update that video's record. */
export class VideoLikeChangedEvent {
  constructor(
    readonly videoId: number,
    readonly count: number,
    readonly liked: 0 | 1,
  ) {}
}
