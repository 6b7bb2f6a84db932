import { replySample, type ReplySample } from '../../area';

export const marketingEventReplySamples: readonly ReplySample[] = [
  replySample('GET', '/api/MarketingEvent/EV_MarketingEvent_SelectAll'),
];
