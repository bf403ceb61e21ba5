/** The discovery tab's screen name in its events. */
export const SCREEN_NAME = 'TabDiscovery';
