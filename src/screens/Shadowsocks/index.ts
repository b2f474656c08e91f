export { Shadowsocks } from './Shadowsocks';
