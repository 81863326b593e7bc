/** account, configuration and simple answer records. */
import { defineRecord } from './record';
import { field } from './recordFields';

/** The signed-in user; nested in `LoginResponse.data`; stored under "user". */
export const LoginModel = defineRecord(
  'LoginModel',
  {
    id: field.int(),
    name: field.text(),
    phone: field.text(),
    amount: field.text(),
    code: field.text(),
    refer: field.text(),
    phone_verify_at: field.text(),
    token: field.text(),
    p_refer: field.text(),
    bonus: field.text(),
  },
  { copyWith: ['amount', 'refer', 'p_refer', 'bonus'] },
);
export type LoginModel = InstanceType<typeof LoginModel>;

/** Answer of `loginUser`, `registerUser`, `checkProfile` and `forgotPassword`. */
export const LoginResponse = defineRecord('LoginResponse', {
  status: field.bool().required(),
  message: field.text(),
  g_status: field.bool(),
  data: field.record(LoginModel),
});
export type LoginResponse = InstanceType<typeof LoginResponse>;

/** The app configuration; nested in `AppConfigResponse.config`. */
export const Config = defineRecord('Config', {
  id: field.int(),
  user_api: field.text(),
  twod_api: field.text(),
  threed_api: field.text(),
  game_api: field.text(),
  seller_api: field.text(),
  version: field.text(),
  status: field.text(),
  direct: field.text(),
  created_at: field.text(),
  updated_at: field.text(),
  forgot: field.text(),
});
export type Config = InstanceType<typeof Config>;

/** Answer of `fetchAppConfig` ("/config" on the default server). */
export const AppConfigResponse = defineRecord('AppConfigResponse', {
  status: field.bool(),
  message: field.text(),
  intro: field.text(),
  config: field.record(Config),
});
export type AppConfigResponse = InstanceType<typeof AppConfigResponse>;

/** The plain status-and-message answer shared by many operations. */
export const SimpleResponse = defineRecord('SimpleResponse', {
  status: field.bool().required(),
  message: field.text().required(),
  data: field.text(),
});
export type SimpleResponse = InstanceType<typeof SimpleResponse>;

/** Answer of `addReferCode` ("/profile/refer"). */
export const AddReferResponse = defineRecord('AddReferResponse', {
  status: field.bool(),
  message: field.text(),
  refer: field.text(),
  p_refer: field.text(),
});
export type AddReferResponse = InstanceType<typeof AddReferResponse>;

/** Answer of `fetchAnnouncement` ("/announcement"); it has no `message`. */
export const AnnouncementResponse = defineRecord('AnnouncementResponse', {
  status: field.bool(),
  data: field.text(),
});
export type AnnouncementResponse = InstanceType<typeof AnnouncementResponse>;
