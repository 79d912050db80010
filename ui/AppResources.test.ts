/*
 * Checks by identity that the record shares the image table.
 */
import images from '../common/images';
import AppResources from './AppResources';

it('gives the same image table as the direct import', () => {
  expect(AppResources.images).toBe(images);
});
