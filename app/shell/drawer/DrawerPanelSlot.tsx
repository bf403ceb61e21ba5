import { type DrawerContentComponentProps, getDrawerStatusFromState } from '@react-navigation/drawer';
import { useEffect, useState } from 'react';
import { lateScreen } from '../../ui/base/lateScreen';
import { loadIconSet } from '../../ui/icons/iconSet';
import { drawerVersionState } from './drawerVersionState';

// a panel whose code could not be downloaded shows the message in its place until it can
const MenuDrawer = lateScreen(() => import('./MenuDrawer'));

/**
 * The drawer's panel, mounted (and its code loaded) when the drawer first opens, so a start
 * draws only what it shows. The version and developer-mode state are taken when `Home` is
 * created, as the panel would have taken them there.
 */
export function DrawerPanelSlot(props: DrawerContentComponentProps) {
  const [versionState] = useState(drawerVersionState);
  const open = getDrawerStatusFromState(props.state) === 'open';
  const [opened, setOpened] = useState(open);
  useEffect(() => {
    if (!open) return;
    setOpened(true);
    // the panel's glyphs come with the glyph table: fetched beside the panel's code
    loadIconSet().catch(() => {});
  }, [open]);
  if (!open && !opened) return null;
  return <MenuDrawer {...props} versionState={versionState} />;
}

export default DrawerPanelSlot;
