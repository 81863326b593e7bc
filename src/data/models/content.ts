/** content records. Every field optional. */
import { defineRecord } from './record';
import { field } from './recordFields';

/** One notification; stored under "notification". */
export const NotificationVO = defineRecord('NotificationVO', {
  id: field.int(),
  title: field.text(),
  message: field.text(),
  received_user_role: field.text(),
  image: field.text(),
  date: field.text(),
  time: field.text(),
});
export type NotificationVO = InstanceType<typeof NotificationVO>;

/** One promotion; stored under "promotion". */
export const PromotionVO = defineRecord('PromotionVO', {
  id: field.int(),
  title: field.text(),
  message: field.text(),
  image: field.text(),
  date: field.text(),
  time: field.text(),
});
export type PromotionVO = InstanceType<typeof PromotionVO>;

/** One home banner. */
export const CarouselModel = defineRecord('CarouselModel', {
  id: field.int(),
  image: field.text(),
  url: field.text(),
});
export type CarouselModel = InstanceType<typeof CarouselModel>;

/** One contact channel; "createdAt" and "updatedAt" are camelCase date-times. */
export const ContactUsModel = defineRecord('ContactUsModel', {
  id: field.int(),
  title: field.text(),
  info: field.text(),
  createdAt: field.dateTime(),
  updatedAt: field.dateTime(),
});
export type ContactUsModel = InstanceType<typeof ContactUsModel>;

/** Answer of `fetchNotifications` ("/notification"). */
export const AllNotificationResponse = defineRecord('AllNotificationResponse', {
  status: field.bool(),
  message: field.text(),
  data: field.list(NotificationVO),
});
export type AllNotificationResponse = InstanceType<typeof AllNotificationResponse>;

/** Answer of `fetchPromotions` ("/promotion"). */
export const AllPromotionResponse = defineRecord('AllPromotionResponse', {
  status: field.bool(),
  message: field.text(),
  data: field.list(PromotionVO),
});
export type AllPromotionResponse = InstanceType<typeof AllPromotionResponse>;

/** Answer of `fetchCarousel` ("/carousel"). */
export const CarouselListResponse = defineRecord('CarouselListResponse', {
  status: field.bool(),
  message: field.text(),
  data: field.list(CarouselModel),
});
export type CarouselListResponse = InstanceType<typeof CarouselListResponse>;

/** Answer of `fetchContactUs` ("/contactus"). */
export const ContactUsListResponse = defineRecord('ContactUsListResponse', {
  status: field.bool(),
  message: field.text(),
  data: field.list(ContactUsModel),
});
export type ContactUsListResponse = InstanceType<typeof ContactUsListResponse>;
