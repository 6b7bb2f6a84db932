import type { AppExit } from '../AppExit';

/**
 * A script may close only a tab it opened itself; in any other tab the browser ignores the
 * request and the page stays, which is all a web page can do.
 */
export class WebAppExit implements AppExit {
  constructor(private readonly win: Pick<Window, 'close'> = window) {}

  exit(): Promise<void> {
    this.win.close();
    return Promise.resolve();
  }
}
