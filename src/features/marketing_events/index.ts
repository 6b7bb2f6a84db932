export { marketingEventSchema, type MarketingEvent } from './domain/MarketingEvent';
export { MarketingEventsControllerKey, registerMarketingEvents } from './register';
