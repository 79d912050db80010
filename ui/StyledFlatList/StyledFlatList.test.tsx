/*
 * Renders the list with two items and checks that FlatList's own props still work through the
 * wrapper while the background stays transparent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { StyledFlatList } from './StyledFlatList';

describe('StyledFlatList', () => {
  it('draws the items it is given on a transparent background, whatever background is asked for', () => {
    const onEndReached = jest.fn();
    render(
      <StyledFlatList
        testID="list"
        data={[
          { id: 'a', title: 'Team sync' },
          { id: 'b', title: 'Lunch' },
        ]}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => <Text>{item.title}</Text>}
        ListEmptyComponent={<Text>empty</Text>}
        onEndReached={onEndReached}
        style={{ backgroundColor: 'red', marginTop: 8 }}
      />,
    );
    expect(screen.getByText('Team sync')).toBeTruthy();
    expect(screen.getByText('Lunch')).toBeTruthy();
    // The empty component may appear only when data has no items.
    expect(screen.queryByText('empty')).toBeNull();
    const list = screen.getByTestId('list');
    // The wrapper puts its own style last, so red loses, but the margin of 8 passes through.
    expect(StyleSheet.flatten(list.props.style)).toMatchObject({
      backgroundColor: 'transparent',
      marginTop: 8,
    });
    // Calls the handler directly, without any scrolling.
    fireEvent(list, 'onEndReached');
    expect(onEndReached).toHaveBeenCalled();
  });
});
