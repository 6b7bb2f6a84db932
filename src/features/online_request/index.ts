export type { OnlineRequestArgs } from './domain/onlineRequest';
