/*
 * Guards the table of packaged pictures against lost keys, wrong files and accidental doubles, by
 * comparing file names and not the pictures themselves.
 */
import images, { type ImageKey } from './images';

// What the jest-expo asset transform gives for a packaged file: the path it was required from.
const fileOf = (key: ImageKey) =>
  String((images[key] as { testUri: string }).testUri)
    .split('/')
    .pop();

describe('images', () => {
  it('holds every key of the table, each naming a packaged picture', () => {
    const keys = Object.keys(images);
    // The exact count makes a dropped key fail here; adding or removing a picture means changing
    // this number too.
    expect(keys).toHaveLength(191);
    for (const key of keys) expect(fileOf(key as ImageKey)).toMatch(/\.(png|gif)$/);
  });

  it('gives addGray and ic_add_disabled the same picture', () => {
    expect(images.addGray).toBe(images.ic_add_disabled);
  });

  it('names a different picture for every other key', () => {
    // One key of the known pair is left out, so any remaining repeat makes the set smaller than
    // the list. Only the last path segment is compared, so equal file names in two folders count
    // as a repeat.
    const files = Object.keys(images)
      .filter((key) => key !== 'addGray')
      .map((key) => fileOf(key as ImageKey));
    expect(new Set(files).size).toBe(files.length);
  });

  it.each<[ImageKey, string]>([
    ['Location', 'location.png'],
    ['sorvel_invites_logo', 'logo_sorvel_new.png'],
    ['FilterIcon', 'ic_Filter_xxxhdpi.png'],
    ['designMeeting', 'ic_invite_1.png'],
    ['ic_invites_deselect', 'invites_deselect.png'],
    ['emailPopUp', 'email-popup.png'],
    ['delete', 'Delete.png'],
    ['dark_timezone', 'grey_timezone.png'],
    ['scroll_for_dark', 'scroll_for_dark.gif'],
    ['Scroll_for_light', 'Scroll_for_light.gif'],
    ['eventsSelected', 'Events_selected.png'],
    ['SplashLogo', 'sorvel_logo.png'],
    ['green_right', 'green_right.png'],
  ])('packs %s as %s', (key, file) => {
    // Upper and lower case matter in both columns, and a key often does not reveal its file.
    expect(fileOf(key)).toBe(file);
  });
});
