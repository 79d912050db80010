import { expectAccessible } from './accessibility';
import { samplePage } from './samplePage';
import { COLOURS } from './prescribedColours';

// A badge in the design's white on secondary 300 that shows a moment after the check begins, as
// a sheet's badge does while the sheet slides in, with no animation the check could wait for.
const lateBadge = (afterMs: number) => `
  <!doctype html>
  <html lang="en"><head><title>Sheet</title></head><body style="font-family: sans-serif">
  <main>
    <h1>Sheet</h1>
    <span id="badge" style="color:#ffffff;background:#33b6ff;font-size:12px;visibility:hidden">New</span>
    <button id="go">Go</button>
  </main>
  <script>
    setTimeout(() => { document.getElementById('badge').style.visibility = 'visible'; }, ${afterMs});
  </script>
  </body></html>`;

// A month calendar on its first day: today is one digit in the calendar's blue.
const firstOfMonth = `
  <!doctype html>
  <html lang="en"><head><title>Calendar</title></head><body style="font-family: sans-serif">
  <main>
    <h1>January</h1>
    <span id="today" style="color:#00adf5;background:#ffffff;font-size:16px">1</span>
    <span>2</span>
    <button id="go">Go</button>
  </main>
  </body></html>`;

const page = samplePage();

describe('the accessibility check and the pairs the design prescribes', () => {
  it('finds a prescribed pair that shows only after its first look', async () => {
    await page().setContent(lateBadge(450));
    await expectAccessible(page(), 'late badge', {
      prescribedColours: [COLOURS.badge],
      mainAction: page().locator('#go'),
    });
  });

  it('finds a prescribed pair on a single digit, which axe leaves undecided', async () => {
    await page().setContent(firstOfMonth);
    await expectAccessible(page(), 'first of the month', {
      prescribedColours: [COLOURS.calendarToday],
      mainAction: page().locator('#go'),
    });
  });

  it('still fails on a pair that never shows', async () => {
    await page().setContent(lateBadge(60_000));
    await expect(
      expectAccessible(page(), 'late badge', {
        prescribedColours: [COLOURS.badge],
        mainAction: page().locator('#go'),
      }),
    ).rejects.toThrow('allowed but not found: Badge, mono 100 on secondary 300');
  });
});
