import type { AxiosProgressEvent } from 'axios';

/**
 * The time limits of one exchange, in place of one deadline for all of it (which fails a
 * large reply or an upload on a slow link that is still moving): the exchange is given up
 * when nothing arrives for the limit, counted from the start (the connection and the first
 * data) and again from every piece of data received. An upload has no limit while its body
 * is being sent, only once the platform reports it all sent.
 */
export class IdleWatchdog {
  private readonly abort = new AbortController();
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** True once the limit passed without data: the exchange was given up for that. */
  expired = false;

  constructor(
    private readonly limitMs: number,
    private readonly upload: boolean,
  ) {
    if (!upload) this.arm();
  }

  get signal(): AbortSignal {
    return this.abort.signal;
  }

  /** Data of the reply arrived. */
  readonly onDownloadProgress = (): void => this.arm();

  /** Part of the request body went out. */
  readonly onUploadProgress = (event: AxiosProgressEvent): void => {
    const sent = event.total !== undefined && event.total > 0 && event.loaded >= event.total;
    if (!this.upload || sent) this.arm();
    else this.disarm();
  };

  stop(): void {
    this.disarm();
  }

  private arm(): void {
    this.disarm();
    this.timer = setTimeout(() => {
      this.expired = true;
      this.abort.abort();
    }, this.limitMs);
  }

  private disarm(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
