import type { DownloadRequest, DownloadResult, FileDownloads } from './files';

export type { DownloadRequest, DownloadResult, FileDownloads } from './files';

// The browser saves the answer as a download of its own; nothing is written unless the answer
// is 200, so an error page never ends up in the downloads folder.
export const fileDownloads: FileDownloads = {
  async downloadAndOpen({
    url,
    headers,
    fileName,
    mimeType,
  }: DownloadRequest): Promise<DownloadResult> {
    const answer = await fetch(url, { headers });
    if (answer.status !== 200) return { status: answer.status, saved: false };
    const blob = new Blob([await answer.arrayBuffer()], { type: mimeType });
    const address = URL.createObjectURL(blob);
    try {
      const anchor = document.createElement('a');
      anchor.href = address;
      anchor.download = fileName;
      anchor.rel = 'noopener';
      document.body.appendChild(anchor);
      anchor.click();
      anchor.remove();
    } finally {
      // The click has handed the data to the browser's download; the address is not needed after.
      setTimeout(() => URL.revokeObjectURL(address), 0);
    }
    return { status: answer.status, saved: true };
  },
};
