import '../../i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import AppConstants from '../../common/AppConstants';
import { EventBus } from '../../common/eventBus';
import images from '../../common/images';
import { GrouppollAppHeader, type GrouppollAppHeaderProps } from './GrouppollAppHeader';

function header(props: Partial<GrouppollAppHeaderProps> = {}) {
  const calls: string[] = [];
  const checks = EventBus.addEventListener(AppConstants.CHECK_NETWORK, () => calls.push('check'));
  render(
    <GrouppollAppHeader
      headerTitle="Quarterly planning workshop"
      onBackButtonPress={() => calls.push('back')}
      settingsOnTap={() => calls.push('settings')}
      onOptionsPress={() => calls.push('options')}
      {...props}
    />,
  );
  return { calls, stop: () => checks.remove() };
}

describe('GrouppollAppHeader', () => {
  it('shows the title on one line and goes back from its back button', () => {
    const { calls, stop } = header();
    expect(screen.getByRole('header', { name: 'Quarterly planning workshop' }).props).toMatchObject(
      { numberOfLines: 1 },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back button' }));
    expect(calls).toEqual(['back']);
    stop();
  });

  it.each([
    ['a wizard step', {}, 'Settings', ['settings'], true],
    [
      'the preview (a spacer that still opens the settings)',
      { isSettings: true },
      'Settings',
      ['settings'],
      false,
    ],
    ['an organiser view', { isOrganiserview: true }, ' Options', ['check', 'options'], false],
    [
      'an organiser view of settings',
      { isOrganiserview: true, isSettings: true },
      ' Options',
      ['check', 'options'],
      false,
    ],
  ])('on %s the right-hand control opens what it names', (_, props, name, expected, drawsGear) => {
    const { calls, stop } = header(props);
    const control = screen.getByRole('button', { name });
    expect(screen.queryAllByRole('button')).toHaveLength(2);
    const pictures = screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source);
    expect(pictures.includes(images.setting_light)).toBe(drawsGear);
    fireEvent.press(control);
    expect(calls).toEqual(expected);
    stop();
  });

  it('does nothing on a tap without a handler', () => {
    render(<GrouppollAppHeader headerTitle="Settings" isSettings />);
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back button' }));
  });
});
