/*
 * Checks the video tool menu from both sides: what the closed field shows for a given code, and
 * what the opened list offers and reports. `value` is a fixed prop and `setValue` a mock, so
 * picking an entry never changes the field's own text here. Tests that need the list press the
 * field first, since the entries are looked up only after opening.
 */
import '../../i18n';

import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import images from '../../common/images';
import { DropDownMenu, type VideoToolOption } from './DropDownMenu';

// The list a creation step builds: Zoom connected, Google Meet connected as a secondary
// calendar, Teams not connected.
const tools: VideoToolOption[] = [
  { label: 'Zoom', value: '1', isActive: true },
  { label: 'Google Meet', value: '2', isActive: true },
  { label: 'Microsoft Team', value: '3', isActive: false },
];

/**
 * Renders the menu and returns the `setValue` mock, whose recorded calls show which codes were
 * reported.
 */
function menu(value: string, data: readonly VideoToolOption[] = tools) {
  const setValue = jest.fn();
  render(<DropDownMenu data={data} value={value} setValue={setValue} />);
  return setValue;
}

const field = () => screen.getByTestId('video-tool-field');
/**
 * Collects picture sources in tree order, so a comparison also fixes the order: the tool's
 * picture, if there is one, then the arrow.
 */
const picturesIn = (element: ReturnType<typeof field>) =>
  within(element)
    .UNSAFE_queryAllByType(Image)
    .map((image) => image.props.source);

describe('DropDownMenu', () => {
  // Covers codes the list cannot resolve. Code 3 is missing from the shortened list and code 4
  // from the empty one, yet both still show a name and picture. The unknown code 7 falls back to
  // "Select" with no picture, just like an empty value.
  it.each([
    ['', tools, 'Select', []],
    ['2', tools, 'Google Meet', [images.gmeet]],
    ['3', tools.slice(0, 2), 'Microsoft Team', [images.ms_icon]],
    ['4', [], 'Cisco Webex', [images.cisco_icon]],
    ['7', tools, 'Select', []],
  ])('value %p shows "%s" with its picture', (value, data, text, pictures) => {
    menu(value, data);
    expect(within(field()).getByText(text)).toBeTruthy();
    expect(picturesIn(field())).toEqual([...pictures, images.up_down_arrow]);
  });

  it('shows the label the screen gave for the chosen code', () => {
    // A label in the list takes precedence over the built-in name for the same code.
    menu('1', [{ label: 'Zoom (work)', value: '1', isActive: true }]);
    expect(within(field()).getByText('Zoom (work)')).toBeTruthy();
  });

  it('opens the list in the given order, badges only the entries that are exactly active', () => {
    menu('', [
      ...tools,
      { label: 'Cisco Webex', value: '4', isActive: 'true' as unknown as boolean },
    ]);
    fireEvent.press(field());
    const rows = screen.getAllByRole('menuitem');
    // Each entry is named by what it shows, its badge included.
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // The pattern matches any non-empty text, and the first match in a row is its label; a badge
    // comes after it.
    expect(rows.map((row) => within(row).getAllByText(/./)[0]!.props.children)).toEqual([
      'Zoom',
      'Google Meet',
      'Microsoft Team',
      'Cisco Webex',
    ]);
    expect(rows.map((row) => within(row).queryByText('Connected') !== null)).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });

  // The second case picks the current tool again: it is still reported and still closes the list,
  // not treated as a no-op.
  it.each([
    ['an unconnected tool', '', 'Microsoft Team', '3'],
    ['the tool already chosen', '1', 'Zoom', '1'],
  ])('picking %s reports its code and closes the list', (_case, value, label, code) => {
    const setValue = menu(value);
    fireEvent.press(field());
    fireEvent.press(screen.getByRole('menuitem', { name: label }));
    // Comparing the whole call list proves exactly one call with the code as its sole argument.
    expect(setValue.mock.calls).toEqual([[code]]);
    expect(screen.queryByTestId('video-tool-list')).toBeNull();
  });

  it('opens an empty list when given no tools', () => {
    menu('', []);
    fireEvent.press(field());
    // The list container is drawn even without entries, so opening is visible and the row count
    // can be checked separately.
    expect(screen.getByTestId('video-tool-list')).toBeTruthy();
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
  });
});
