/*
 * Checks the browser download with mocks for `fetch`, `document` and the object URL functions.
 * `beforeEach` installs a document whose created anchors land in `anchors`, and each test sets
 * `fetch` through `answer`. The assertions then read the anchors and mocks to see whether a
 * download was started.
 */
import { fileDownloads } from './files.web';

type Anchor = { href: string; download: string; rel: string; click: jest.Mock; remove: jest.Mock };

const anchors: Anchor[] = [];
const request = {
  url: 'https://base.sorvel.test/scheduling/scheduling-attempts/poll-1/export',
  headers: { Authorization: 'Bearer token-alex' },
  fileName: '1718352000000.xlsx',
  mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

function answer(status: number) {
  return jest.fn(async () => ({
    status,
    // The other statuses carry a body too, so it is the status, not an empty body, that has to
    // stop the download.
    arrayBuffer: async () =>
      new TextEncoder().encode(status === 200 ? 'PK…' : '{"error":"Forbidden"}').buffer,
  }));
}

beforeEach(() => {
  // Emptied in place, because the tests and the `createElement` mock share this one array.
  anchors.length = 0;
  Object.assign(globalThis, {
    document: {
      createElement: () => {
        const anchor: Anchor = {
          href: '',
          download: '',
          rel: '',
          click: jest.fn(),
          remove: jest.fn(),
        };
        anchors.push(anchor);
        return anchor;
      },
      body: { appendChild: jest.fn() },
    },
  });
  URL.createObjectURL = jest.fn(() => 'blob:sorvel/1');
  URL.revokeObjectURL = jest.fn();
});

it('hands a 200 answer to the browser as a download under the given name', async () => {
  const fetch = answer(200);
  globalThis.fetch = fetch as unknown as typeof globalThis.fetch;
  await expect(fileDownloads.downloadAndOpen(request)).resolves.toEqual({
    status: 200,
    saved: true,
  });
  expect(fetch).toHaveBeenCalledWith(request.url, { headers: request.headers });
  expect(anchors).toHaveLength(1);
  expect(anchors[0]).toMatchObject({ href: 'blob:sorvel/1', download: '1718352000000.xlsx' });
  expect(anchors[0]!.click).toHaveBeenCalled();
});

// 204 lies within the 200 to 299 range of `response.ok`, so this case fails if the check for
// exactly 200 is loosened to that.
it.each([403, 204, 500])('saves nothing for an answer of %i', async (status) => {
  globalThis.fetch = answer(status) as unknown as typeof globalThis.fetch;
  await expect(fileDownloads.downloadAndOpen(request)).resolves.toEqual({ status, saved: false });
  expect(anchors).toEqual([]);
  expect(URL.createObjectURL).not.toHaveBeenCalled();
});
