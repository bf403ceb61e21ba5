import { type DbObject, RealmDbHelper } from './RealmDbHelper';
import { CONFIG_KEY, readConfig, updateConfig } from './configRecord';
import { plainRecord } from './writeLater';

function readFlag(property: string): boolean {
  try {
    return readConfig()?.[property] === true;
  } catch {
    return false;
  }
}

function hint(property: string) {
  return {
    write: () => updateConfig((config) => (config[property] = true)),
    read: () => readFlag(property),
  };
}

const saveDeal = hint('show_save_deal_popover');
const filterButton = hint('filter_button_popover_visible');
const tabDiscovery = hint('tab_discovery_button_popover_visible');
const tabBooking = hint('tab_booking_button_popover_visible');
const bookingDatePicker = hint('booking_change_date_button_popover_visible');

/**
 * The single settings record, as start-up and the first screen use it (what only later screens use
 * is `LateConfigDb`). Never throws: readers fall back, writers drop the change.
 */
export const ConfigDb = {
  /** Upserts the record with `config_key` 1; `done` gets the stored record, or `defaultConfig` on failure. */
  set(config: unknown, done?: (config: any) => void): void {
    let reported = false;
    const report = (value: unknown) => {
      if (reported) return;
      reported = true;
      try {
        done?.(value);
      } catch {
        // the caller's own failure
      }
    };
    RealmDbHelper.getRealmOpen()
      .then((realm) =>
        realm.write(() => {
          report(
            realm.create('Config', { ...(plainRecord(config) ?? {}), config_key: CONFIG_KEY }, 'modified'),
          );
        }),
      )
      .catch(() => report(RealmDbHelper.defaultConfig));
  },

  /** The stored settings, live; nothing when there is none or both reads fail. */
  get(): DbObject | undefined {
    return readConfig();
  },

  getTrackingConfig(): Record<string, any> {
    try {
      return readConfig()?.tracking ?? {};
    } catch {
      return {};
    }
  },

  /** Keeps the time of the first opening of the main tabs. */
  setFirstOpenTime(): void {
    updateConfig((config) => {
      if ((config.first_open_time ?? -1) < 1) config.first_open_time = Date.now();
    });
  },

  saveDealPopoverVisible: saveDeal.write,
  hasVisibleSaveDealPopover: saveDeal.read,
  filterButtonPopoverVisible: filterButton.write,
  hasVisibleFilterButtonPopover: filterButton.read,
  tabDiscoveryPopoverVisible: tabDiscovery.write,
  hasVisibleTabDiscoveryPopover: tabDiscovery.read,
  tabBookingPopoverVisible: tabBooking.write,
  hasVisibleTabBookingPopover: tabBooking.read,
  bookingDatePickerPopoverVisible: bookingDatePicker.write,
  hasVisibleBookingDatePickerPopover: bookingDatePicker.read,
};
