/** The main slice's state: the host properties of the opening and what requests take from them. */
import type { HostProps } from '../../host/hostProps';

export interface MainState {
  apiUrl: string;
  apiKey: string;
  nativeProps: HostProps;
}

export const initialMainState: MainState = { apiUrl: '', apiKey: '', nativeProps: {} };
