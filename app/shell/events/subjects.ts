import { Subject } from './Subject';

/** Deal, brand and coupon changes between screens that do not own each other. */
export const DealSubject = new Subject();
/** Start-up messages: `setup_initialization`, `setup_device_info`. */
export const ConfigSubject = new Subject();
/** Pushes, deep links and in-app notification messages. */
export const NotificationSubject = new Subject();
/** The unread count and other data refresh messages. */
export const DataSubject = new Subject();
export const CollectionSubject = new Subject();
export const CommentSubject = new Subject();
export const NPSSubject = new Subject();
export const ReviewSubject = new Subject();
export const VideoDetailSubject = new Subject();
/** `on_reselect_tab` with the pressed tab's route. */
export const BottomTabbarSubject = new Subject();
