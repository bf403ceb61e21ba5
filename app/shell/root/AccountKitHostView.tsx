import { useEffect, useState } from 'react';
import { Modal } from 'react-native';
import { AccountKitSlot, type PendingPhoneLogin } from '../../platform/AccountKitSlot';
import { BackHandlerLayer } from '../../platform/BackHandler';
import { lateScreen } from '../../ui/base/lateScreen';

// drawn only while a phone verification runs: its code stays out of the start
const AccountKitScreen = lateScreen(() => import('../../platform/AccountKitScreen'));

function cancelLogin(id: number) {
  void import('../../platform/AccountKit').then((m) => m.AccountKitHost.cancel(id));
}

/** The phone sign-in kit's screen, over everything while the kit's login is open. */
export function AccountKitHostView() {
  const [login, setLogin] = useState<PendingPhoneLogin | null>(null);

  useEffect(() => AccountKitSlot.subscribe(setLogin), []);

  useEffect(() => {
    if (!login) return undefined;
    const sub = BackHandlerLayer.addEventListener('hardwareBackPress', () => {
      cancelLogin(login.id);
      return true;
    });
    return () => sub.remove();
  }, [login]);

  if (!login) return null;
  // the back key and Escape (which the window itself answers) close the kit as its own close does
  return (
    <Modal visible animationType="none" onRequestClose={() => cancelLogin(login.id)}>
      <AccountKitScreen key={login.id} login={login} />
    </Modal>
  );
}
