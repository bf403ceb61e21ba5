/** Remote configuration values as the service stores them: key → JSON text. */
export const DEFAULT_REMOTE_CONFIG: Record<string, string> = {
  android_update_configuration: JSON.stringify({
    latest_version_name: '0.0.1',
    latest_version_code: 1,
    force_update: false,
    update_message: '',
  }),
  ios_update_configuration: JSON.stringify({
    latest_version_name: '0.0.1',
    latest_version_code: 1,
    force_update: false,
    update_message: '',
  }),
  main_tab_config: JSON.stringify({ auto_active_tab: 'dao-xem' }),
  tab_review_config: JSON.stringify({ enable: true, tab_name: 'Trải nghiệm' }),
  nps_config: JSON.stringify({ enable: false }),
  enable_deal_detail_v2: 'true',
  max_number_image_upload: '10',
  video_config: JSON.stringify({ max_files: 1, max_duration: 1200 }),
};
