import { expectSansSerifText } from './fonts';
import { samplePage } from './samplePage';

const page = samplePage();

/**
 * A screen of many lines in the sans-serif face, all of which leave the page a moment after the
 * check has begun to look at them, as a closing sheet or a toast that times out does; with
 * `staying` a line in a serif face that stays.
 */
async function leavingScreen(staying?: string): Promise<void> {
  const lines = Array.from({ length: 600 }, (_, n) => `<p class="leaving">Line ${n}</p>`).join('');
  await page().setContent(`
    <body style="font-family: sans-serif">
      ${staying ? `<p style="font-family: serif">${staying}</p>` : ''}
      ${lines}
      <script>
        new MutationObserver((changes, observer) => {
          observer.disconnect();
          setTimeout(() => document.querySelectorAll('.leaving').forEach((line) => line.remove()), 30);
        }).observe(document.body, { attributes: true, subtree: true, attributeFilter: ['data-font-probe'] });
      </script>
    </body>`);
}

describe('the drawn fonts of a screen whose text is leaving', () => {
  it('passes over the lines that have left the page', async () => {
    await leavingScreen();
    await expect(expectSansSerifText(page(), 'body', 'the sample')).resolves.toBeUndefined();
  });

  it('still finds the serif line that stays', async () => {
    await leavingScreen('Set in a serif face');
    await expect(expectSansSerifText(page(), 'body', 'the sample')).rejects.toThrow(
      /Text drawn in a serif face on the sample:\n.*Set in a serif face/,
    );
  });
});
