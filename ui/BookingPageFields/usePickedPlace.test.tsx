/*
 * Runs the hook inside a real stack navigator, because it both reads its route's parameters and
 * writes them back. StepScreen prints the picked place and its own parameters as JSON, and
 * PlaceSearch plays the search that returns with a choice. A test opens the step with openStep,
 * travels to the search and back with pick, then parses the printed JSON.
 */
import '../../i18n';

import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import images from '../../common/images';
import { PlaceField } from './BookingPageFields';
import { usePickedPlace } from './usePickedPlace';
import type { RootStackParamList } from '../../common/RouteNames';

const Stack = createStackNavigator<RootStackParamList>();
/**
 * Shared at module level because the navigator renders StepScreen, so a test cannot hand it a
 * mock; the calls are cleared before each test.
 */
const showError = jest.fn();

function StepScreen({ route }: { route: { params?: object } }) {
  const picked = usePickedPlace(showError);
  return (
    <>
      <PlaceField place={picked} clearIcon={images.cross_gray} testIDPrefix="step" />
      <Text testID="picked">{JSON.stringify(picked.place)}</Text>
      <Text testID="step-params">{JSON.stringify(route.params ?? {})}</Text>
    </>
  );
}

// The place search returns to the step below with its choice merged into the step's parameters.
function PlaceSearch({
  navigation,
  route,
}: {
  navigation: { popTo: (name: string, params: object, options: object) => void };
  route: { params?: object };
}) {
  // The merge adds the choice to the parameters the step already has, so isEdit survives the
  // return. Without it the new object would replace them and the later check for { isEdit: false }
  // would fail.
  const handBack = (description: string, place_id: string) =>
    navigation.popTo('BookingPageCreationStepOne', { description, place_id }, { merge: true });
  return (
    <>
      <Text testID="search-params">{JSON.stringify(route.params)}</Text>
      <Pressable onPress={() => handBack('Harbour Hall, Pier 4', 'ChIJ-harbour')}>
        <Text>Harbour Hall</Text>
      </Pressable>
      <Pressable onPress={() => handBack('x'.repeat(256), 'ChIJ-long')}>
        <Text>Too long</Text>
      </Pressable>
    </>
  );
}

async function openStep() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator
        initialRouteName="BookingPageCreationStepOne"
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen
          name="BookingPageCreationStepOne"
          component={StepScreen as never}
          initialParams={{ isEdit: false }}
        />
        <Stack.Screen name="GooglePlacesInput" component={PlaceSearch as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // An empty async act lets the navigator's pending updates finish before the test touches the
  // screen.
  await act(async () => {});
  return navigation;
}

async function pick(text: string) {
  // The row opens the search whether or not a place is held, so pick can be called twice in one
  // test.
  fireEvent.press(screen.getByTestId('step-location-row'));
  await act(async () => {});
  expect(JSON.parse(screen.getByTestId('search-params').props.children)).toEqual({
    type: 'BOOKING_PAGE',
  });
  fireEvent.press(screen.getByText(text));
  await act(async () => {});
}

/**
 * JSON.stringify leaves out undefined values, so once the hook has emptied description and
 * place_id, only { isEdit: false } is left to read.
 */
const stepParams = () => JSON.parse(screen.getByTestId('step-params').props.children as string);
const picked = () => JSON.parse(screen.getByTestId('picked').props.children as string);

beforeEach(() => showError.mockClear());

describe('the picked place', () => {
  it('takes the place the search hands back once, and empties the hand-back', async () => {
    await openStep();
    await pick('Harbour Hall');
    expect(screen.getByText('Harbour Hall, Pier 4')).toBeTruthy();
    expect(picked()).toEqual({ id: 'ChIJ-harbour', text: 'Harbour Hall, Pier 4', type: 'GEO' });
    expect(stepParams()).toEqual({ isEdit: false });
    expect(showError).not.toHaveBeenCalled();
  });

  it('refuses a place of more than 255 characters and keeps the one it had', async () => {
    await openStep();
    await pick('Harbour Hall');
    // This choice is 256 characters long, one over the limit. The hook empties the parameters
    // before it checks the length, so a refused choice leaves none behind either, while the first
    // place stays.
    await pick('Too long');
    expect(showError).toHaveBeenCalledWith('Location field limited to 255 Characters.');
    expect(picked()).toMatchObject({ text: 'Harbour Hall, Pier 4' });
    expect(stepParams()).toEqual({ isEdit: false });
  });

  it('forgets the place and its text at the cross', async () => {
    await openStep();
    await pick('Harbour Hall');
    fireEvent.press(screen.getByTestId('step-location-clear'));
    expect(picked()).toBeNull();
    expect(screen.getByText('Where will this happen?')).toBeTruthy();
  });
});
