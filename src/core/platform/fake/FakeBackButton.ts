import type { BackButton } from '../BackButton';

export class FakeBackButton implements BackButton {
  /** The last value the app reported. */
  canPop = false;
  /** How many back presses went outside the app (leaving the page, exiting). */
  outsideCalls = 0;
  private readonly listeners = new Set<() => void>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** A back press, as the user makes it. */
  press(): void {
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(onBack: () => void): () => void {
    const listener = () => onBack();
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  setCanPop(canPop: boolean): void {
    this.canPop = canPop;
  }

  goBackOutside(): void {
    this.outsideCalls += 1;
  }
}
