import type { DownloadRequest, DownloadResult, FileDownloads } from '../files';

/** Downloads as a test steers them: each answers `status` (or fails), and 200 keeps a file. */
export class FakeFileDownloads implements FileDownloads {
  requests: DownloadRequest[] = [];
  /** Names of the files kept, in the order saved. */
  savedFiles: string[] = [];
  status = 200;
  failure: Error | undefined;

  async downloadAndOpen(request: DownloadRequest): Promise<DownloadResult> {
    this.requests.push(request);
    if (this.failure) throw this.failure;
    if (this.status !== 200) return { status: this.status, saved: false };
    this.savedFiles.push(request.fileName);
    return { status: this.status, saved: true };
  }

  reset(): void {
    this.requests = [];
    this.savedFiles = [];
    this.status = 200;
    this.failure = undefined;
  }
}

export const fileDownloads = new FakeFileDownloads();
