import '@/main';
