import { shadowsocksActions } from '../slices/shadowsocks';
import { store } from '../store';

/** Shows the instruction sheet for the node, given as Base64 of its JSON text. */
export const open = (data: string): void => {
  store.dispatch(shadowsocksActions.open(data));
};

export const close = (): void => {
  store.dispatch(shadowsocksActions.close());
};
