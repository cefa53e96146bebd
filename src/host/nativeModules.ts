import { NativeModules } from 'react-native';
import { closeOpening, isModuleClosed } from './opening';

/** One call the screens made to the host, as the recording stand-in keeps it. */
export interface HostCall {
  module: 'DismissViewControllerManager' | 'ShareManager' | 'Share' | 'Clipboard' | 'Linking';
  method: string;
  args: unknown[];
}

type Listener = (call: HostCall) => void;

const calls: HostCall[] = [];
const listeners = new Set<Listener>();

/** Records a host call; the web preview and tests read and subscribe to these. */
export function recordHostCall(call: HostCall): void {
  calls.push(call);
  listeners.forEach(listener => listener(call));
}

export const hostCallLog = {
  all: (): readonly HostCall[] => calls,
  clear: (): void => {
    calls.length = 0;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

interface DismissModule {
  backToNativePage(): void;
}

interface ShareModule {
  shareAccessCode(deviceId: unknown, passcodeId: unknown, sharingUid: unknown): void;
  downloadQRCode(deviceId: unknown): void;
  downloadSensorHistory(deviceId: unknown, deviceName: unknown): void;
}

function native<T>(name: string): T | undefined {
  return (NativeModules as Record<string, T | undefined>)[name];
}

export const DismissViewControllerManager: DismissModule = {
  backToNativePage() {
    // Once per opening: a late continuation or a second close control must not pop the host's
    // own screen.
    if (!closeOpening()) {
      return;
    }
    recordHostCall({
      module: 'DismissViewControllerManager',
      method: 'backToNativePage',
      args: [],
    });
    native<DismissModule>('DismissViewControllerManager')?.backToNativePage();
  },
};

/** Hands control back to the host: Done, Cancel, Discard and the close buttons all end here. */
export function leaveToHost(): void {
  DismissViewControllerManager.backToNativePage();
}

// A closed module hands the host nothing more.
export const ShareManager: ShareModule = {
  shareAccessCode(deviceId, passcodeId, sharingUid) {
    if (isModuleClosed()) {
      return;
    }
    const args = [deviceId, passcodeId, sharingUid];
    recordHostCall({ module: 'ShareManager', method: 'shareAccessCode', args });
    native<ShareModule>('ShareManager')?.shareAccessCode(deviceId, passcodeId, sharingUid);
  },
  downloadQRCode(deviceId) {
    if (isModuleClosed()) {
      return;
    }
    recordHostCall({ module: 'ShareManager', method: 'downloadQRCode', args: [deviceId] });
    native<ShareModule>('ShareManager')?.downloadQRCode(deviceId);
  },
  downloadSensorHistory(deviceId, deviceName) {
    if (isModuleClosed()) {
      return;
    }
    const args = [deviceId, deviceName];
    recordHostCall({ module: 'ShareManager', method: 'downloadSensorHistory', args });
    native<ShareModule>('ShareManager')?.downloadSensorHistory(deviceId, deviceName);
  },
};
