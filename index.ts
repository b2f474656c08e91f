import { registerApp } from '@/registerApp';

registerApp();
