import { useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { flushSync } from 'react-dom';
import { headingSize } from '../textSizes';
import { appMessages, MESSAGE_BAR_MS, type MessageQueue } from './MessageQueue';
import './messageBar.css';

/**
 * Draws the message bar of the queue at the foot of the screen. Mounted once for the whole app,
 * beside the navigator's stack, so a message outlives the screen that showed it, but not the app
 * around it: when the host goes (a restart rebuilds the app) the queue is emptied. The live
 * region stays in place between messages, so screen readers announce each new one.
 */
export function MessageBarHost({ queue = appMessages }: { queue?: MessageQueue }) {
  const message = useSyncExternalStore(queue.subscribe, queue.current, queue.current);

  useEffect(() => () => queue.clear(), [queue]);

  // The bar's height (0 between messages), for what floats over the screen's foot to rise above.
  const region = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = region.current;
    const root = document.documentElement.style;
    if (!element) return;
    const publish = () =>
      root.setProperty('--message-bar-height', `${element.getBoundingClientRect().height}px`);
    publish();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(publish);
    observer?.observe(element);
    return () => {
      observer?.disconnect();
      root.removeProperty('--message-bar-height');
    };
  }, []);

  const id = message?.id;
  const durationMs = message?.durationMs ?? MESSAGE_BAR_MS;
  useEffect(() => {
    if (id === undefined) return;
    const timer = setTimeout(() => queue.close(id), durationMs);
    return () => clearTimeout(timer);
  }, [queue, id, durationMs]);

  const ok = () => {
    if (!message) return;
    // The bar is gone from the page before the caller's reaction runs.
    flushSync(() => queue.close(message.id));
    message.onOk?.();
  };

  return (
    <div ref={region} className="message-bar-region" role="status">
      {message ? (
        <div key={message.id} className="message-bar">
          <p className="message-bar-text" style={{ fontSize: headingSize() }}>
            {message.text}
          </p>
          {message.plain ? null : (
            <button type="button" className="message-bar-action" onClick={ok}>
              Ok
            </button>
          )}
        </div>
      ) : null}
    </div>
  );
}
