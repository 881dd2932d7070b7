import type { SandboxService } from '../service';

/** Remote configuration and the jobs service's app settings. */
export const appService: SandboxService = {
  name: 'app',
  fill(state) {
    const recaptcha = JSON.stringify({ huawei: false, ios: true, android: true });
    state.remoteConfig = {
      otp_recaptcha_config_dev: recaptcha,
      otp_recaptcha_config_stg: recaptcha,
      otp_recaptcha_config_prod: recaptcha,
      otp_timer_dev: 1,
      otp_timer_stg: 1,
      otp_timer_prod: 1,
    };
  },
  routes(router) {
    router.get('/remote-config', ({ state }) => ({ body: { values: state.remoteConfig } }));
    router.get('/wexo/v1/app-setting', ({ state }) => ({ body: state.appSetting }));
  },
};
