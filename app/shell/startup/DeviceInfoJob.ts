import { AnalyticsHelper } from '../../analytics/AnalyticsHelper';
import { commonApi } from '../../data/api/endpoints/commonApi';
import { CloudMessaging } from '../../platform/CloudMessaging';
import { AppConfig } from '../../core/config/AppConfig';
import { AppInfo } from '../../core/config/AppInfo';

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** Collects the device's push and analytics identifiers and sends them to the API once. */
export class DeviceInfoJob {
  start(): void {
    void this.run().catch(() => undefined);
  }

  private async run(): Promise<void> {
    const record: Record<string, unknown> = {};
    try {
      const instanceId = await CloudMessaging.getInstanceId();
      record.firb_instance_id = instanceId;
      if (hasValue(instanceId)) {
        AnalyticsHelper.setUserProperty('firb_instance_id', instanceId);
        AppConfig.firb_instance_id = instanceId;
      }
    } catch {
      // sent without it
    }
    try {
      const token = await CloudMessaging.getToken();
      record.fcm_token = token;
      AppConfig.fcm_token = token;
    } catch {
      // sent without it
    }
    // read after both lookups: a token or push id that arrived meanwhile goes along
    const uuid = AppConfig.uuid;
    record.uuid = uuid;
    if (hasValue(uuid)) AnalyticsHelper.setUserProperty('uuid', uuid);
    record.device_id = AppInfo.UUID;
    record.last_province = AppConfig.current_province_id;
    if (AppConfig.ios) record.registration_id = AppConfig.apns_token;
    record.user_pseudo_id = AppInfo.USER_PSEUDO_ID;
    record.player_id = AppConfig.onesignalDevice?.player_id;

    const body = Object.fromEntries(Object.entries(record).filter(([, v]) => hasValue(v)));
    await commonApi.pushDeviceInfo(body).catch(() => undefined);
  }
}
