import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

export type DownloadRequest = {
  url: string;
  headers: Record<string, string>;
  /** The name of the saved file, such as "1718352000000.xlsx". */
  fileName: string;
  /** The type offered to the viewer that opens the file. */
  mimeType: string;
};

/** `status` is the HTTP status of the answer; `saved` whether a file was kept. */
export type DownloadResult = { status: number; saved: boolean };

export interface FileDownloads {
  /**
   * Downloads the address into a file of the app's documents and opens it in the system's viewer.
   * A file is kept and opened only when the service answered 200: any other answer's body (an
   * error page, an empty body) is removed again. Rejects when no answer came.
   */
  downloadAndOpen(request: DownloadRequest): Promise<DownloadResult>;
}

export const fileDownloads: FileDownloads = {
  async downloadAndOpen({ url, headers, fileName, mimeType }) {
    const directory = FileSystem.documentDirectory;
    if (!directory) throw new Error('The device offers no documents folder');
    const target = directory + fileName;
    const answer = await FileSystem.downloadAsync(url, target, { headers });
    if (answer.status !== 200) {
      await FileSystem.deleteAsync(target, { idempotent: true });
      return { status: answer.status, saved: false };
    }
    if (await Sharing.isAvailableAsync()) {
      await Sharing.shareAsync(answer.uri, { mimeType, dialogTitle: fileName });
    }
    return { status: answer.status, saved: true };
  },
};
