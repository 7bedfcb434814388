/** The warning of a screen opened for a pupil or child in no class. */
export const NO_CLASS_WARNING = 'Pelajar ini tidak dimasukkan ke dalam kelas.';

/**
 * One notice posted a moment after a screen asks for it (so that it shows over the screen, not
 * under its entry), at most one waiting at a time; `cancel` drops a waiting one when the screen
 * goes.
 */
export class DelayedNotice {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly post: () => void,
    private readonly delayMs = 100,
  ) {}

  schedule(): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.post();
    }, this.delayMs);
  }

  cancel(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}
